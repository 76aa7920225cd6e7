/*
 * Checks which fonts `loadAppFonts` requests and which of them it waits for, by replacing
 * `loadAsync` with a version whose promises finish only when the test says so.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

// Each family's load, resolved by the test.
const mockPending = new Map<string, () => void>();
jest.mock('expo-font', () => ({
  loadAsync: jest.fn((family: string | Record<string, unknown>) => {
    // The icon fonts arrive as one object, so they share a single entry under their joined names.
    const name = typeof family === 'string' ? family : Object.keys(family).join('+');
    return new Promise<void>((resolve) => mockPending.set(name, resolve));
  }),
}));

/**
 * Required here so that the module picks up the mocked `expo-font`.
 */
const { loadAppFonts } = require('./fonts') as typeof import('./fonts');

describe('loadAppFonts', () => {
  it('starts every face at once, icon fonts by the names @expo/vector-icons draws with, and waits for the start page weights alone', async () => {
    let done = false;
    const first = loadAppFonts().then(() => (done = true));
    // This is the mock's live list, so calls made later in the test show up in it too.
    const calls = (Font.loadAsync as jest.Mock).mock.calls;
    expect(calls.filter(([f]) => typeof f === 'string').map(([f]) => f)).toEqual([
      'Montserrat_300Light',
      'Montserrat_400Regular',
      'Montserrat_500Medium',
      'Montserrat_600SemiBold',
      'Montserrat_700Bold',
    ]);
    expect(calls.find(([f]) => typeof f === 'object')?.[0]).toEqual({ ...Ionicons.font, ...MaterialIcons.font });

    for (const name of ['Montserrat_400Regular', 'Montserrat_500Medium']) mockPending.get(name)!();
    // Lets pending promise callbacks run; weight 700 is still open, so `done` must stay false.
    await Promise.resolve();
    expect(done).toBe(false);
    mockPending.get('Montserrat_700Bold')!();
    await first;
    expect(done).toBe(true);
    // A later call shares the same load.
    await loadAppFonts();
    // Five text faces plus one call for both icon fonts.
    expect(calls).toHaveLength(6);
  });
});
