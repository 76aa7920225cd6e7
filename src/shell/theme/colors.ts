/** A colour written as 0xAARRGGBB, as the design hands them over, in the form the views take. */
export function argb(value: number): string {
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');
  const alpha = (value >>> 24) & 0xff;
  const rgb = `#${hex((value >>> 16) & 0xff)}${hex((value >>> 8) & 0xff)}${hex(value & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
}

/** Replaces a colour's alpha by 255 times the opacity, rounded half away from zero. */
export function withOpacity(value: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (value & 0xffffff)) >>> 0;
}

/** The colours the kit itself draws with. */
export const AppColors = {
  brand: argb(0xff9ed015),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  hint: argb(0xff979597),
  searchLabel: argb(0xffd1d1d1),
  cancelRed: argb(0xff920000),
  // Payment information, the "Cancel" button on the customer's cards and positive review counts.
  infoBlue: argb(0xff406f95),
  // Neutral review counts.
  neutralAmber: argb(0xffac9100),
  // The light grey box behind a review comment.
  commentGrey: argb(0xfff2f2f2),
  handle: argb(0xfff2f2f2),
  appBarEnd: argb(0xff769e0a),
  appBarShadow: argb(0x33000000),
  sheetShadow: argb(0x3d000000),
  // The toolkit's veil behind a dialog.
  barrier: argb(0x8a000000),
  // The Material primary shades of the snack bars.
  red: argb(0xfff44336),
  green: argb(0xff4caf50),
  amber: argb(0xffffc107),
  blue: argb(0xff2196f3),
  // The toolkit's colour of icons that are given none.
  icon: argb(0xdd000000),
  // The underline of a field at rest; a focused field takes the standard blue.
  fieldLine: argb(0x61000000),
  // The card provider's own colour, on its word mark.
  stripeBlurple: argb(0xff635bff),
  // The translucent white of notice snack bars ("Booking Request...").
  noticeWhite: argb(0x8affffff),
  // A thin divider between rows.
  divider: argb(0x1f000000),
  // The toolkit's blue-grey, grey and amber accent.
  blueGrey: argb(0xff607d8b),
  grey: argb(0xff9e9e9e),
  amberAccent: argb(0xffffd740),
  // The toolkit's red at 85 % opacity (unread dots, delete buttons).
  red85: argb(withOpacity(0xfff44336, 0.85)),
  mailControlText: argb(0xff666464),
  // The privacy policy's text.
  privacyGrey: argb(0xff6e6d6d),
  // The toolkit's grey at 70 % opacity (the top-up card form's borders).
  grey70: argb(withOpacity(0xff9e9e9e, 0.7)),
  // The toolkit's grey at 30 % opacity (a closed job card).
  grey30: argb(withOpacity(0xff9e9e9e, 0.3)),
  // The brand green at 10 % (a cleaner's detail box) and at 50 % (the onboarding's other dots).
  brand10: argb(withOpacity(0xff9ed015, 0.1)),
  brand50: argb(withOpacity(0xff9ed015, 0.5)),
  // Black at 60 % opacity (a read mail's text).
  black60: argb(withOpacity(0xff000000, 0.6)),
  // The toolkit's red accent (a job day's chip).
  redAccent: argb(0xffff5252),
  // Weekend days on the calendars, and today on the alternatives calendar.
  weekendGrey: argb(0xff5a5a5a),
  todayPurple: argb(0xff580671),
  // The rating dialog's faces before one is chosen.
  unchosenFill: argb(0xfff7f8f8),
  // The login page's "Remember me".
  rememberGrey: argb(0xff969696),
  // The shadows under the picture button and the picture-source sheet.
  buttonShadow: argb(0x3f000000),
  pictureSheetShadow: argb(0x28000000),
  // The card preview: its chip, magnetic stripe and signature panel; the Mastercard mark's circles.
  cardChipGold: argb(0xffd4af37),
  cardStripe: argb(0xff1a1a1a),
  cardCvvPanel: argb(0xffe0e0e0),
  mastercardRed: argb(0xffeb001b),
  mastercardYellow: argb(0xfff79e1b),
  // The shadow under the app bar's menu.
  menuShadow: argb(0x33000000),
  // Behind every page.
  pageBackground: argb(0xfff8f8f8),
  // The border of a selected appointment as it pulses, by whole step: pale red swelling to dark green.
  selectedPulse: {
    1: argb(0xffffebee),
    2: argb(0xffffcdd2),
    3: argb(0xffef9a9a),
    4: argb(0xffe57373),
    5: argb(0xffef5350),
    6: argb(0xff4caf50),
    7: argb(0xff43a047),
    8: argb(0xff388e3c),
    9: argb(0xff2e7d32),
    10: argb(0xff1b5e20),
  } as Readonly<Record<number, string>>,
} as const;
