import { TypedTexts, type TypewriterTiming } from '@/shell/kit';
import type { AppTextStyle } from '@/shell/theme';
import type { TextStyle } from 'react-native';

// Shown as written in every language; the blanks are as the texts have them.
export const CLEANER_SEARCH_TEXTS = [
  'We are searching for cleaners',
  'Waiting for cleaners to respond',
  'Cleaners may be busy on a job so   may take a while for them to respond',
  'Thank you for your patience. We will notify you as soon as a cleaner becomes available.',
] as const;

export const CLEANER_SEARCH_TIMING: TypewriterTiming = { letterMs: 150, holdMs: 1000, rounds: 20 };

export type CleanerSearchTextsProps = { style?: AppTextStyle | TextStyle; testID: string };

/** The texts that keep a customer company while no cleaner has answered yet. */
export function CleanerSearchTexts({ style, testID }: CleanerSearchTextsProps) {
  return <TypedTexts texts={CLEANER_SEARCH_TEXTS} timing={CLEANER_SEARCH_TIMING} style={style} testID={testID} />;
}
