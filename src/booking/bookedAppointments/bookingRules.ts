import { format } from 'date-fns/format';

import { parseIsoDate } from '@/data/records/dates';
import { textForm } from '@/data/records/json';

const DAY_MS = 86_400_000;

/** What a tap on a booking's "Cancel" leads to. */
export type CancelDecision = 'refuse' | 'ask' | 'nothing';

/**
 * Whole 24-hour periods from the appointment to now, truncated toward zero: 0 within a day
 * either side, negative ahead, positive behind. Not calendar days. Undefined when unreadable.
 */
export function dayCount(moment: string | null, now: Date): number | undefined {
  const at = parseIsoDate(moment ?? '');
  if (!at) return undefined;
  return Math.trunc((now.getTime() - at.getTime()) / DAY_MS);
}

/** A card payment is never cancelled here; a cash one not within a day of the appointment. */
export function cancelDecision(payMode: string | null, days: number | undefined): CancelDecision {
  if (days === undefined) return 'nothing';
  if (payMode === 'stripe') return 'refuse';
  if (payMode === 'COD' && days === 0) return 'refuse';
  return 'ask';
}

/** Unpaid while it has no payment mode. */
export const isUnpaid = (payMode: string | null): boolean => payMode === null || payMode === '' || payMode === 'null';

/** "10/05/2024 14:00"; a moment that does not read is shown as it came. */
export function shownMoment(moment: string | null): string {
  const at = parseIsoDate(moment ?? '');
  return at ? format(at, 'dd/MM/yyyy HH:mm') : textForm(moment);
}

/** "10/05/2024"; a moment that does not read is shown as it came. */
export function shownMomentDay(moment: string | null): string {
  const at = parseIsoDate(moment ?? '');
  return at ? format(at, 'dd/MM/yyyy') : textForm(moment);
}
