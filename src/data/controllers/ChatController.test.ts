/*
 * Tests the two chat buttons' methods, chatWithCleaner and chatWithCustomer, against a chat fake:
 * whether the chat route opens, which partner and pictures the controller is left with, and what
 * the user sees when the lookup gives nothing. The fake is shared by all tests, so it is reset and
 * signed in again before each one, while makeController builds a new controller and outside per
 * test.
 */
import { jobDetailJson } from '@/testing/records';
import { CustomerJobDetailModel } from '@/data/records/jobRequests';
import { chatFake } from '@/platform/chat/fake';
import { testOutside } from '@/testing/outside';
import { recordSnackbars } from '@/testing/snackbars';

import { ChatController } from './ChatController';

// The chat buttons' entries; the lookups themselves run against the emulator (ChatController.emulator-test.ts).

function makeController() {
  const outside = testOutside({ photoUrl: 'https://backend.example/uploads/profile/me.png' });
  const errors = recordSnackbars();
  // `opened` and `errors` are functions, so they read what has been recorded by the time of the
  // expectation.
  const opened = () => outside.navigations;
  return { controller: new ChatController(outside), opened, errors: () => errors.map((bar) => [bar.title, bar.message]) };
}

// The lookups run after the login's chat step: the looker is signed in.
beforeEach(() => {
  chatFake.reset();
  chatFake.signedIn = chatFake.seed('looker@example.com', 'x');
});
afterEach(() => jest.restoreAllMocks());

describe("the customer's chat entry", () => {
  // The e-mail matches the seeded account only once its spaces are trimmed, and the photo name
  // holds a space and a slash, which must become %20 and %2F.
  const answer = CustomerJobDetailModel.fromJson({ ...jobDetailJson, cleaner_email: ' cora@example.com ', cleaner_photo: 'my photo/1.png' });

  it("opens the chat with the answer and then shows the cleaner's stored picture, one encoded segment", async () => {
    chatFake.seed('cleaner_cora@example.com', 'x', { nickname: 'Cora', photoUrl: 'doc.png' });
    const { controller, opened, errors } = makeController();

    await controller.chatWithCleaner(answer);

    expect(opened()).toEqual([['to', '/customer_chat_screen', answer]]);
    expect(errors()).toEqual([]);
    expect(controller.peerName).toBe('Cora');
    // The lookup first sets 'doc.png' from the chat document; the answer's photo replaces it after
    // the chat has opened.
    expect(controller.peerAvatar).toBe('http://127.0.0.1:8090/uploads/profile/my%20photo%2F1.png');
    expect(controller.ownAvatar).toBe('https://backend.example/uploads/profile/me.png');
  });

  it('gives a cleaner without a photo no picture address, so the avatar asks for nothing', async () => {
    chatFake.seed('cleaner_cora@example.com', 'x', { nickname: 'Cora', photoUrl: '' });
    const { controller } = makeController();
    await controller.chatWithCleaner(CustomerJobDetailModel.fromJson({ ...jobDetailJson, cleaner_email: 'cora@example.com', cleaner_photo: '' }));
    expect(controller.peerAvatar).toBe('');
  });

  it('stays on the page with a red "Error" bar when the cleaner has no chat account', async () => {
    const { controller, opened, errors } = makeController();
    // `lookUp` empties the partner fields before it searches, so this id must be gone although
    // nothing replaces it.
    controller.peerId = 'earlier';

    await controller.chatWithCleaner(answer);

    expect(opened()).toEqual([]);
    expect(errors()).toEqual([['Error', 'Something went wrong!']]);
    expect(controller.peerId).toBe('');
  });
});

describe("the cleaner's chat entry", () => {
  it('shows the busy flag during the lookup, opens the chat and takes the own picture after', async () => {
    const uid = chatFake.seed('customer_ana@example.com', 'x', { nickname: 'Ana' });
    const { controller, opened } = makeController();
    const busy: boolean[] = [];
    // Bound before the spy takes the method's place, so the mock can call the real lookup without
    // calling itself.
    const lookUp = chatFake.findUsersByEmail.bind(chatFake);
    jest.spyOn(chatFake, 'findUsersByEmail').mockImplementation((email) => {
      busy.push(controller.isLoading);
      return lookUp(email);
    });

    await controller.chatWithCustomer('ana@example.com');

    // A single true shows that the flag was already up when the query began and that one query was
    // made.
    expect(busy).toEqual([true]);
    expect(controller.isLoading).toBe(false);
    expect(opened()).toEqual([['to', '/cleaner_chat_screen']]);
    expect(controller.peerId).toBe(uid);
    expect(controller.ownAvatar).toBe('https://backend.example/uploads/profile/me.png');
  });

  it('ends the busy flag and opens nothing when the lookup fails', async () => {
    // The failure is caught in `lookUp`, which logs it, answers false and lowers the flag in its
    // finally block, so the user sees the same error bar as for a missing account.
    chatFake.fail('findUsersByEmail');
    const { controller, opened, errors } = makeController();

    await controller.chatWithCustomer('ana@example.com');

    expect(controller.isLoading).toBe(false);
    expect(opened()).toEqual([]);
    expect(errors()).toEqual([['Error', 'Something went wrong!']]);
  });
});
