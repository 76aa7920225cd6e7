import type { LatLng } from '@/platform/maps';

/** A map position: latitude clamped into [-90, 90], longitude wrapped into [-180, 180). */
export function toMapPosition(latitude: number, longitude: number): LatLng {
  const lat = Math.max(-90, Math.min(90, latitude));
  // Only an outside value is wrapped, so a position in range keeps its exact digits.
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}
