import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { AppColors } from '@/shell/theme';

// The app's line icons are named by their code points in a three-style icon font (light,
// bold and broken line); each one is drawn with a glyph of @expo/vector-icons from this table.

export type IconStyle = 'light' | 'bold' | 'broken';

type IonName = ComponentProps<typeof Ionicons>['name'];
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

type GlyphRef = { family: 'ion'; name: IonName } | { family: 'material'; name: MaterialName };

const ion = (light: IonName, bold: IonName, broken: IonName = light): Record<IconStyle, GlyphRef> => ({
  light: { family: 'ion', name: light },
  bold: { family: 'ion', name: bold },
  broken: { family: 'ion', name: broken },
});

export const LINE_ICONS = {
  59651: ion('chevron-down-outline', 'chevron-down'), // drop-down opener
  59672: ion('card-outline', 'card'), // payment status
  59674: ion('calendar-outline', 'calendar'), // calendar, date of birth
  59675: ion('call-outline', 'call'), // phone
  59679: ion('create-outline', 'create'), // edit picture
  59681: ion('pulse-outline', 'pulse'), // status, activity
  59688: ion('document-text-outline', 'document-text'), // description, payment method
  59690: ion('pencil-outline', 'pencil'), // edit
  59692: ion('options-outline', 'options'), // filter
  59704: ion('location-outline', 'location'), // address, current location
  59705: ion('lock-closed-outline', 'lock-closed'), // password
  59708: ion('mail-outline', 'mail'), // e-mail, message
  59712: ion('today-outline', 'today'), // date line, details
  59721: ion('person-outline', 'person'), // user
  59723: ion('search-outline', 'search'), // search
  59724: ion('navigate-outline', 'navigate'), // distance
  59731: ion('people-outline', 'people'), // answers of cleaners
  59734: ion('time-outline', 'time'), // time line
  59735: ion('timer-outline', 'timer'), // hours
  59746: ion('wallet-outline', 'wallet'), // wallet
} as const satisfies Record<number, Record<IconStyle, GlyphRef>>;

export type LineIconCode = keyof typeof LINE_ICONS;

const material = (name: MaterialName): GlyphRef => ({ family: 'material', name });

// The toolkit's own icons, by the names the pages use for them.
export const STANDARD_ICONS = {
  minus: material('remove'),
  plus: material('add'),
  chevronLeft: material('chevron-left'),
  chevronRight: material('chevron-right'),
  chevronUp: material('keyboard-arrow-up'),
  checkCircle: material('check-circle'),
  eye: material('visibility'),
  eyeOff: material('visibility-off'),
  payment: material('payment'),
  localLibraryOutlined: material('local-library'),
  pinDrop: material('pin-drop'),
  moreVert: material('more-vert'),
  person: material('person'),
  mail: material('email'),
  badge: material('badge'),
  help: material('help-outline'),
  settings: material('settings'),
  privacy: material('privacy-tip'),
  campaign: material('campaign'),
  questionAnswer: material('question-answer'),
  logout: material('logout'),
  close: material('close'),
  accountCircle: material('account-circle'),
  send: material('send'),
  delete: material('delete'),
  expandMore: material('expand-more'),
  expandLess: material('expand-less'),
} as const satisfies Record<string, GlyphRef>;

export type StandardIconName = keyof typeof STANDARD_ICONS;

export type IconGlyph =
  | { readonly kind: 'line'; readonly code: LineIconCode; readonly style: IconStyle }
  | { readonly kind: 'standard'; readonly name: StandardIconName };

export const lineIcon = (code: LineIconCode, style: IconStyle = 'light'): IconGlyph => ({ kind: 'line', code, style });
export const standardIcon = (name: StandardIconName): IconGlyph => ({ kind: 'standard', name });

/** True for a line icon with one of these code points, in any style. */
export function isLineIcon(glyph: IconGlyph | undefined, codes: readonly LineIconCode[]): boolean {
  return glyph?.kind === 'line' && codes.includes(glyph.code);
}

/** The toolkit's standard icon size. */
export const STANDARD_ICON_SIZE = 24;

function glyphRef(glyph: IconGlyph): GlyphRef {
  return glyph.kind === 'line' ? LINE_ICONS[glyph.code][glyph.style] : STANDARD_ICONS[glyph.name];
}

export type AppIconProps = { glyph: IconGlyph; size?: number; color?: string; testID?: string };

/** An icon; it says nothing to screen readers, so a button holding only an icon needs a name of its own. */
export function AppIcon({ glyph, size = STANDARD_ICON_SIZE, color = AppColors.icon, testID }: AppIconProps) {
  const ref = glyphRef(glyph);
  return ref.family === 'ion' ? (
    <Ionicons name={ref.name} size={size} color={color} testID={testID} aria-hidden />
  ) : (
    <MaterialIcons name={ref.name} size={size} color={color} testID={testID} aria-hidden />
  );
}
