import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { markTimeline, services } from '../platform';
import { trackScreen, trackingStore } from '../state';
import { DrawerMenu } from './drawer/DrawerMenu';
import { HeaderBar } from './header/HeaderBar';
import { ErrorBoundary } from './ErrorBoundary';
import { OverlayHost } from './kit';
import {
  NavigationController,
  NavigationRoot,
  onScreenChange,
  startState,
  type NavigatorSlots,
  type ScreenComponents,
} from './navigation';
import { updateStatusBar } from './statusBar';
import { UpdatePrompt } from './update/UpdatePrompt';
import { WebColumn } from './WebColumn';

const slots: NavigatorSlots = {
  renderHeader: (set) => <HeaderBar set={set} />,
  renderDrawer: (open) => <DrawerMenu open={open} />,
};

/** The root of the app: the navigation tree inside the web column, with the splash screen hidden once. */
export function AppRoot({ screens }: { screens: ScreenComponents }) {
  const controller = useMemo(() => new NavigationController(startState()), []);

  useEffect(
    () =>
      controller.onChange((previous, next) =>
        onScreenChange(previous, next, {
          // Consent is read at the moment of each change.
          accepted: () => trackingStore.accepted,
          reportScreen: trackScreen,
          updateStatusBar,
        }),
      ),
    [controller],
  );

  useEffect(() => {
    services.splashScreen.hide();
    markTimeline('first-screen');
  }, []);

  return (
    <WebColumn>
      <View style={styles.app}>
        <OverlayHost>
          <ErrorBoundary onGoHome={() => controller.navigate('Home')}>
            <NavigationRoot controller={controller} screens={screens} slots={slots} />
          </ErrorBoundary>
          <UpdatePrompt />
        </OverlayHost>
      </View>
    </WebColumn>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
