import type { FlatListProps } from 'react-native';

export type PullToRefreshListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  /** Runs when the list is pulled down from its top; the spinner stays until it settles. */
  onRefresh: () => void | Promise<void>;
  /** The spinner's colour. */
  color: string;
  /** The spinner's line width, where the platform lets it be set (the web). */
  strokeWidth?: number;
};
