/*
 * Checks when UpgradePrompt offers a store version, what the dialog shows, and what each of its
 * buttons does. Every test sets up a fake store and a fixed clock, then calls `startApp`, which
 * stands for one launch. A restart is an unmount followed by another `startApp`: AsyncStorage is
 * emptied only between tests, so what one launch stored decides what the next one shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { storeVersion as adapter } from '@/platform/storeVersion';
import type { StoreVersionFake } from '@/platform/storeVersion/fake';
import { session } from '@/shell/session';

import { UpgradePrompt } from './UpgradePrompt';

/**
 * The cast only satisfies the type check; the tests need the adapter to be the fake, whose fields
 * they set and read.
 */
const store = adapter as StoreVersionFake;
const DAY = 24 * 60 * 60 * 1000;
const START = new Date('2025-03-01T10:00:00.000Z').getTime();

const release = (version: string, releaseNotes: string | null = null) => ({
  version,
  releaseNotes,
  storeUrl: 'https://store.example/tidewell',
});

// One app start: mounts the prompt and waits until it has made up its mind.
async function startApp() {
  const view = render(
    <UpgradePrompt>
      <Text>Onboarding</Text>
    </UpgradePrompt>,
  );
  // The check is a short chain of store and preference reads; let it run out.
  for (let i = 0; i < 10; i++) await act(async () => {});
  return view;
}

const isPromptShown = () => screen.queryByText('Update App?') !== null;

beforeEach(async () => {
  // The fake clock also drives `Date`, so the stored alert time can be compared exactly and days
  // can be skipped with `setSystemTime`.
  jest.useFakeTimers({ now: START });
  await session.clear();
  await AsyncStorage.clear();
  store.installed = { appName: 'Tidewell', version: '1.0.0' };
  store.release = release('1.1.0');
  store.opened = [];
});

afterEach(() => jest.useRealTimers());

it('offers a newer store version over the app with the texts and actions in order', async () => {
  store.release = release('1.1.0', 'Faster booking.\nFixes.');
  await startApp();

  expect(screen.getByText('Onboarding')).toBeTruthy();
  expect(screen.getByText('Update App?')).toBeTruthy();
  expect(
    screen.getByText('A new version of Tidewell is available! Version 1.1.0 is now available-you have 1.0.0.'),
  ).toBeTruthy();
  expect(screen.getByText('Would you like to update it now?')).toBeTruthy();
  expect(screen.getByText('Release Notes')).toBeTruthy();
  expect(screen.getByText('Faster booking.\nFixes.').props.numberOfLines).toBe(14);
  expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
    'upgrade-ignore',
    'upgrade-later',
    'upgrade-update-now',
  ]);
  // Both values are written when the dialog appears, before any button is pressed.
  expect(await AsyncStorage.multiGet(['lastTimeAlerted', 'lastVersionAlerted'])).toEqual([
    ['lastTimeAlerted', new Date(START).toISOString()],
    ['lastVersionAlerted', '1.1.0'],
  ]);
});

it.each([
  ['the store has the installed version', release('1.0.0')],
  ['the store has an older version', release('0.9.0')],
  ['the store cannot be reached', null],
])('shows nothing when %s', async (_case, storeRelease) => {
  store.release = storeRelease;
  await startApp();
  expect(isPromptShown()).toBe(false);
  expect(screen.queryByText('Release Notes')).toBeNull();
});

it('leaves out the release notes when the store has none', async () => {
  await startApp();
  expect(isPromptShown()).toBe(true);
  expect(screen.queryByText('Release Notes')).toBeNull();
});

it('is not closed by the back action', async () => {
  await startApp();
  // React Native calls `onRequestClose` for the Android back button, so calling it directly stands
  // for a back press.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(isPromptShown()).toBe(true);
});

it('after LATER stays away for 3 days, across restarts', async () => {
  const first = await startApp();
  fireEvent.press(screen.getByText('LATER'));
  expect(isPromptShown()).toBe(false);
  first.unmount();

  // The clock stood at START when the alert was stored, so the wait ends at exactly START + 3
  // days: one second earlier is still silent, the mark itself shows the dialog. The silent launch
  // in between must not store a new alert time, or the third launch would stay silent too.
  jest.setSystemTime(START + 3 * DAY - 1000);
  const second = await startApp();
  expect(isPromptShown()).toBe(false);
  second.unmount();

  jest.setSystemTime(START + 3 * DAY);
  await startApp();
  expect(isPromptShown()).toBe(true);
});

it('after IGNORE never offers that version again, but offers a later one', async () => {
  const first = await startApp();
  fireEvent.press(screen.getByText('IGNORE'));
  expect(isPromptShown()).toBe(false);
  // The press closes the dialog at once but the version is stored asynchronously; the next launch
  // must not start before the write has landed.
  await waitFor(async () => expect(await AsyncStorage.getItem('userIgnoredVersion')).toBe('1.1.0'));
  first.unmount();

  // Thirty days is well past the 3-day wait, so only the ignored version can keep the dialog away
  // here.
  jest.setSystemTime(START + 30 * DAY);
  const second = await startApp();
  expect(isPromptShown()).toBe(false);
  second.unmount();

  store.release = release('1.2.0');
  await startApp();
  expect(screen.getByText(/Version 1\.2\.0 is now available-you have 1\.0\.0\./)).toBeTruthy();
});

it('UPDATE NOW opens the store page and closes the dialog', async () => {
  await startApp();
  fireEvent.press(screen.getByText('UPDATE NOW'));
  expect(isPromptShown()).toBe(false);
  // Comparing the whole list also proves that the store page was opened once, with the release
  // that was offered.
  expect(store.opened).toEqual([release('1.1.0')]);
});
