export { AppUpdatePrompt } from './AppUpdatePrompt';

// Page kit, painters and animations
export { AnimatedLogo, logoAnimationMs } from './AnimatedLogo';
export type {
  AppFormHandle,
  AppFormProps,
  AppTextFieldProps,
  InputAction,
  InputFormatter,
  KeyboardType,
  TextAlignment,
  TextDirection,
  ValidationMode,
} from './AppTextField';
export { AppForm, AppTextField, keyboardAttributes, keyboardTypes } from './AppTextField';
export type { ColoredPasswordTextProps } from './ColoredPasswordText';
export { ColoredPasswordText } from './ColoredPasswordText';
export { DragTiltView, tiltReturnMs } from './DragTiltView';
export type {
  AnimationTint,
  AppAnimationName,
  AppAnimationProps,
  LottieAnimationProps,
} from './LottieAnimation';
export {
  AppAnimation,
  appAnimationNames,
  appAnimations,
  LottieAnimation,
  tintAnimation,
  visibleToPlay,
} from './LottieAnimation';
export type { PageScaffoldProps, SectionInsets } from './PageScaffold';
export { PageScaffold, refreshHoldMs, refreshPullPx } from './PageScaffold';

// Shared tiles, sheets, buttons, switchers, chips and the item preview
export type { AnimatedEmojiTextProps, EmojiRenderer, EmojiTextPiece, MarkerStyle } from './AnimatedEmojiText';
export { AnimatedEmojiText, parseEmojiText, stillEmojiRenderer } from './AnimatedEmojiText';
export type { AppBottomSheetProps } from './AppBottomSheet';
export { AppBottomSheet } from './AppBottomSheet';
export { AppearAnimation } from './AppearAnimation';
export type { AppIconProps, GlyphRole } from './AppIcon';
export { AppIcon, glyphs } from './AppIcon';
export type { ActionTileProps } from './ActionTile';
export { ActionTile } from './ActionTile';
export type { DashedBorderBoxProps } from './DashedBorderBox';
export { DashedBorderBox } from './DashedBorderBox';
export type { EmptyStateViewProps } from './EmptyStateView';
export { EmptyStateView } from './EmptyStateView';
export type { GradientTileProps } from './GradientTile';
export { GradientTile, TimeAgoLabel } from './GradientTile';
export type { CornerRadii, GroupedTileProps, ItemPosition, VerticalMargin } from './GroupedTile';
export {
  cssRadius,
  GroupedTile,
  groupedTileMargin,
  groupedTileRadius,
  groupedTileRadiusSmall,
  positionOf,
  radiusLarge,
  radiusMedium,
  radiusSmall,
} from './GroupedTile';
export { HoppingBlocksIndicator } from './HoppingBlocksIndicator';
export type { ItemPreviewExtra, ItemPreviewProps } from './ItemPreviewPage';
export {
  isItemPreviewExtra,
  ItemPreviewPage,
  itemPreviewPath,
  ItemPreviewView,
  openItemPreview,
  previewFor,
  registerItemPreview,
} from './ItemPreviewPage';
export type { LoadingIconProps } from './LoadingIcon';
export { LoadingIcon } from './LoadingIcon';
export type { NoticeBoxProps } from './NoticeBox';
export { buildNotice, errorAccent, errorRed, NoticeBox } from './NoticeBox';
export { OrderTypeRows, RadioMark, ReverseOrderRow } from './OrderSheetRows';
export type { AppButtonStyleOptions, PrimaryButtonProps } from './PrimaryButton';
export { appButtonClassName, appButtonStyle, PrimaryButton } from './PrimaryButton';
export type { AxisSwitcherProps, SharedAxisSwitcherProps, TransitionType } from './SharedAxisSwitcher';
export { AxisSwitcher, SharedAxisSwitcher } from './SharedAxisSwitcher';
export type { SwitchInputProps } from './SwitchInput';
export { SwitchInput } from './SwitchInput';
export type { TileSectionProps } from './TileSection';
export { TileSection } from './TileSection';
export type { TitleTextProps } from './TitleText';
export { TitleText } from './TitleText';
export { drawnUserText, UserText } from './UserText';
export { BackButton, BarButton } from './BackButton';
export type { FloatingButtonProps } from './FloatingButton';
export { FloatingButton, OpenButton } from './FloatingButton';
