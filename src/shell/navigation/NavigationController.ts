import type { Params } from './graph';
import {
  back,
  deepestRoute,
  initialRootState,
  isDrawerOpen,
  navigate,
  setDrawerOpen,
  type NavigatorState,
} from './state';

export type FocusEvent = 'willFocus' | 'didBlur';
export type ChangeListener = (previous: NavigatorState, next: NavigatorState) => void;
type Cause = 'navigate' | 'back' | 'drawer';

/**
 * Holds the navigation state and carries out requests. Each change notifies the
 * views, the change listeners, and the focus listeners of the screen that is
 * about to be shown (will-focus) and of the one that stopped being shown (did-blur).
 */
export class NavigationController {
  private state: NavigatorState;
  private readonly views = new Set<() => void>();
  private readonly changeListeners = new Set<
    (previous: NavigatorState, next: NavigatorState, cause: Cause) => void
  >();
  private readonly focusListeners = new Map<
    string,
    Set<{ event: FocusEvent; callback: () => void }>
  >();
  /** A screen that came into view before it could listen: it hears its will-focus on subscribing. */
  private unheardWillFocus: string | undefined;

  constructor(initial: NavigatorState = initialRootState()) {
    this.state = initial;
  }

  getState = (): NavigatorState => this.state;

  /** For useSyncExternalStore. */
  subscribe = (view: () => void): (() => void) => {
    this.views.add(view);
    return () => this.views.delete(view);
  };

  onChange(listener: (previous: NavigatorState, next: NavigatorState, cause: Cause) => void) {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  /** Notifications for one screen, by its route key. */
  addFocusListener(routeKey: string, event: FocusEvent, callback: () => void): () => void {
    const entry = { event, callback };
    const set = this.focusListeners.get(routeKey) ?? new Set();
    set.add(entry);
    this.focusListeners.set(routeKey, set);
    if (event === 'willFocus' && this.unheardWillFocus === routeKey) {
      this.unheardWillFocus = undefined;
      callback();
    }
    return () => {
      set.delete(entry);
      if (set.size === 0) this.focusListeners.delete(routeKey);
    };
  }

  navigate = (name: string, params?: Params): void => {
    this.commit(navigate(this.state, name, params), 'navigate');
  };

  /** Returns whether a screen went away. */
  back = (): boolean => {
    const next = back(this.state);
    if (!next) return false;
    this.commit(next, 'back');
    return true;
  };

  openDrawer = (): void => this.commit(setDrawerOpen(this.state, true), 'drawer');
  closeDrawer = (): void => this.commit(setDrawerOpen(this.state, false), 'drawer');
  isDrawerOpen = (): boolean => isDrawerOpen(this.state);

  /** Replaces the whole state (a rebuilt web address); no listener is told. */
  reset(state: NavigatorState): void {
    this.state = state;
    this.views.forEach((view) => view());
  }

  private commit(next: NavigatorState, cause: Cause): void {
    const previous = this.state;
    if (next === previous) return;
    this.state = next;
    const before = deepestRoute(previous)?.key;
    const after = deepestRoute(next)?.key;
    if (after && after !== before) {
      // A screen drawn for the first time by this change subscribes only once it is mounted.
      this.unheardWillFocus = this.emit(after, 'willFocus') ? undefined : after;
    }
    this.views.forEach((view) => view());
    if (before && before !== after) this.emit(before, 'didBlur');
    this.changeListeners.forEach((listener) => listener(previous, next, cause));
  }

  /** Returns whether any listener heard it. */
  private emit(routeKey: string, event: FocusEvent): boolean {
    const listeners = [...(this.focusListeners.get(routeKey) ?? [])].filter(
      (entry) => entry.event === event,
    );
    listeners.forEach((entry) => entry.callback());
    return listeners.length > 0;
  }
}
