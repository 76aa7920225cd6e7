/*
 * Runs the cleaner profile page through its real route, with one answering cleaner and a fake chat
 * service. Each test opens the page with the same answer, presses a row or button, and then looks
 * at the top route, its arguments or the chat controller. The chat tests cover both outcomes: a
 * peer that is found, and a lookup that gives none or fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ChatController } from '@/data/controllers/ChatController';
import { Arguments, CustomerJobDetailModel } from '@/data/records/jobRequests';
import { chatFake } from '@/platform/chat/fake';
import { registry } from '@/shell/toolkit';
import { recordSnackbars } from '@/testing/snackbars';
import { answer, renderChoosing, slot } from '@/testing/choosingCleaner';
import { openRoute, routeNames, settle, topArgs } from '@/testing/pages';
import { setUpPageTests } from '@/testing/world';


setUpPageTests();

const dan = CustomerJobDetailModel.fromJson(
  answer({
    cleaner_id: 202,
    cleaner_name: 'Dan Kelly',
    cleaner_email: 'dan@example.com',
    cleaner_photo: 'dan kelly.png',
    last_login_date: '2024-05-01 10:00:00',
    alternate_suggestions: [slot(9001, '2024-05-04')],
  }),
);

/**
 * The argument has to be a real Arguments instance, because the page checks the class and draws an
 * empty body for anything else.
 */
async function openProfile() {
  renderChoosing();
  await openRoute('/view_cleaner_profile', new Arguments(dan, 9001));
}

/**
 * Settling after the press lets the account lookup and any navigation finish before the test looks
 * at the result.
 */
const chat = async () => {
  fireEvent.press(screen.getByTestId('cleaner-profile-chat'));
  await settle();
};

describe('the cleaner profile', () => {
  // The date is expected with a trailing space because the page's format pattern, "dd/MM/yyyy ",
  // ends in one.
  it('shows the rows, the counts and the slots of the answer', async () => {
    await openProfile();
    expect(screen.getByTestId('cleaner-profile-name').props.children).toBe('Dan Kelly');
    expect(screen.getByText('01/05/2024 ')).toBeTruthy();
    expect(screen.getByTestId('cleaner-profile-count-happy').props.children).toBe('12');
    expect(screen.getByTestId('cleaner-profile-slot-0')).toHaveProp('accessibilityLabel', '10:00 - 13:00 \n 2024-05-04');
  });

  // The numeric cleaner_id 202 is expected as the text "202", in the third of three single-entry
  // maps.
  it('opens the reviews with the same list as the card', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('cleaner-profile-reviews'));
    await settle();
    expect(topArgs()).toEqual([{ image: 'dan kelly.png' }, { name: 'Dan Kelly' }, { id: '202' }]);
  });

  // The account is seeded under the cleaner's email with "cleaner_" in front, which is what the
  // lookup has to match. The route must receive the very same answer object, and the space in the
  // picture's name must be encoded as %20.
  it('opens the chat with the cleaner once the cleaner’s chat account is found', async () => {
    const uid = chatFake.seed('cleaner_dan@example.com', 'x', { nickname: 'Dan', email: 'cleaner_dan@example.com' });
    // The customer's login signed her in to the chat.
    chatFake.signedIn = chatFake.seed('customer_ana@example.com', 'x');
    await openProfile();
    await chat();
    expect(routeNames()?.at(-1)).toBe('/customer_chat_screen');
    expect(topArgs()).toBe(dan);
    const controller = registry.find(ChatController);
    expect([controller.peerId, controller.peerAvatar]).toEqual([uid, 'http://127.0.0.1:8090/uploads/profile/dan%20kelly.png']);
  });

  // The first column just names the case; the second prepares the fake before the page opens. Both
  // cases must end the same way for the customer.
  it.each([
    ['no chat account matches', () => undefined],
    ['the lookup fails', () => chatFake.fail('findUsersByEmail')],
  ])('when %s, forgets the earlier peer, stays and says so', async (_, arrange) => {
    arrange();
    const shown = recordSnackbars();
    await openProfile();
    const controller = registry.find(ChatController);
    // Set by hand beforehand, so that the empty peer id below proves it was cleared and not merely
    // never set.
    controller.peerId = 'someone-else';
    await chat();
    expect(routeNames()?.at(-1)).toBe('/view_cleaner_profile');
    expect(controller.peerId).toBe('');
    expect(shown).toEqual([expect.objectContaining({ title: 'Error', message: 'Something went wrong!', backgroundColor: '#F44336' })]);
  });
});
