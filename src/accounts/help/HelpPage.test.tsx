/*
 * Tests the help page through its rendered fields and links, with a fake backend and a fake link
 * launcher in place of the real ones. Each test starts on a freshly opened page whose help mail is
 * answered with "Failed" unless the test sets another reply. Sending is judged by the form posted
 * and the snack bars shown, the links by what the launcher was asked to open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeUrlLauncher, resetFakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { encodeQueryParameters } from '@/shell/links';
import { nav } from '@/shell/toolkit';
import { heldReply, testBackend, type TestBackend } from '@/testing/backend';
import { setUpPageTests } from '@/testing/world';
import { renderPages, settle } from '@/testing/pages';
import { shown } from '@/testing/snackbars';
import { translations } from '@/translations';

import { HelpPage } from './HelpPage';
import { telephoneLink } from './HelpState';

const HELP = '/api/customer/send-help-mail';
const RED = '#F44336';
let backend: TestBackend;

// The session supplies the customer fields of the posted form; first and last name are joined
// without a blank, hence "AnaLima" below.
setUpPageTests({ session: { userID: '101', fName: 'Ana', lName: 'Lima', email: 'customer_ana@example.com', mobile: '+353 1' } });

beforeEach(async () => {
  resetFakeUrlLauncher();
  // The backend stands before the page is rendered, because opening the page already causes
  // requests.
  backend = testBackend({ paths: { [HELP]: { json: { Response: 'Failed', message: 'Mail box full' } } } });
  renderPages({ '/help_page': HelpPage });
  await act(async () => nav.to('/help_page'));
});

const type = (field: 'subject' | 'message', text: string) => fireEvent.changeText(screen.getByTestId(`help-${field}`), text);
const send = () => fireEvent.press(screen.getByTestId('help-send'));

describe('sending a help message', () => {
  // With both fields empty the subject is named, since send() checks it first and stops at the
  // first empty field.
  it.each([
    ['both fields empty', '', '', 'Please enter a subject'],
    ['no message', 'Late', '', 'Please enter your message'],
    ['no subject', '', 'The cleaner was late', 'Please enter a subject'],
  ])('%s: one red snack bar, nothing sent', async (_case, subject, message, expected) => {
    type('subject', subject);
    type('message', message);
    send();
    await settle();
    expect(shown()).toEqual([['Error', expected, RED, 6]]);
    expect(backend.sentTo(HELP)).toEqual([]);
  });

  it('sends the form in order with the texts as typed, even where a text is a translation key', async () => {
    // Both typed words have a translation here, so a form that translated its texts would post
    // "Ajuda" and "Enviar" and fail the test.
    jest.spyOn(translations, 'tr').mockImplementation((text: string) => ({ Help: 'Ajuda', Send: 'Enviar' })[text] ?? text);
    type('subject', 'Help');
    type('message', 'Send');
    send();
    await settle();
    // A new job controller loads the open requests as it is registered; only the help mail counts here.
    expect(backend.sentTo(HELP)).toEqual([
        [
          ['customer_id', '101'],
          ['customer_name', 'AnaLima'],
          ['customer_phone', '+353 1'],
          ['customer_email', 'customer_ana@example.com'],
          ['subject', 'Help'],
          ['message', 'Send'],
        ],
    ]);
    expect(shown()).toEqual([['Failed', 'Mail box full', RED, 6]]);
    // After a failed reply the typed subject is still in the field, so the customer can try again.
    expect(screen.getByTestId('help-subject').props.value).toBe('Help');
  });

  it('takes a subject of one blank, and shows the busy indicator until the reply', async () => {
    // The reply is held back so that the busy state lasts long enough to be looked at; release()
    // then lets the request finish.
    const reply = heldReply();
    backend.answerPath(HELP, () => reply.promise);
    type('subject', ' ');
    type('message', 'Hello');
    send();
    await settle();
    expect(screen.getByTestId('help-sending')).toBeTruthy();
    expect(screen.queryByTestId('help-send')).toBeNull();
    reply.release({ json: { Response: 'Success', message: 'Sent.' } });
    await settle();
    expect(screen.getByTestId('help-send')).toBeTruthy();
    // slice(4) skips the four customer fields and leaves subject and message.
    expect(backend.sentTo(HELP)[0].slice(4)).toEqual([['subject', ' '], ['message', 'Hello']]);
  });
});

describe('the contact links', () => {
  it('dials the number alone, without the country label and blanks', async () => {
    expect(screen.getByText('U.K +44 20 7946 0100')).toBeTruthy();
    // Index 1 is the second configured line, "U.K +44 20 7946 0100": the label goes first, then
    // the blanks.
    fireEvent.press(screen.getByTestId('help-phones-1'));
    await settle();
    expect(fakeUrlLauncher.opened).toEqual(['tel:+442079460100']);
  });

  it('only logs a line the device cannot dial', async () => {
    fakeUrlLauncher.canOpen = false;
    fireEvent.press(screen.getByTestId('help-phones-0'));
    await settle();
    expect(fakeUrlLauncher.opened).toEqual([]);
    expect(backend.logs).toContain('Could not launch tel:+15550100');
  });

  it('writes a mail to the support address with the subject "Customer Support", in any language', async () => {
    // The section title is given a word for another kind of contact; the tap must still open a
    // mail, because the link depends on the section's own handler and not on its title.
    jest.spyOn(translations, 'tr').mockImplementation((text: string) => (text === 'Email' ? 'Teléfono' : text));
    fireEvent.press(screen.getByTestId('help-email-0'));
    await settle();
    expect(fakeUrlLauncher.opened).toEqual(['mailto:support@tidewell.example?subject=Customer%20Support']);
  });

  // The last row has no country label: the label pattern cannot start at "+" or a digit, so
  // nothing but the blanks is removed.
  it.each([
    ['U.S +1 555 0100', 'tel:+15550100'],
    ['IRL +353 1 555 0100', 'tel:+35315550100'],
    ['+44 20 7946 0100', 'tel:+442079460100'],
  ])('%s dials %s', (entry, link) => expect(telephoneLink(entry)).toBe(link));

  // The "&" and "=" inside a value must be escaped, or they would read as separators; the key "x
  // y" is escaped as well, and a blank becomes %20 rather than "+".
  it('encodes keys and values as URI components', () => {
    expect(encodeQueryParameters({ subject: 'A & B = C', 'x y': '#1' })).toBe('subject=A%20%26%20B%20%3D%20C&x%20y=%231');
  });
});
