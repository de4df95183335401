import { useEffect, useSyncExternalStore } from 'react';

import { services } from '../../platform';
import { ControllerContext, ScreensContext } from './NavigationContext';
import type { NavigationController } from './NavigationController';
import { NavigatorView, type NavigatorSlots } from './NavigatorView';
import type { ScreenComponents } from './types';
import { handleBackAction, syncAddressBar } from './wiring';

interface Props {
  controller: NavigationController;
  screens: ScreenComponents;
  slots: NavigatorSlots;
}

/** Draws the navigation tree and connects it to the device's back action and address bar. */
export function NavigationRoot({ controller, screens, slots }: Props) {
  const state = useSyncExternalStore(controller.subscribe, controller.getState);

  useEffect(() => services.backAction.subscribe(() => handleBackAction(controller)), [controller]);
  useEffect(() => syncAddressBar(controller), [controller]);

  return (
    <ControllerContext.Provider value={controller}>
      <ScreensContext.Provider value={screens}>
        <NavigatorView state={state} slots={slots} />
      </ScreensContext.Provider>
    </ControllerContext.Provider>
  );
}
