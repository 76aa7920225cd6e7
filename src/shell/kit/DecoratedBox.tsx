/*
 * Paints a view from a theme decoration. `decorationStyle` supplies the view's own style, and a
 * decoration with a gradient also gets an SVG layer behind the children, because a plain view
 * style here carries no gradient. The layer is clipped to the decoration's corner radii.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { decorationStyle, radiiOf, type BoxDecoration } from '@/shell/theme';

export type DecoratedBoxProps = Omit<ViewProps, 'style'> & {
  decoration: BoxDecoration;
  /**
   * Applied after the decoration, so it wins on a clash; a radius set here does not reach the
   * gradient layer.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view painted with a theme decoration: fill or gradient, rounded corners, border and shadow. */
export function DecoratedBox({ decoration, style, children, ...rest }: DecoratedBoxProps) {
  return (
    <View {...rest} style={[decorationStyle(decoration), style]}>
      {decoration.gradient ? <GradientFill decoration={decoration} /> : null}
      {children}
    </View>
  );
}

/**
 * Punctuation is stripped from the id so that it can stand inside `url(#...)`: `:r1:` becomes
 * `gradr1`.
 */
function GradientFill({ decoration }: { decoration: BoxDecoration }) {
  // Gradient ids are global in a web page, so each box needs its own.
  const id = `grad${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const gradient = decoration.gradient;
  // Has to stay below `useId`, since hooks must run on every render.
  if (!gradient) return null;
  const r = radiiOf(decoration.borderRadius);
  const clip: ViewStyle = {
    borderTopLeftRadius: r.topLeft,
    borderTopRightRadius: r.topRight,
    borderBottomRightRadius: r.bottomRight,
    borderBottomLeftRadius: r.bottomLeft,
  };
  // Begin and end are fractions of the box, so the gradient stretches with it. Only the first two
  // colours are used.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip, clip]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={id}
            x1={gradient.begin.x}
            y1={gradient.begin.y}
            x2={gradient.end.x}
            y2={gradient.end.y}
            gradientUnits="objectBoundingBox"
          >
            <Stop offset="0" stopColor={gradient.colors[0]} />
            <Stop offset="1" stopColor={gradient.colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
