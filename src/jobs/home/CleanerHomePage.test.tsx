/*
 * Drives the cleaner's home through its bottom bar against a faked backend and checks what the
 * tabs show, what is sent and what is stored. Each test opens the page through one helper that
 * fakes the replies, registers a cleaner controller and waits for the first loads. The unread
 * count and the controller live outside the page, so the tests read them directly to see what the
 * page did. Time moves only as the tests settle it, which lets them look at a tab change halfway.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CleanerController } from '@/data/controllers/CleanerController';
import { unreadMail } from '@/data/controllers/unreadMail';
import { registry } from '@/shell/toolkit';

import { CleanerHomePage } from './CleanerHomePage';
import { NOT_FOUND, testBackend } from '@/testing/backend';
import { CORA_SESSION, renderJobPages } from '@/testing/jobs';
import { settle } from '@/testing/pages';
import { recordSnackbars } from '@/testing/snackbars';
import { setUpPageTests } from '@/testing/world';

setUpPageTests({ session: CORA_SESSION });

const EMAILS = '/api/cleaner/get-emails';

/**
 * The backend and the controller must be in place before the pages are drawn, as the first
 * requests go out on opening. The job list is answered empty, and paths not listed get the
 * not-found reply.
 */
async function openHome(emailsReply: { json: unknown }) {
  const backend = testBackend({ paths: {
    [EMAILS]: emailsReply,
    '/api/cleaner/cleaner-job-list': { json: { Response: 'Success', data: [] } },
  }, otherwise: NOT_FOUND });
  registry.put(new CleanerController());
  renderJobPages({ '/onboarding_page': CleanerHomePage });
  await settle();
  return backend;
}

// One frame after another, as a screen draws them.
async function frames(ms: number) {
  // Steps of 16 ms: 400 ms takes 25 of them. One long wait would not give an animation its frames
  // in between.
  for (let t = 0; t < ms; t += 16) await settle(16);
}

describe('CleanerHomePage', () => {
  // The unread count outlives a test, so it is emptied here; otherwise a count stored by one test
  // could satisfy the next.
  beforeEach(() => unreadMail.set('Cleaner', ''));

  it('opens on "Job claim" and stores the unread count of its mail box', async () => {
    const backend = await openHome({ json: { Response: 'Success', unread_emails: 3, data: [] } });
    // The home asks, and so does the app-bar menu of the tab.
    expect(backend.sentTo(EMAILS)).toEqual([[['cleaner_id', '201']], [['cleaner_id', '201']]]);
    expect(screen.getByTestId('home-nav-0')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByText('Welcome to your Job Request Page')).toBeOnTheScreen();
    // The reply carries the number 3, while the store holds it as text.
    expect(unreadMail.cleanerUnreadCount).toBe('3');
  });

  it('a "Failed" mail box shows its message in red and keeps the count', async () => {
    unreadMail.set('Cleaner', '2');
    // Recording has to begin before the page opens, because the message appears during the first
    // load.
    const shown = recordSnackbars();
    await openHome({ json: { Response: 'Failed', message: 'No mail box.' } });
    // Only the first message is compared: the mail box is asked for more than once on opening, so
    // the same refusal may be shown again.
    expect(shown.map((s) => [s.title, s.message, s.duration])[0]).toEqual(['Error', 'No mail box.', 6000]);
    expect(unreadMail.cleanerUnreadCount).toBe('2');
  });

  it('walks the bar to "Wallet" over the tabs between, and back; the switch keeps its place', async () => {
    await openHome({ json: { Response: 'Success', unread_emails: 0, data: [] } });
    fireEvent(screen.getByTestId('claim-online'), 'valueChange', false);
    expect(registry.find(CleanerController).isOnline).toBe(false);
    fireEvent.press(screen.getByTestId('home-nav-3'));
    // What each tab between shows at once, loading or not.
    const tabOf: Record<string, string> = { 'schedule-pager': 'schedule', 'availability-busy': 'availability', 'availability-captured': 'availability' };
    // The tabs between are on screen only in passing, so each frame is searched and the finds are
    // gathered in a set. Availability counts whether it is caught loading or loaded.
    const seen = new Set<string>();
    for (let t = 0; t < 400; t += 16) {
      await settle(16);
      for (const id of Object.keys(tabOf)) if (screen.queryByTestId(id)) seen.add(tabOf[id]);
    }
    expect([...seen].sort()).toEqual(['availability', 'schedule']);
    // The wallet greets each visit with its dialog.
    await settle(60);
    fireEvent.press(screen.getByTestId('wallet-dialog-ok'));
    await settle();
    expect(screen.getByTestId('wallet')).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-pager')).toBeNull();
    expect(screen.queryByTestId('claim-online')).toBeNull();
    fireEvent.press(screen.getByTestId('home-nav-0'));
    await frames(400);
    // The switch was gone while the wallet was shown, so its value cannot come from the old view:
    // it is read again from the controller, which still holds false.
    expect(screen.getByTestId('claim-online')).toHaveProp('value', false);
    // It mounts every tab on the way in real time, which a loaded machine takes beyond 5 s to do.
  }, 20_000);

  it('a tap on the item of the tab shown changes nothing', async () => {
    const backend = await openHome({ json: { Response: 'Success', unread_emails: 0, data: [] } });
    // The loads made on opening are counted first, so the test holds however many there are and
    // fails only if the tap adds one.
    const loads = backend.sentTo('/api/cleaner/cleaner-job-list').length;
    fireEvent.press(screen.getByTestId('home-nav-0'));
    await frames(400);
    expect(backend.sentTo('/api/cleaner/cleaner-job-list')).toHaveLength(loads);
  });
});
