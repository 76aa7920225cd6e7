import { isDecimal } from '@/data/controllers/selectedJob';
import { textForm } from '@/data/records/json';

/** The price with three decimals (25 shows as 25.000); a price that is no number shows as it is. */
export function priceText(price: unknown): string {
  const value = typeof price === 'number' ? price : typeof price === 'string' && isDecimal(price) ? Number(price) : NaN;
  return Number.isFinite(value) ? value.toFixed(3) : textForm(price);
}
