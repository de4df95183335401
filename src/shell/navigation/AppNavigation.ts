import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { drawerAction, navigateAction, popAction } from './actions';
import { navigators } from './graph';
import {
  drawerLevel,
  isDrawerOpen,
  planNavigate,
  stackToPop,
  visibleLevels,
  type StateView,
} from './resolve';
import type { RequestName, RequestParamList } from './routes';

/** A request's parameters: optional where the route takes none. */
export type ParamArgs<P> = undefined extends P ? [params?: P] : [params: P];

/** Whatever lies over the screens and answers the back action first (the open dialog). */
export interface BackLayer {
  /** Returns whether something took the back action. */
  back(): boolean;
}

/**
 * The app's requests carried out on React Navigation: a name is resolved by
 * the app's own rules and sent as a nested action to the navigator that takes
 * it. Also the one place that decides what the back action does.
 */
export class AppNavigation {
  private isLaunched = false;

  constructor(
    private readonly container: NavigationContainerRefWithCurrent<ParamListBase>,
    private readonly dialogs: BackLayer,
  ) {}

  /** False until the first screens are up: the launch itself is not a navigation. */
  get launched(): boolean {
    return this.isLaunched;
  }

  markLaunched(): void {
    this.isLaunched = true;
  }

  private state(): StateView | undefined {
    return this.container.isReady() ? this.container.getRootState() : undefined;
  }

  navigate = <Name extends RequestName>(
    name: Name,
    ...[params]: ParamArgs<RequestParamList[Name]>
  ): void => {
    const state = this.state();
    const plan = planNavigate(state, name, params !== undefined);
    const action = plan && navigateAction(visibleLevels(state), plan, params ?? undefined);
    if (action) this.container.dispatch(action);
  };

  /** Removes the top screen of the innermost stack that holds more than one; false when none does. */
  back = (): boolean => {
    const stack = stackToPop(this.state());
    if (!stack) return false;
    this.container.dispatch(popAction(stack));
    return true;
  };

  openDrawer = (): void => this.setDrawer(true);
  closeDrawer = (): void => this.setDrawer(false);
  isDrawerOpen = (): boolean => isDrawerOpen(this.state());

  private setDrawer(open: boolean): void {
    const drawer = drawerLevel(this.state());
    if (drawer && this.isDrawerOpen() !== open) this.container.dispatch(drawerAction(drawer, open));
  }

  /** The back action's first takers, over the screens: the open dialog, then the open drawer. */
  backOverScreens = (): boolean => {
    if (this.dialogs.back()) return true;
    if (!this.isDrawerOpen()) return false;
    this.closeDrawer();
    return true;
  };

  /**
   * The device's or the header's back: the open dialog, the open drawer, the
   * stack, and from the first screen of another drawer route back to Home.
   * False at Home, where it is left to the system.
   */
  userBack = (): boolean => {
    if (this.backOverScreens() || this.back()) return true;
    const drawer = drawerLevel(this.state());
    const first = navigators.MainDrawer.routes[0].name;
    if (!drawer || drawer.route.name === first) return false;
    this.navigate(first);
    return true;
  };
}
