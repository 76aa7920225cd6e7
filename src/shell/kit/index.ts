export { AppBarChips, type AppBarChipsProps } from './AppBarChips';
export { AppBarMenu, provideAppBarMenu, type AppBarMenuProps } from './AppBarMenu';
export { WalletTabSlot, provideWalletTab } from './WalletTabSlot';
export { BottomDraggable, SHEET_MAX_SIZE, SHEET_MIN_SIZE, type BottomDraggableProps } from './BottomDraggable';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { Control, type ControlProps, type ControlRole } from './Control';
export { CircledIconButton, type CircledIconButtonProps } from './CircledIconButton';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { CustomAppBar, type CustomAppBarProps } from './CustomAppBar';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export { CustomField, type CustomFieldProps, type FieldKeyboard } from './CustomField';
export { CustomText, type CustomTextProps } from './CustomText';
export { DecoratedBox, type DecoratedBoxProps } from './DecoratedBox';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
export { EmptyDataWithSvg, type EmptyDataWithSvgProps } from './EmptyDataWithSvg';
export { EmptyDataWithSvg2, type EmptyDataWithSvg2Props } from './EmptyDataWithSvg2';
export {
  AppIcon,
  isLineIcon,
  lineIcon,
  standardIcon,
  LINE_ICONS,
  STANDARD_ICONS,
  STANDARD_ICON_SIZE,
  type AppIconProps,
  type IconGlyph,
  type IconStyle,
  type LineIconCode,
  type StandardIconName,
} from './icons';
export { IterableButton, type IterableButtonProps } from './IterableButton';
export { JobIdContainer, type JobIdContainerProps } from './JobIdContainer';
export { LabelledSwitch, type LabelledSwitchProps } from './LabelledSwitch';
export { KeyboardDismissArea, type KeyboardDismissAreaProps } from './KeyboardDismissArea';
export { ModalDialog, type ModalDialogProps } from './ModalDialog';
export { modalName, useDialogFocus } from './dialogSemantics';
export { PlainText } from './PlainText';
export { ProgressIndicator, type ProgressIndicatorProps } from './ProgressIndicator';
export { PullToRefreshList, type PullToRefreshListProps } from './PullToRefreshList';
export { ScreenWithAppBar, type ScreenWithAppBarProps } from './ScreenWithAppBar';
export { SearchField, type SearchFieldProps } from './SearchField';
export { StatusContainer, type StatusContainerProps } from './StatusContainer';
export { TabPager, pagesInView, type TabPagerProps, type TabScene } from './TabPager';
export { TextEditingController } from './TextEditingController';
export { CardPressable, CardSurface, type CardPressableProps } from './CardPressable';
export { CentredProgress } from './CentredProgress';
export { TypedTexts, type TypedTextsProps } from './TypedTexts';
export { typewriterFrame, type TypewriterFrame, type TypewriterTiming } from './typewriter';
export { MonthCalendar, localDay, type DayColors, type DayTap, type MonthCalendarProps } from './MonthCalendar';
