/*
 * Drives repaints from an interval: the count lives in a ref, countdownTick works out its next
 * value, and a reducer bump forces the render.
 */
import { useEffect, useReducer, useRef } from 'react';

import { logLine } from '@/shell/log';

import { COUNTDOWN_START, TICK_MS, countdownTick } from './CleanersListState';

/** Runs the list's countdown while the page is mounted; every tick repaints the caller. */
export function useRepaintCountdown(): void {
  const counter = useRef(COUNTDOWN_START);
  const [, repaint] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      // A restart comes from inside a running tick; without this clear, the old and new intervals
      // would both keep ticking.
      if (timer !== undefined) clearInterval(timer);
      timer = setInterval(tick, TICK_MS);
    };
    const tick = () => {
      const next = countdownTick(counter.current);
      counter.current = next.counter;
      if (next.shouldRestart) start();
      if (next.shouldLog) {
        logLine(String(next.counter));
        repaint();
      }
      repaint();
    };
    start();
    return () => {
      if (timer !== undefined) clearInterval(timer);
      counter.current = 0;
    };
  }, []);
}
