export { NavigationRoot } from './NavigationRoot';
export type { NavigatorSlots } from './NavigatorTree';
export { useNavigation, useAppNavigation } from './NavigationContext';
export { useScreenShown } from './useScreenShown';
export { onScreenChange } from './screenChange';
export type { HeaderOptionSet, Params } from './graph';
export type { Navigation, ScreenProps, ScreenComponents, FocusEventName } from './types';
export type { DrawerRouteName } from './routes';
