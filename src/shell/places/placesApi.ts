import { config } from '@/config';

/** Every value is encoded as one query component, so "&", "#" or "=" in a typed text stay inside it. */
export function queryOf(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/** The address of one query of the Places web service, such as "autocomplete" or "details". */
export function placesUrl(service: 'autocomplete' | 'details', pairs: readonly (readonly [string, string])[]): string {
  return `${config.googleMapsApiBaseUrl}/maps/api/place/${service}/json?${queryOf(pairs)}`;
}
