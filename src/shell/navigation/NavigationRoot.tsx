import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { services } from '../../platform';
import { AppNavigation, type BackLayer } from './AppNavigation';
import { createLinking } from './linking';
import { AppNavigationContext } from './NavigationContext';
import { createNavigatorTree, type NavigatorSlots } from './NavigatorTree';
import { pageTitle } from './titles';
import type { ScreenComponents } from './types';

interface Props {
  screens: ScreenComponents;
  slots: NavigatorSlots;
  /** What answers the back action before the navigators do (the open dialog). */
  dialogs: BackLayer;
  /** Called after every change of the navigation state, with the state before it. */
  onStateChange(previous: NavigationState | undefined, next: NavigationState | undefined): void;
  /** Opens Home whatever the address says (after a failed screen). */
  startAtHome?: boolean;
}

const HOME = { routes: [{ name: 'App' }] };

const linking = createLinking({
  enabled: Platform.OS === 'web',
  // The component gallery has an address only in development builds.
  withGallery: __DEV__,
});

// Screens paint their own backgrounds; around them the app's frame shows, as before.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

const documentTitle = {
  formatter: (options: Record<string, unknown> | undefined) =>
    pageTitle(typeof options?.title === 'string' ? options.title : undefined),
};

/** The navigation tree with its web addresses and page titles, answering the device's back action. */
export function NavigationRoot({ screens, slots, dialogs, onStateChange, startAtHome }: Props) {
  const container = useNavigationContainerRef<ParamListBase>();
  const [app] = useState(() => new AppNavigation(container, dialogs));
  const [Tree] = useState(() => createNavigatorTree(screens, slots));
  const previous = useRef<NavigationState | undefined>(undefined);

  // After the first screens are up: what follows is navigation.
  useEffect(() => {
    app.markLaunched();
  }, [app]);
  useEffect(() => services.backAction.subscribe(app.userBack), [app]);

  return (
    <AppNavigationContext.Provider value={app}>
      <NavigationContainer
        ref={container}
        linking={linking}
        theme={theme}
        documentTitle={documentTitle}
        initialState={startAtHome ? HOME : undefined}
        onReady={() => {
          previous.current = container.getRootState();
        }}
        onStateChange={(next) => {
          onStateChange(previous.current, next);
          previous.current = next;
        }}
      >
        <Tree />
      </NavigationContainer>
    </AppNavigationContext.Provider>
  );
}
