// The app shell: start-up, navigation, header bars, drawer menu and the visual kit.
export { AppRoot } from './AppRoot';
export { updateStatusBar, statusBarHeight, isIPhoneX } from './statusBar';
export type { BarStyle } from './statusBar';
export { useNavigation, useScreenShown } from './navigation';
export { useSafeRoom } from './safeArea';
export type { SafeRoom } from './safeArea';
export type {
  Navigation,
  ScreenProps,
  ScreenComponents,
  FocusEventName,
  Params,
  ScreenName,
} from './navigation';
export { startApp } from './startUp';
export { createHomeSwitchScreen } from './home/HomeSwitchScreen';
export type { HomeScreens } from './home/HomeSwitchScreen';
export * from './kit';
export { ComponentGallery } from './kit/ComponentGallery';
export type { ComponentGalleryProps, GallerySlots } from './kit/ComponentGallery';
export { CueSounds, useCueSounds } from './cueSounds';
export type { CueSound, CueScheduler } from './cueSounds';
