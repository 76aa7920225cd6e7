// The snack-bar record of the tests: what was asked for, or what the queue holds.
import { snackbars, type SnackbarRequest } from '@/shell/toolkit';

/** Every snack bar asked for from now on, in order; none is drawn. */
export function recordSnackbars(): SnackbarRequest[] {
  const shown: SnackbarRequest[] = [];
  jest.spyOn(snackbars, 'show').mockImplementation((request) => void shown.push(request));
  return shown;
}

export type Shown = [title: string, message: string, background: string | undefined, seconds: number];

/** The snack bar on screen and those waiting, in order. */
export function shown(): Shown[] {
  const bars = [snackbars.current, ...snackbars.waiting].filter((b) => b !== undefined);
  return bars.map((b) => [b.title, b.message, b.backgroundColor, b.duration / 1000]);
}
