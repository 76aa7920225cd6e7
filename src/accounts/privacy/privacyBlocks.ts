import { longTexts } from '@/translations';

// The privacy policy, block by block. Every text is a key of the translation table: a heading
// or sub-heading key ends with a line break (the first heading's also begins with one); the
// paragraphs are the long texts the tables hold.

export type PrivacyBlock =
  | { readonly kind: 'heading' | 'subHeading' | 'paragraph'; readonly text: string }
  /** Text pieces around the privacy address; `mail` marks where the address stands. */
  | { readonly kind: 'mixed'; readonly pieces: readonly (string | { readonly mail: true })[] };

const MAIL = { mail: true } as const;

const heading = (text: string): PrivacyBlock => ({ kind: 'heading', text });
const subHeading = (text: string): PrivacyBlock => ({ kind: 'subHeading', text });
const paragraph = (text: string): PrivacyBlock => ({ kind: 'paragraph', text });

export const PRIVACY_BLOCKS: readonly PrivacyBlock[] = [
  { kind: 'mixed', pieces: [longTexts.PRIVACY_OPENING, MAIL] },
  heading('\nOur commitment to privacy\n'),
  paragraph(longTexts.PRIVACY_COMMITMENT),
  heading('Information we may collect from you\n'),
  subHeading('We may collect and process the following data about you:\n'),
  paragraph(longTexts.PRIVACY_DATA_YOU_GIVE),
  subHeading('Information that we may collect automatically each time you visit any of our websites, use any of our apps or account systems:\n'),
  paragraph(longTexts.PRIVACY_DATA_COLLECTED),
  subHeading('Here is what type of information you can access:\n'),
  paragraph(longTexts.PRIVACY_WHAT_YOU_CAN_ACCESS),
  heading('How we may use your information\n'),
  subHeading('We use the information that you give us:\n'),
  paragraph(longTexts.PRIVACY_USES_OF_GIVEN_DATA),
  subHeading('We use the information about you that we collect automatically:\n'),
  paragraph(longTexts.PRIVACY_USES_OF_COLLECTED_DATA),
  heading('Cookies\n'),
  paragraph(longTexts.PRIVACY_COOKIES),
  heading('Where we store and process your information\n'),
  paragraph(longTexts.PRIVACY_STORAGE),
  heading('Disclosure of your information\n'),
  subHeading('Disclosure within Brevmoor Ltd companies\n'),
  paragraph(longTexts.PRIVACY_GROUP_DISCLOSURE),
  subHeading('Third party companiess\n'),
  paragraph(longTexts.PRIVACY_THIRD_PARTY_DISCLOSURE),
  heading('Security\n'),
  paragraph(longTexts.PRIVACY_SECURITY),
  heading('Your rights\n'),
  { kind: 'mixed', pieces: [longTexts.PRIVACY_RIGHTS, MAIL, longTexts.PRIVACY_RIGHTS_ANSWER] },
  heading('Links to third-party websites\n'),
  paragraph(longTexts.PRIVACY_LINKS),
  heading('Contact us\n'),
  { kind: 'mixed', pieces: [longTexts.PRIVACY_CONTACT, MAIL, longTexts.PRIVACY_POSTAL_ADDRESS] },
];
