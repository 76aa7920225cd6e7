import type { MapCircle } from '@/platform/maps';
import { toMapPosition } from '@/shell/maps/coordinates';

// The range is offered in miles, but the area has always been drawn at 1,500 m a mile, and
// cleaners know their area at that size.
export const METRES_PER_RANGE_MILE = 1500;

// The Material palette's green accent (A200).
const GREEN_ACCENT = '#69F0AE';

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** "10 Miles" or "5" as metres; a range that does not read as a number throws. */
export function rangeToMetres(range: string): number {
  const text = range.replaceAll(' Miles', '.0').trim();
  if (!NUMBER.test(text)) throw new Error(`Not a range: ${range}`);
  return Number(text) * METRES_PER_RANGE_MILE;
}

/** The one circle of the cleaner's service area: visible, under everything, not tappable. */
export function serviceAreaCircle(latitude: number, longitude: number, range: string): MapCircle {
  return {
    id: 'Circle',
    center: toMapPosition(latitude, longitude),
    radius: rangeToMetres(range),
    fillColor: GREEN_ACCENT,
    strokeColor: 'transparent',
    strokeWidth: 10,
    zIndex: 0,
  };
}
