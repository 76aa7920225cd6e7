import { useState } from 'react';

import { useIsShown } from '@/shell/toolkit';

/** Whether a refresh is running, and the function that starts one. */
export function useRefresh(onRefresh: () => void | Promise<void>): [boolean, () => void] {
  const [isRefreshing, setRefreshing] = useState(false);
  const isShown = useIsShown();
  const refresh = () => {
    setRefreshing(true);
    Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => {
        if (isShown()) setRefreshing(false);
      });
  };
  return [isRefreshing, refresh];
}
