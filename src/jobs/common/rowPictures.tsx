import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { RowIcon } from '@/shell/forms';
import { AppColors } from '@/shell/theme';

type IonName = ComponentProps<typeof Ionicons>['name'];

// The small pictures in front of the job rows, drawn as line glyphs in the brand colour.
function picture(name: IonName): RowIcon {
  return function RowGlyph(size: number) {
    return <Ionicons name={name} size={size} color={AppColors.brand} />;
  };
}

export const rowPictures = {
  user: picture('person-outline'),
  phone: picture('call-outline'),
  placeholder: picture('location-outline'),
  clock: picture('time-outline'),
  distance: picture('navigate-outline'),
  bedroom: picture('bed-outline'),
  bath: picture('water-outline'),
  hourglass: picture('hourglass-outline'),
  instructions: picture('clipboard-outline'),
  priceTag: picture('pricetag-outline'),
} as const;

/** A picture of the table above at the given size. */
export function RowPicture({ icon, size }: { icon: RowIcon; size: number }) {
  return typeof icon === 'function' ? <>{icon(size)}</> : null;
}
