/*
 * Checks the policy's block list as data and the page as rendered, using a fake URL launcher to
 * catch the mail links. Blocks are found by their position in the list, so inserting or moving one
 * shifts the numbers used here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeUrlLauncher, resetFakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { translations } from '@/translations';

import { PrivacyPolicy } from './PrivacyPolicy';
import { PRIVACY_BLOCKS } from './privacyBlocks';

beforeEach(resetFakeUrlLauncher);
// Undoes the spy on translations, so the replaced wording does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the privacy policy', () => {
  it('holds 32 blocks of the four kinds in order, the keys of headings ending with a line break', () => {
    expect(PRIVACY_BLOCKS).toHaveLength(32);
    // The four kinds begin with different letters, so one letter each is enough to pin the whole
    // order.
    const kinds = PRIVACY_BLOCKS.map((block) => block.kind[0]).join('');
    expect(kinds).toBe('mhphspspsphspsphphphspsphphmhphm');
    // Mixed blocks have no text member, so the kind is tested before the text is read.
    const titles = PRIVACY_BLOCKS.flatMap((block) => (block.kind === 'heading' || block.kind === 'subHeading' ? [block.text] : []));
    expect(titles.every((text) => text.endsWith('\n'))).toBe(true);
    expect(titles[0]).toBe('\nOur commitment to privacy\n');
  });

  it('shows the English table\'s wording of a key, the key itself where no table has it, and the address untranslated', () => {
    render(<PrivacyPolicy />);
    expect(screen.getByTestId('privacy-block-22').props.children).toBe('Third party companies\n');
    expect(screen.getByTestId('privacy-block-1').props.children).toBe('\nOur commitment to privacy\n');
    expect(StyleSheet.flatten(screen.getByTestId('privacy-block-1').props.style)).toMatchObject({ fontSize: 22, fontFamily: 'Montserrat_600SemiBold', color: '#6E6D6D' });
    expect(screen.getByTestId('privacy-block-31-mail').props.children).toBe('privacy@tidewell.example');
  });

  it('shows a translated block in a language whose table has it', () => {
    jest.spyOn(translations, 'tr').mockImplementation((text: string) => (text === 'Cookies\n' ? 'Biscoitos\n' : text));
    render(<PrivacyPolicy />);
    expect(screen.getByTestId('privacy-block-15').props.children).toBe('Biscoitos\n');
  });

  // These are the positions of the three mixed blocks, the ones that hold an address.
  it.each([0, 27, 31])('the address of block %i opens a new mail to the privacy address, without a subject', async (index) => {
    render(<PrivacyPolicy />);
    fireEvent.press(screen.getByTestId(`privacy-block-${index}-mail`));
    // The tap handler returns no promise to wait for, so this lets pending work settle before the
    // launcher is read.
    await act(async () => {});
    expect(fakeUrlLauncher.opened).toEqual(['mailto:privacy@tidewell.example']);
  });
});
