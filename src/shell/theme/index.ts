export {
  AppTheme,
  Alignments,
  copyText,
  type Alignment,
  type AppTextStyle,
  type BoxDecoration,
  type BoxShadow,
  type CornerRadii,
  type LinearGradient,
  type TextChanges,
} from './AppTheme';
export { AppColors, argb, withOpacity } from './colors';
export { fontWeightOf, loadAppFonts, montserrat, type FontWeight } from './fonts';
export { decorationStyle, radiiOf } from './decoration';
