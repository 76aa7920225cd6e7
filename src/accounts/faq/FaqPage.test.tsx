/*
 * Renders the FAQ page and checks how its questions open, which answers lead to a web address and
 * what gets translated. Opened addresses are recorded by a fake launcher, which is reset before
 * each test so that one test's addresses do not count in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { fakeUrlLauncher, resetFakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { translations } from '@/translations';

import { FaqPage } from './FaqPage';
import { SERVICE_SITE_URL, faqEntries } from './faqEntries';

beforeEach(resetFakeUrlLauncher);
afterEach(() => jest.restoreAllMocks());

/**
 * An answer is rendered only while its question is open, so the question is pressed first. The
 * index starts at 0, making answer 5 index 4. The empty act lets the launcher's promises finish.
 */
const tapAnswer = async (index: number) => {
  fireEvent.press(screen.getByTestId(`faq-question-${index}`));
  fireEvent.press(screen.getByTestId(`faq-answer-${index}`));
  await act(async () => {});
};

describe('the FAQ page', () => {
  // Question 2 is pressed twice and question 7 once, so only answer 7 remains open.
  it('lists the ten questions closed; opening one leaves the others as they are', () => {
    render(<FaqPage />);
    expect(faqEntries().map((entry) => screen.getByText(entry.question))).toHaveLength(10);
    expect(screen.queryByTestId(/faq-answer-/)).toBeNull();
    fireEvent.press(screen.getByTestId('faq-question-2'));
    fireEvent.press(screen.getByTestId('faq-question-7'));
    fireEvent.press(screen.getByTestId('faq-question-2'));
    expect(screen.queryAllByTestId(/faq-answer-/).map((answer) => answer.props.testID)).toEqual(['faq-answer-7']);
  });

  it.each([
    ['answer 5 opens the service site, the first of its two addresses', 4, [SERVICE_SITE_URL]],
    ['answer 6 opens the video', 5, [config.stripeGuideVideoUrl]],
    ['answer 1 opens nothing', 0, []],
    ['answer 9 opens nothing', 8, []],
  ])('%s', async (_case, index, opened) => {
    render(<FaqPage />);
    await tapAnswer(index);
    expect(fakeUrlLauncher.opened).toEqual(opened);
  });

  it('opens nothing when the device cannot open the address', async () => {
    fakeUrlLauncher.canOpen = false;
    render(<FaqPage />);
    await tapAnswer(5);
    expect(fakeUrlLauncher.opened).toEqual([]);
  });

  it('translates the title but never the questions', () => {
    const question = faqEntries()[0].question;
    // The mock has a translation ready for the question too, so a question passed through tr would
    // appear as "Como?" and fail the last expectation.
    jest.spyOn(translations, 'tr').mockImplementation((text: string) => ({ Faq: 'Perguntas', [question]: 'Como?' })[text] ?? text);
    render(<FaqPage />);
    expect(screen.getByText('Perguntas')).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
  });
});
