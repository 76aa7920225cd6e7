// The list's countdown: once a second it steps down from 60 and starts over, repainting the
// page at every tick. It is not shown and sends nothing; three marks go to the log.

export const COUNTDOWN_START = 60;
export const TICK_MS = 1000;
const LOGGED = [45, 30, 15];

export type Tick = {
  counter: number;
  /** At 0 the counter starts over on a timer of its own. */
  shouldRestart: boolean;
  shouldLog: boolean;
};

export function countdownTick(counter: number): Tick {
  const shouldRestart = counter <= 0;
  const next = shouldRestart ? COUNTDOWN_START : counter - 1;
  return { counter: next, shouldRestart, shouldLog: LOGGED.includes(next) };
}
