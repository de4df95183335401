// The visual kit: shared styles, the animation hooks and the components every screen is drawn from.
export { narrow } from './layout';
export { navigationRoom } from './spacing';
export { colors } from './colors';
export { fontsFor } from './fonts';
export { sharedStyles, cardShadowFor } from './sharedStyles';
export { listPageStyles } from './listPageStyles';
export { isFlagOn, flagText } from './flags';
export type { FlagText } from './flags';

export { useToggleAnimation, between } from './animation/useToggleAnimation';
export { useFadePresence } from './animation/useFadePresence';
export { easings } from './animation/easings';

export { IconButton } from './IconButton';
export { SoftShadowDisc, softShadowDiscSize } from './SoftShadowDisc';
export { Logo } from './Logo';
export { BurgerButton } from './BurgerButton';
export { CloseButton } from './CloseButton';
export { BackButton } from './BackButton';
export { SearchButton } from './SearchButton';
export { HeaderImage } from './HeaderImage';
export { PrimaryButton, SmallButton, UnderlineButton } from './TextButton';
export { Touchable } from './Touchable';
export { ConfirmDialog } from './ConfirmDialog';
export { Overlay, OverlayHost, useOverlayBack } from './Overlay';
export {
  hiddenFromUser,
  useReducedMotion,
  useFocusScope,
  focusRingCss,
  onKeys,
  arrowTarget,
  focusedItemOf,
  useFocusKeptInField,
} from './accessibility';
export type { KeyPress } from './accessibility';
export { LiveMessage } from './LiveMessage';
export { Text } from './Text';
