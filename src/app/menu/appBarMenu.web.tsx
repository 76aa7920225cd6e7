import { useEffect, useState, type ComponentType } from 'react';

import type { AppBarMenuProps } from '@/shell/kit';

// The start page has no app bar: on the web the menu's code, with the icon tables it draws, is
// not part of the first script. It loads as the app starts; an app bar drawn before it has
// arrived shows the menu once it has.
let loaded: ComponentType<AppBarMenuProps> | null = null;
const ready = import('./AppbarActions').then((m) => (loaded = m.AppbarActions));

export function AppMenu(props: AppBarMenuProps) {
  const [Menu, setMenu] = useState(() => loaded);
  useEffect(() => {
    if (!Menu) void ready.then((menu) => setMenu(() => menu));
  }, [Menu]);
  return Menu ? <Menu {...props} /> : null;
}
