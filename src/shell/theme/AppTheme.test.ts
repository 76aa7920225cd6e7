/*
 * Pins the theme's fonts, colours and boxes to fixed tables, so a changed value fails by the name
 * of its member. Text styles are checked one by one and then as a complete set, which means that a
 * new style needs a row here too. The remaining tests cover which members are shared or copied,
 * how a copied style differs from its source, and how an opacity becomes an alpha byte.
 */
import { AppTheme, argb, copyText, fontWeightOf, withOpacity, type AppTextStyle } from '.';

/**
 * The name is typed as a key of AppTheme, so a renamed member breaks the table at compile time.
 */
type TextCase = [keyof typeof AppTheme, number, number | undefined, string | undefined];

// member, size, weight (undefined: taken from the surrounding text), colour
const textStyles: TextCase[] = [
  ['butText', 16, 500, '#FFFFFF'],
  ['butTextC', 13, 500, '#FFFFFF'],
  ['normalStyle', 14, undefined, undefined],
  ['normalStyle2', 10, 500, undefined],
  ['normalStyle3', 12, 500, undefined],
  ['smallStyle', 13, 300, undefined],
  ['titleStyle', 21, 700, undefined],
  ['titleStyle1', 14, 700, undefined],
  ['titleStyle2', 12, 600, undefined],
  ['titleStyle3', 15, 700, undefined],
  ['titleStyle4', 17, 700, undefined],
  ['titleStyle6', 14, 600, undefined],
  ['hintStyle', 13, 400, '#979597'],
  ['hintStyle2', 14, 600, '#8B8B8B'],
  ['fieldLabelStyle', 14, 500, '#969696'],
  ['weekStyle', 13, 500, '#8F9BB3'],
  ['calendarCardTitle', 18, 400, '#FFFFFF'],
  ['calendarCardSelectedTitle', 26, 700, '#9ED015'],
  ['selectedNavTitleStyle', 8, 600, '#9ED015'],
  ['unselectedNavTitleStyle', 8, 400, '#707070'],
];

/**
 * AppTheme also has decorations, so its members do not share one type; the cast goes through
 * unknown, and the table vouches that the name is a text style.
 */
const readText = (member: keyof typeof AppTheme) => AppTheme[member] as unknown as AppTextStyle;

describe('AppTheme text styles', () => {
  it.each(textStyles)('%s is Montserrat %i at weight %s in %s', (member, size, weight, color) => {
    const style = readText(member);
    expect(style.fontSize).toBe(size);
    // The weight is derived from the font family. A style without a family, such as normalStyle,
    // has no weight to read and must match the undefined in its row.
    expect(style.fontFamily === undefined ? undefined : fontWeightOf(style)).toBe(weight);
    expect(style.fontFamily === undefined || style.fontFamily.startsWith('Montserrat_')).toBe(true);
    expect(style.color).toBe(color);
  });

  // The row-by-row test cannot notice a style that has no row; comparing the full set of names
  // does.
  it('has exactly the text styles of the table above, and no fifth title style', () => {
    // Own property names include non-enumerable ones, which Object.keys would miss if the getters
    // are static members of a class. Members without a getter yield undefined and drop out, and
    // having a fontSize separates text styles from decorations.
    const members = Object.getOwnPropertyNames(AppTheme).filter((name) => {
      const getter = Object.getOwnPropertyDescriptor(AppTheme, name)?.get;
      const value: unknown = getter?.call(AppTheme);
      return typeof value === 'object' && value !== null && 'fontSize' in value;
    });
    expect(members.sort()).toEqual(textStyles.map(([member]) => member).sort());
    expect('titleStyle5' in AppTheme).toBe(false);
  });

  // toBe compares identity, so a getter that builds a new object on each read fails it while
  // toEqual passes. The shared style must be frozen, because a change by one user would otherwise
  // reach all the others.
  it('shares fieldLabelStyle and hintStyle2, and gives a fresh copy of every other member', () => {
    expect(AppTheme.fieldLabelStyle).toBe(AppTheme.fieldLabelStyle);
    expect(AppTheme.hintStyle2).toBe(AppTheme.hintStyle2);
    expect(Object.isFrozen(AppTheme.fieldLabelStyle)).toBe(true);
    expect(AppTheme.butText).not.toBe(AppTheme.butText);
    expect(AppTheme.butText).toEqual(AppTheme.butText);
    expect(AppTheme.mainCardDecoration).not.toBe(AppTheme.mainCardDecoration);
  });

  it('copies a style with another colour, weight or size and keeps the rest', () => {
    // butText has weight 500. Asking for 600 has to swap the whole family name, as the weight is
    // part of it, while size and colour stay.
    const label = copyText(AppTheme.butText, { weight: 600 });
    expect(label).toEqual({ fontFamily: 'Montserrat_600SemiBold', fontSize: 16, color: '#FFFFFF' });
    expect(copyText(AppTheme.titleStyle6, { fontSize: 17 })).toEqual({ fontFamily: 'Montserrat_600SemiBold', fontSize: 17 });
    // A style without a colour keeps taking the surrounding one.
    expect(copyText(AppTheme.normalStyle, { weight: 300 })).not.toHaveProperty('color');
  });
});

describe('AppTheme decorations', () => {
  // Builds the expected shadow list with no sideways offset. The colours here carry their alpha
  // last, so #00000019 is black with alpha 0x19, or 25 of 255.
  const shadow = (color: string, offsetY: number, blurRadius: number, spreadDistance = 0) => [
    { color, offsetX: 0, offsetY, blurRadius, spreadDistance },
  ];

  // toEqual takes the whole object, so a fill or shadow that turns up where the row has none fails
  // as well.
  it.each([
    ['mainCardDecoration', { color: '#FFFFFF', borderRadius: 12, boxShadow: shadow('#00000019', 10, 40) }],
    ['mainCardDecoration2', { color: '#FFFFFF', borderRadius: 16, boxShadow: shadow('#1D161719', 10, 40) }],
    ['calendarCardDecoration', { color: '#FFFFFF', borderRadius: 12, boxShadow: shadow('#0000000C', 20, 21) }],
    [
      'walletCardDecoration',
      {
        gradient: { colors: ['#9ED015', '#7FA90C'], begin: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } },
        borderRadius: 12,
        boxShadow: shadow('#00000019', -5, 20),
      },
    ],
    ['fieldDecoration', { color: '#FFFFFF', borderRadius: 32, boxShadow: shadow('#18274B1E', 8, 16, -6) }],
    ['fieldDecoration2', { color: '#F2F2F2', borderRadius: 16, border: { width: 1, color: '#EDEDED' } }],
    ['dropdownDecoration', { borderRadius: 7, border: { width: 1, color: '#D1D1D1' } }],
    ['coloredButtonDecoration', { color: '#9ED015', borderRadius: 7 }],
    ['chevronContainerDecoration', { color: '#FFFFFF', borderRadius: 7, border: { width: 1, color: '#CED3DE80' } }],
    [
      'gradButtonDecoration',
      {
        gradient: { colors: ['#9ED015', '#618403'], begin: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } },
        borderRadius: 32,
        boxShadow: shadow('#95ADFE4C', 10, 22),
      },
    ],
    ['iGradButtonDecoration', { borderRadius: 32, border: { width: 1, color: '#9ED015' } }],
    ['whiteButtonDecoration', { color: '#FFFFFF', borderRadius: 32, boxShadow: shadow('#18274B14', 8, 16, -6) }],
    ['lightButtonDecoration', { color: '#FFF44F', borderRadius: 32 }],
    ['noDataCardDecoration', { color: '#F7F8F8', borderRadius: 16 }],
    ['statusBoxDecoration', { color: '#9ED0151A', borderRadius: 6 }],
  ] as const)('%s', (member, expected) => {
    // Gradient boxes have no fill; outlined boxes are transparent inside their border.
    expect(AppTheme[member]).toEqual(expected);
  });

  // Both rows land exactly on a half: 0.5 × 255 is 127.5 and becomes 128, or 0x80; 0.1 × 255 is
  // 25.5 and becomes 26, or 0x1a. Rounding down would give 0x7f and 0x19.
  it.each([
    [0xffced3de, 0.5, 0x80ced3de],
    [0xff9ed015, 0.1, 0x1a9ed015],
  ])('an opacity replaces the alpha, rounded half away from zero (%s at %s)', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
    // Numbers keep the alpha in front and texts keep it at the end, so 0x80ced3de corresponds to
    // the #CED3DE80 of the chevron border above. Eight digits are required, since six would mean
    // the alpha was lost.
    expect(argb(withOpacity(color, opacity))).toMatch(/^#[0-9A-F]{8}$/);
  });
});
