import { useState } from 'react';

import { useShownFlag } from '@/shell/toolkit';

/** Whether a refresh is running, and the function that starts one. */
export function useRefresh(onRefresh: () => void | Promise<void>): [boolean, () => void] {
  const [isRefreshing, setRefreshing] = useState(false);
  const shown = useShownFlag();
  const refresh = () => {
    setRefreshing(true);
    Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => {
        if (shown.isShown) setRefreshing(false);
      });
  };
  return [isRefreshing, refresh];
}
