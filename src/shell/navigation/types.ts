import type { ComponentType } from 'react';

import type { Params, ScreenName } from './graph';

export type { Params, ScreenName } from './graph';
export type FocusEventName = 'willFocus' | 'didBlur';

/** What a screen (or a header button, or the drawer menu) can ask of navigation. */
export interface Navigation {
  /** Opens a route by name, resolved along the visible path. */
  navigate(name: string, params?: Params): void;
  /** Removes the top screen of the innermost stack that holds more than one. */
  back(): void;
  openDrawer(): void;
  closeDrawer(): void;
  isDrawerOpen(): boolean;
  /** The parameters of this screen's route. */
  params: Params;
  getParam<T>(name: string, fallback?: T): T | undefined;
  /** A notification each time this screen is about to be shown, or has stopped being shown. */
  addListener(event: FocusEventName, callback: () => void): () => void;
}

export interface ScreenProps {
  navigation: Navigation;
}

export type ScreenComponents = Record<ScreenName, ComponentType<ScreenProps>>;
