import { useEffect, useState } from 'react';

import { session } from '@/shell/session';
import { main } from './main';
import { MyApp } from './MyApp';
import { loadAppFonts } from '@/shell/theme/fonts';

// The fonts and the stored session are ready before the first page; a failure of either
// still lets the app start (with the system font, or with no session).
async function prepareFirstPage(): Promise<void> {
  await Promise.allSettled([loadAppFonts(), session.load()]);
}

// The registered root component: nothing is drawn until start-up has started the root view
// and the first page has what it needs.
export function Launcher() {
  const [isStarted, setStarted] = useState(false);
  const [isPrepared, setPrepared] = useState(false);
  useEffect(() => {
    void main(() => setStarted(true));
  }, []);
  useEffect(() => {
    void prepareFirstPage().then(() => setPrepared(true));
  }, []);
  return isStarted && isPrepared ? <MyApp /> : null;
}
