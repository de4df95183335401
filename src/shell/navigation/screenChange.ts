import { deepestRoute, type StateView } from './resolve';

const LIGHT_CONTENT_ROUTES = ['test', 'exercise', 'workout', 'allround'];

export interface ScreenChangeEffects {
  /** Reads consent at the moment of the change. */
  accepted(): boolean;
  reportScreen(name: string): void;
  updateStatusBar(style: 'light-content' | 'dark-content'): void;
}

/**
 * Called after every change of the navigation state. Reports the new deepest
 * screen (with consent) and sets the status bar; the Home route is left to its
 * own screen, and a change that keeps the deepest route's name does nothing.
 */
export function onScreenChange(
  previous: StateView | undefined,
  next: StateView | undefined,
  effects: ScreenChangeEffects,
): void {
  const newName = deepestRoute(next)?.name;
  const oldName = deepestRoute(previous)?.name;
  if (!newName || newName === oldName) return;
  const lower = newName.toLowerCase();
  if (lower === 'home') return;
  if (effects.accepted()) effects.reportScreen(newName);
  effects.updateStatusBar(LIGHT_CONTENT_ROUTES.includes(lower) ? 'light-content' : 'dark-content');
}
