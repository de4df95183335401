export { NavigationController } from './NavigationController';
export { NavigationRoot } from './NavigationRoot';
export type { NavigatorSlots } from './NavigatorView';
export { useNavigation, useController } from './NavigationContext';
export { onScreenChange } from './screenChange';
export { startState } from './wiring';
export type { HeaderOptionSet, Params, ScreenName } from './graph';
export type { Navigation, ScreenProps, ScreenComponents, FocusEventName } from './types';
export type { NavigatorState, RouteState } from './state';
