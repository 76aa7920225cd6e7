import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type ProgressIndicatorProps = Omit<ActivityIndicatorProps, 'aria-label' | 'accessibilityLabel'>;

/**
 * The platform's spinning progress indicator, named for screen readers (in English: the tables
 * hold no such text).
 */
export function ProgressIndicator(props: ProgressIndicatorProps) {
  return <ActivityIndicator role="progressbar" aria-label="Loading" {...props} />;
}
