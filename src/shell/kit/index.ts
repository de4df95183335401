// The visual kit: shared styles, named animations and the components every screen is drawn from.
export { width, height, smallWidth, narrow, isNarrowWidth } from './layout';
export { spacing, navigationRoom, paddingBottomListSize } from './spacing';
export type { SpacingStyles } from './spacing';
export { colors } from './colors';
export type { ColorName } from './colors';
export { fontsFor } from './fonts';
export type { FontStyles } from './fonts';
export { sharedStyles, createSharedStyles, cardShadowFor } from './sharedStyles';
export { listPageStyles } from './listPageStyles';
export type { SharedStyles } from './sharedStyles';
export { isFlagOn } from './flags';
export type { FlagText } from './flags';
export { sizeFromText } from './sizeText';
export type { SizeText } from './sizeText';
export { iconButtonLabels } from './labels';

export {
  buttonActive,
  buttonInactive,
  homeIconOn,
  homeIconOff,
  iconDown,
  iconUp,
  fadeIn,
  fadeOut,
  dropIn,
  dropInFrom,
  namedAnimations,
} from './animation/keyFrames';
export type { FrameValues, KeyFrame, KeyFrameAnimation } from './animation/keyFrames';
export { animatedStyle } from './animation/animatedStyle';
export { useKeyFrameAnimation, runKeyFrames } from './animation/useKeyFrameAnimation';
export { useDelayedKeyFrames } from './animation/useDelayedKeyFrames';
export type { RunOptions, KeyFrameAnimationOptions } from './animation/useKeyFrameAnimation';
export { easings, defaultDuration, defaultEasing } from './animation/easings';

export { smallButtonColors, primaryButtonColors } from './buttonColors';
export type { ButtonColors, ButtonStyleName } from './buttonColors';
export { IconButton, MIN_TOUCH_SIZE } from './IconButton';
export { SoftShadowDisc, softShadowDiscSize } from './SoftShadowDisc';
export { Logo } from './Logo';
export type { LogoProps } from './Logo';
export { BurgerButton } from './BurgerButton';
export type { BurgerButtonProps } from './BurgerButton';
export { CloseButton } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { SearchButton } from './SearchButton';
export type { SearchButtonProps } from './SearchButton';
export { HeaderImage } from './HeaderImage';
export type { HeaderImageProps } from './HeaderImage';
export { SmallButton } from './SmallButton';
export type { SmallButtonProps } from './SmallButton';
export { PrimaryButton } from './PrimaryButton';
export type { PrimaryButtonProps } from './PrimaryButton';
export { UnderlineButton } from './UnderlineButton';
export type { UnderlineButtonProps } from './UnderlineButton';
export { ConfirmDialog } from './ConfirmDialog';
export type { ConfirmDialogProps } from './ConfirmDialog';
export { Overlay, OverlayHost, useOverlayBack } from './Overlay';
export {
  hiddenFromUser,
  useReducedMotion,
  useFocusScope,
  focusRingCss,
  focusRingOnColour,
  onKeys,
  arrowTarget,
  focusedItemOf,
  useFocusKeptInField,
} from './accessibility';
export type { FocusScopeOptions, KeyPress, ArrowAxis } from './accessibility';
export { LiveMessage } from './LiveMessage';
