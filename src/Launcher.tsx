import { useEffect, useState } from 'react';

import { main } from './main';
import { MyApp } from './shell/MyApp';

// The registered root component: nothing is drawn until start-up has started the root view.
export function Launcher() {
  const [isStarted, setStarted] = useState(false);
  useEffect(() => {
    void main(() => setStarted(true));
  }, []);
  return isStarted ? <MyApp /> : null;
}
