// The app shell: start-up, navigation, header bars, drawer menu and the visual kit.
export { AppRoot } from './AppRoot';
export { isIPhoneX } from './statusBar';
export { useScreenShown } from './navigation';
export { useSafeRoom } from './safeArea';
export type {
  Navigation,
  ScreenProps,
  ScreenComponents,
  FocusEventName,
  Params,
} from './navigation';
export { startApp } from './startUp';
export { createHomeSwitchScreen } from './home/HomeSwitchScreen';
export { ComponentGallery } from './kit/ComponentGallery';
export { useCueSounds } from './cueSounds';
export type { CueScheduler, CueSound } from './cueSounds';
export { runOnClock, type TimedRunServices } from './timedRun';
export {
  narrow,
  navigationRoom,
  colors,
  fontsFor,
  sharedStyles,
  cardShadowFor,
  listPageStyles,
  isFlagOn,
  flagText,
  useToggleAnimation,
  between,
  easings,
  IconButton,
  SoftShadowDisc,
  softShadowDiscSize,
  Logo,
  CloseButton,
  HeaderImage,
  SmallButton,
  PrimaryButton,
  UnderlineButton,
  Touchable,
  ConfirmDialog,
  hiddenFromUser,
  useReducedMotion,
  onKeys,
  arrowTarget,
  focusedItemOf,
  useFocusKeptInField,
  LiveMessage,
  Text,
} from './kit';
export type { FlagText, KeyPress } from './kit';
