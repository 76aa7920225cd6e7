/*
 * Draws a labelled button whose look is chosen by flags. The box and the label are decided
 * separately from the same props, by `buttonDecoration` and `buttonLabelStyle`, so a combination
 * of flags can take its box from one flag and its label from another. Without `onTap` the result
 * is only the painted box, with no pressable around it.
 */
import { Pressable, StyleSheet, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors, AppTheme, copyText, type AppTextStyle, type BoxDecoration } from '@/shell/theme';

import { CustomText } from './CustomText';
import { DecoratedBox } from './DecoratedBox';
import { ChatPicture } from './pictures/ChatPicture';

export type CustomButtonProps = {
  /** Outer width; 93 % of the screen width when not given. */
  width?: number;
  /**
   * When not given, the label and the vertical padding set the height.
   */
  height?: number;
  verticalPadding?: number;
  horizontalPadding?: number;
  rightMargin?: number;
  bottomMargin?: number;
  /** A translation key. */
  text: string;
  /**
   * These four flags are not exclusive; the order of the checks in `buttonDecoration` settles a
   * clash.
   */
  isIGrad?: boolean;
  isGrad?: boolean;
  isWhite?: boolean;
  isLight?: boolean;
  onTap?: () => void;
  /**
   * Fill of the plain look only; any flag that is on makes it ignored.
   */
  color?: string;
  /**
   * Ignored when `style` is given, or when `isIGrad` or `isWhite` is on.
   */
  textColor?: string;
  style?: AppTextStyle | TextStyle;
  showChatIcon?: boolean;
  textAlign?: TextStyle['textAlign'];
  /**
   * Goes on the painted box, not on the pressable around it.
   */
  testID?: string;
};

type Looks = Pick<CustomButtonProps, 'isIGrad' | 'isGrad' | 'isWhite' | 'isLight' | 'color'>;

/** The first flag that is on picks the look: light, white, outlined, gradient, else plain. */
export function buttonDecoration({ isLight, isWhite, isIGrad, isGrad, color }: Looks): BoxDecoration {
  if (isLight) return AppTheme.lightButtonDecoration;
  if (isWhite) return AppTheme.whiteButtonDecoration;
  if (isIGrad) return AppTheme.iGradButtonDecoration;
  if (isGrad) return AppTheme.gradButtonDecoration;
  const plain = AppTheme.coloredButtonDecoration;
  // Copies the theme's decoration instead of changing it, since other plain buttons share that
  // object.
  return color === undefined ? plain : { ...plain, color };
}

/** The label style: the caller's, else `butText` in the brand colour on outlined and white buttons. */
export function buttonLabelStyle(
  props: Pick<CustomButtonProps, 'style' | 'isIGrad' | 'isWhite' | 'isGrad' | 'textColor'>,
): AppTextStyle | TextStyle {
  // A given style replaces everything below, weight and colour included.
  if (props.style) return props.style;
  // With `isWhite` and `isGrad` both on, the box is white and the label brand-coloured, at weight
  // 500 rather than 600.
  const color = props.isIGrad || props.isWhite ? AppColors.brand : props.textColor;
  // The weight follows the gradient flag even where another flag chose the look.
  return copyText(AppTheme.butText, { weight: props.isGrad ? 500 : 600, ...(color ? { color } : {}) });
}

export function CustomButton(props: CustomButtonProps) {
  // The hook follows window changes: a 400-wide window gives a default width of 372, and a resize
  // recomputes it.
  const screen = useWindowDimensions();
  const {
    width = screen.width * 0.93,
    height,
    verticalPadding = 20,
    horizontalPadding = 20,
    rightMargin = 0,
    bottomMargin = 0,
    text,
    onTap,
    showChatIcon = false,
    textAlign = 'center',
    testID,
  } = props;
  // The margins belong to this box, which lies inside the pressable, so with `onTap` they are part
  // of the tap area.
  const box: ViewStyle = {
    width,
    ...(height === undefined ? {} : { height }),
    paddingVertical: verticalPadding,
    paddingHorizontal: horizontalPadding,
    marginRight: rightMargin,
    marginBottom: bottomMargin,
  };
  const content = (
    <View style={styles.row}>
      {showChatIcon ? (
        <>
          <ChatPicture height={18} color={AppColors.white} />
          <View style={styles.iconGap} />
        </>
      ) : null}
      <CustomText text={text} textAlign={textAlign} style={buttonLabelStyle(props)} />
    </View>
  );
  const decorated = (
    <DecoratedBox testID={testID} decoration={buttonDecoration(props)} style={[box, styles.center]}>
      {content}
    </DecoratedBox>
  );
  // No handler means no button role and no pressed look either.
  if (!onTap) return decorated;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      {decorated}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  iconGap: { width: 5 },
  pressed: { opacity: 0.8 },
});
