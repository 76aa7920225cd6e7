// The privacy policy, block by block. Every text is a key of the translation table: a heading
// or sub-heading key ends with a line break (the first heading's also begins with one).

export type PrivacyBlock =
  | { readonly kind: 'heading' | 'subHeading' | 'paragraph'; readonly text: string }
  /** Text pieces around the privacy address; `mail` marks where the address stands. */
  | { readonly kind: 'mixed'; readonly pieces: readonly (string | { readonly mail: true })[] };

/**
 * One marker object serves all three mixed blocks. MixedParagraph shows the configured address
 * wherever a piece is not a string, so the address is not written into the texts and stays out of
 * translation. Nothing adds spaces around it: the piece before must end with a space, and the
 * piece after starts with its own punctuation. Without "as const" the member would widen to
 * boolean and no longer fit the type of a piece.
 */
const MAIL = { mail: true } as const;

/**
 * Shown at size 22 and weight 600. The closing line break belongs to the key and is displayed with
 * it, setting the heading off from the text below, since the list itself puts no gap between
 * blocks. The first heading also opens with a break, to stand apart from the introduction above
 * it. A test checks that each heading key ends this way.
 */
const heading = (text: string): PrivacyBlock => ({ kind: 'heading', text });
/**
 * Shown at size 20 and weight 500, with the same closing line break as a heading. The text is
 * looked up exactly as spelled, so key and table must change together: the key of block 22 ends in
 * "companiess", while the test expects the English page to show "companies". A key that no table
 * holds appears on the page as it stands.
 */
const subHeading = (text: string): PrivacyBlock => ({ kind: 'subHeading', text });
/**
 * Shown at the default size 14 and weight 400. Numbered and dashed lists are line breaks inside a
 * single text, so the whole list is one key, and editing one item changes the key for all of it.
 * Unlike headings, these texts do not end with a break.
 */
const paragraph = (text: string): PrivacyBlock => ({ kind: 'paragraph', text });

/**
 * Order here is reading order, and the position also serves as list key and test ID. Position keys
 * work because the list is constant while the page runs. Adding a paragraph after block 2 would
 * move "Cookies" from 15 to 16 and the later mixed blocks from 27 and 31 to 28 and 32, so the
 * tests for the length, the order of kinds and the single blocks must follow. The page takes its
 * initial render count from the length, so that needs no change.
 */
export const PRIVACY_BLOCKS: readonly PrivacyBlock[] = [
  {
    kind: 'mixed',
    pieces: [
      'Brevmoor Ltd, trading as Tidewell ("we", "us"), is committed to protecting your privacy. This policy explains what personal data we collect when you use our websites, apps and services, how we use it and the rights you have. By using our services you consent to the processing described here. For the purposes of the Data Protection Act 2018 the data controller is Brevmoor Ltd, registered with the Information Commissioner\'s Office under number ZB000000, registered office 1 Harbour Lane, Dublin. If you have any questions about this policy, please write to us at ',
      MAIL,
    ],
  },
  heading('\nOur commitment to privacy\n'),
  paragraph(
    'We have adopted the General Data Protection Regulation and follow its principles:\n1. Lawfulness, fairness and transparency.\n2. Purpose limitation and storage limitation.\n3. Data minimisation.\n4. Accuracy.\n5. Confidentiality and data security.',
  ),
  heading('Information we may collect from you\n'),
  subHeading('We may collect and process the following data about you:\n'),
  paragraph(
    'Information that you provide by filling in forms in our apps and on our websites:\n- your name, e-mail address, telephone number and postal address;\n- your registration details and password;\n- payment details;\n- details of your household and property;\n- photographs and recordings you send us.\nYou provide it when you register, book or offer a service, contact us, answer a survey or report a problem.',
  ),
  subHeading('Information that we may collect automatically each time you visit any of our websites, use any of our apps or account systems:\n'),
  paragraph(
    'Technical information about your device and network, such as the device type, operating system, IP address and browser, and how you use our services. With your consent we use your location through GPS; you can withdraw this consent at any time in your device settings. We may also receive information about you from business partners, payment providers and agencies.',
  ),
  subHeading('Here is what type of information you can access:\n'),
  paragraph('Your recent orders, your personal information, your payment settings, your marketing settings, and your booking and enquiry history.'),
  heading('How we may use your information\n'),
  subHeading('We use the information that you give us:\n'),
  paragraph(
    'To set up and manage your account; to carry out bookings and the contracts between you and us; to tell you about offers; to communicate with you and send you service notices; and to send you marketing by SMS or e-mail only where:\n1. you have agreed to it;\n2. you bought a similar service from us;\n3. you were given the chance to refuse it;\n4. you can refuse it in every message.\nWhen you book, the details needed for the job are passed to the service provider allocated to the booking.',
  ),
  subHeading('We use the information about you that we collect automatically:\n'),
  paragraph(
    'To run, improve and secure our services, to show you relevant advertising and to make recommendations. Information we receive from other sources is combined with the information you give us for the same purposes.',
  ),
  heading('Cookies\n'),
  paragraph('Our websites use cookies to tell you apart from other users. Our cookies policy describes the cookies we use and how to refuse them.'),
  heading('Where we store and process your information\n'),
  paragraph(
    'Your information may be processed in other countries than your own; our servers are in Ireland and in the United Kingdom. Where data leaves the European Economic Area we make sure it is protected as this policy says. You are responsible for keeping your password confidential. Card payments are processed by Stripe over an encrypted connection, and we do not store your card details. No transmission over the internet is completely secure.',
  ),
  heading('Disclosure of your information\n'),
  subHeading('Disclosure within the Brevmoor group of companies\n'),
  paragraph('We may share your information with members of our group of companies and related parties, for the purposes set out in this policy.'),
  subHeading('Third party companiess\n'),
  paragraph(
    'Provision of services: we share the details needed for a booking with the service provider.\nPayment services: payment providers process your payments.\nChange of ownership: if our business or its assets are sold, your data may pass to the buyer.\nDuty to disclose: we disclose data where the law requires it.\nBreach of agreement: we may disclose data to enforce our terms.\nProtection of clients and third parties: we may disclose data to protect the rights, property or safety of our clients and others.',
  ),
  heading('Security\n'),
  paragraph('We have technical and organisational safeguards in place to protect your information, but no transmission over the internet is fully secure.'),
  heading('Your rights\n'),
  {
    kind: 'mixed',
    pieces: [
      'You may object to marketing at any time. Under the General Data Protection Regulation you have the right to access your data, to have it corrected, to receive a copy of it, to restrict its processing and to have it erased, and to limit what we share and how long we retain it. To use these rights, please write to us at ',
      MAIL,
      '. We answer every request within 30 days. You may also complain to the Information Commissioner\'s Office.',
    ],
  },
  heading('Links to third-party websites\n'),
  paragraph(
    'Our services may link to the websites of our partners, which have their own privacy policies; we are not responsible for them.\nChanges to this policy: any change is published on this page, together with the date of the updated policy.',
  ),
  heading('Contact us\n'),
  {
    kind: 'mixed',
    pieces: [
      'If you have any questions about this policy or how we handle your data, please contact our information security team at ',
      MAIL,
      ', or write to us at Brevmoor Ltd, 1 Harbour Lane, Dublin.',
    ],
  },
];
