import { argb } from '@/shell/theme';

// The pulse of a selected appointment's border: pale red swelling to dark green and back.
const STEP_COLORS: Record<number, number> = {
  2: 0xffffcdd2,
  3: 0xffef9a9a,
  4: 0xffe57373,
  5: 0xffef5350,
  6: 0xff4caf50,
  7: 0xff43a047,
  8: 0xff388e3c,
  9: 0xff2e7d32,
  10: 0xff1b5e20,
};

/** The border colour of a whole-number step of the pulse (1 or less pale red, 10 dark green). */
export function colorVariation(step: number): string {
  if (step <= 1) return argb(0xffffebee);
  return argb(STEP_COLORS[step] ?? 0xff4caf50);
}

/** The step of an animation value from 0 to 1: ten times it, halves away from zero. */
export function pulseStep(value: number): number {
  // The product is rounded to a hundredth first, so 0.55 × 10 counts as the half it stands for.
  const tenfold = Math.round(value * 1000) / 100;
  return Math.sign(tenfold) * Math.round(Math.abs(tenfold));
}
