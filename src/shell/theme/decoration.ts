/*
 * Translates a `BoxDecoration` into a React Native view style, with `radiiOf` bringing both forms
 * of corner radius to four values.
 */
import type { ViewStyle } from 'react-native';

import type { BoxDecoration, CornerRadii } from './AppTheme';

/**
 * A radius of 12 becomes 12 at each corner; an object is returned as it is, not copied.
 */
export function radiiOf(radius: BoxDecoration['borderRadius']): CornerRadii {
  return typeof radius === 'number'
    ? { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius }
    : radius;
}

/** The view style of a decoration; a gradient is painted by `DecoratedBox` beneath the content. */
export function decorationStyle(decoration: BoxDecoration): ViewStyle {
  const r = radiiOf(decoration.borderRadius);
  // Absent parts add no key, so they cannot override other styles. Shadows are copied, so the
  // result shares no shadow object with the decoration.
  return {
    ...(typeof decoration.borderRadius === 'number'
      ? { borderRadius: decoration.borderRadius }
      : {
          borderTopLeftRadius: r.topLeft,
          borderTopRightRadius: r.topRight,
          borderBottomRightRadius: r.bottomRight,
          borderBottomLeftRadius: r.bottomLeft,
        }),
    ...(decoration.color === undefined ? {} : { backgroundColor: decoration.color }),
    ...(decoration.border === undefined
      ? {}
      : { borderWidth: decoration.border.width, borderColor: decoration.border.color }),
    ...(decoration.boxShadow === undefined ? {} : { boxShadow: decoration.boxShadow.map((s) => ({ ...s })) }),
  };
}
