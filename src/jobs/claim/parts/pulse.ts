import { AppColors } from '@/shell/theme';

/** The border colour of a whole-number step of the pulse (1 or less pale red, 10 dark green). */
export function colorVariation(step: number): string {
  return AppColors.selectedPulse[Math.max(1, step)] ?? AppColors.green;
}

/** The step of an animation value from 0 to 1: ten times it, halves away from zero. */
export function pulseStep(value: number): number {
  // The product is rounded to a hundredth first, so 0.55 × 10 counts as the half it stands for.
  const tenfold = Math.round(value * 1000) / 100;
  return Math.sign(tenfold) * Math.round(Math.abs(tenfold));
}
