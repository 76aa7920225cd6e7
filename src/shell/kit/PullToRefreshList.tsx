import { FlatList, RefreshControl } from 'react-native';

import type { PullToRefreshListProps } from './pullToRefreshTypes';
import { useRefresh } from './useRefresh';

export type { PullToRefreshListProps } from './pullToRefreshTypes';

/**
 * A virtualised list that refreshes when pulled down from its top: the platform's own refresh
 * control on phones (a web variant of our own sits beside this file, react-native-web draws the
 * control as a plain view). The spinner shows until `onRefresh` settles.
 */
export function PullToRefreshList<T>({ onRefresh, color, strokeWidth: _strokeWidth, ...list }: PullToRefreshListProps<T>) {
  const [isRefreshing, refresh] = useRefresh(onRefresh);
  return (
    <FlatList
      alwaysBounceVertical
      {...list}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} colors={[color]} tintColor={color} />}
    />
  );
}
