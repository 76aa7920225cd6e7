/*
 * Builds the plain objects that text and boxes are styled from. `text` and `shadow` turn raw
 * numbers into style parts, with `argb` making the colour strings, and the static getters of
 * `AppTheme` hand out the finished values. Nothing is painted here: a `BoxDecoration` becomes a
 * view style in `decorationStyle`, and `copyText` derives a variant of a finished text style
 * without changing it.
 */
import { argb, withOpacity } from './colors';
import { montserrat, type FontWeight } from './fonts';

// Each weight of Montserrat is its own loaded family, so a style carries its weight in
// `fontFamily` and never sets `fontWeight` (which would make the browser fake a bolder face).
export type AppTextStyle = {
  /**
   * Left out when a style names no weight; `fontWeightOf` then reads the style as 400.
   */
  readonly fontFamily?: string;
  readonly fontSize: number;
  readonly color?: string;
};

/**
 * Fractions of the box's width and height: 0, 0 is the top left corner and 1, 1 the bottom right.
 */
export type Alignment = { readonly x: number; readonly y: number };

/**
 * `satisfies` checks each entry against `Alignment`, while `as const` keeps the exact keys and
 * numbers in the type.
 */
export const Alignments = {
  centerLeft: { x: 0, y: 0.5 },
  centerRight: { x: 1, y: 0.5 },
  topCenter: { x: 0.5, y: 0 },
  bottomCenter: { x: 0.5, y: 1 },
} as const satisfies Record<string, Alignment>;

export type LinearGradient = {
  readonly colors: readonly [string, string];
  readonly begin: Alignment;
  readonly end: Alignment;
};

export type BoxShadow = {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadDistance: number;
};

export type CornerRadii = {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
};

export type BoxDecoration = {
  readonly color?: string;
  /**
   * `decorationStyle` does not carry this over, so a view given only that style shows no gradient.
   */
  readonly gradient?: LinearGradient;
  readonly borderRadius: number | CornerRadii;
  readonly border?: { readonly width: number; readonly color: string };
  readonly boxShadow?: readonly BoxShadow[];
};

const white = argb(0xffffffff);
const brand = argb(0xff9ed015);

/**
 * An argument not given leaves its key out instead of setting it to undefined, because an
 * undefined key would overwrite an earlier value when styles are spread. So `text(14)` is just `{
 * fontSize: 14 }`, and `text(16, 500, 0xffffffff)` adds 'Montserrat_500Medium' and '#FFFFFF'.
 */
const text = (fontSize: number, weight?: FontWeight, color?: number): AppTextStyle => ({
  ...(weight === undefined ? {} : { fontFamily: montserrat(weight) }),
  fontSize,
  ...(color === undefined ? {} : { color: argb(color) }),
});

/**
 * Gives a list of one shadow without sideways offset. The alpha comes first in the number but last
 * in the string: 0x19000000 becomes '#00000019', black at 25/255 or about 10 %.
 */
const shadow = (color: number, offsetY: number, blurRadius: number, spreadDistance = 0): BoxShadow[] => [
  { color: argb(color), offsetX: 0, offsetY, blurRadius, spreadDistance },
];

/** The app's text styles and box decorations; every read of a member but two yields a fresh value. */
export class AppTheme {
  /**
   * Keeps the class from being instantiated in TypeScript code; its members are all static.
   */
  private constructor() {}

  static get butText(): AppTextStyle {
    return text(16, 500, 0xffffffff);
  }
  static get butTextC(): AppTextStyle {
    return text(13, 500, 0xffffffff);
  }
  static get normalStyle(): AppTextStyle {
    return text(14);
  }
  static get normalStyle2(): AppTextStyle {
    return text(10, 500);
  }
  static get normalStyle3(): AppTextStyle {
    return text(12, 500);
  }
  static get smallStyle(): AppTextStyle {
    return text(13, 300);
  }
  static get titleStyle(): AppTextStyle {
    return text(21, 700);
  }
  static get titleStyle1(): AppTextStyle {
    return text(14, 700);
  }
  static get titleStyle2(): AppTextStyle {
    return text(12, 600);
  }
  static get titleStyle3(): AppTextStyle {
    return text(15, 700);
  }
  static get titleStyle4(): AppTextStyle {
    return text(17, 700);
  }
  static get titleStyle6(): AppTextStyle {
    return text(14, 600);
  }
  static get hintStyle(): AppTextStyle {
    return text(13, 400, 0xff979597);
  }
  private static sharedHintStyle2: AppTextStyle | undefined;
  /**
   * Built on the first read and the same object afterwards, so its identity is stable between
   * renders. It is frozen because a write would reach every reader; the shallow freeze is enough,
   * as the fields are plain strings and numbers.
   */
  static get hintStyle2(): AppTextStyle {
    return (AppTheme.sharedHintStyle2 ??= Object.freeze(text(14, 600, 0xff8b8b8b)));
  }
  private static sharedFieldLabelStyle: AppTextStyle | undefined;
  static get fieldLabelStyle(): AppTextStyle {
    return (AppTheme.sharedFieldLabelStyle ??= Object.freeze(text(14, 500, 0xff969696)));
  }
  static get weekStyle(): AppTextStyle {
    return text(13, 500, 0xff8f9bb3);
  }
  static get calendarCardTitle(): AppTextStyle {
    return text(18, 400, 0xffffffff);
  }
  static get calendarCardSelectedTitle(): AppTextStyle {
    return text(26, 700, 0xff9ed015);
  }
  static get selectedNavTitleStyle(): AppTextStyle {
    return text(8, 600, 0xff9ed015);
  }
  static get unselectedNavTitleStyle(): AppTextStyle {
    return text(8, 400, 0xff707070);
  }

  static get mainCardDecoration(): BoxDecoration {
    return { color: white, borderRadius: 12, boxShadow: shadow(0x19000000, 10, 40) };
  }
  static get mainCardDecoration2(): BoxDecoration {
    return { color: white, borderRadius: 16, boxShadow: shadow(0x191d1617, 10, 40) };
  }
  static get calendarCardDecoration(): BoxDecoration {
    return { color: white, borderRadius: 12, boxShadow: shadow(0x0c000000, 20, 21) };
  }
  /**
   * The brand green lies at the bottom edge and the darker green at the top; the offset of -5
   * casts the shadow upwards.
   */
  static get walletCardDecoration(): BoxDecoration {
    return {
      gradient: { colors: [brand, argb(0xff7fa90c)], begin: Alignments.bottomCenter, end: Alignments.topCenter },
      borderRadius: 12,
      boxShadow: shadow(0x19000000, -5, 20),
    };
  }
  /**
   * The spread of -6 draws the shadow's shape 6 smaller on each side before the blur of 16 softens
   * it.
   */
  static get fieldDecoration(): BoxDecoration {
    return { color: white, borderRadius: 32, boxShadow: shadow(0x1e18274b, 8, 16, -6) };
  }
  static get fieldDecoration2(): BoxDecoration {
    return { color: argb(0xfff2f2f2), borderRadius: 16, border: { width: 1, color: argb(0xffededed) } };
  }
  /**
   * Has no fill, so whatever lies behind the box shows through.
   */
  static get dropdownDecoration(): BoxDecoration {
    return { borderRadius: 7, border: { width: 1, color: argb(0xffd1d1d1) } };
  }
  static get coloredButtonDecoration(): BoxDecoration {
    return { color: brand, borderRadius: 7 };
  }
  static get chevronContainerDecoration(): BoxDecoration {
    // Half of 255 is 127.5, which rounds to 128 or 0x80, so the border is '#CED3DE80'.
    return { color: white, borderRadius: 7, border: { width: 1, color: argb(withOpacity(0xffced3de, 0.5)) } };
  }
  static get gradButtonDecoration(): BoxDecoration {
    return {
      gradient: { colors: [brand, argb(0xff618403)], begin: Alignments.centerRight, end: Alignments.centerLeft },
      borderRadius: 32,
      boxShadow: shadow(0x4c95adfe, 10, 22),
    };
  }
  static get iGradButtonDecoration(): BoxDecoration {
    return { borderRadius: 32, border: { width: 1, color: brand } };
  }
  static get whiteButtonDecoration(): BoxDecoration {
    return { color: white, borderRadius: 32, boxShadow: shadow(0x1418274b, 8, 16, -6) };
  }
  static get lightButtonDecoration(): BoxDecoration {
    return { color: argb(0xfffff44f), borderRadius: 32 };
  }
  static get noDataCardDecoration(): BoxDecoration {
    return { color: argb(0xfff7f8f8), borderRadius: 16 };
  }
  static get statusBoxDecoration(): BoxDecoration {
    // 25.5 rounds to 26 or 0x1A, which gives '#9ED0151A'.
    return { color: argb(withOpacity(0xff9ed015, 0.1)), borderRadius: 6 };
  }
}

/**
 * `color` is a finished colour string here, not a number as in `text`.
 */
export type TextChanges = { color?: string; weight?: FontWeight; fontSize?: number };

/** A copy of a text style with another colour, weight or size; the rest is kept. */
export function copyText(style: AppTextStyle, changes: TextChanges): AppTextStyle {
  // Later spreads win over the style's own keys. The result is a new, unfrozen object, so a shared
  // style such as `hintStyle2` can be passed in. An undefined change counts as not given, so a
  // colour can be replaced but not removed.
  return {
    ...style,
    ...(changes.weight === undefined ? {} : { fontFamily: montserrat(changes.weight) }),
    ...(changes.fontSize === undefined ? {} : { fontSize: changes.fontSize }),
    ...(changes.color === undefined ? {} : { color: changes.color }),
  };
}
