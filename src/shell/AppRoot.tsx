/*
 * Builds the app's outer frame and runs the navigators inside it. AppRoot wraps everything in the
 * safe area, web column and overlay host, while Screens holds the navigation tree and its error
 * boundary. Storage notices and the update prompt are siblings of Screens, so restarting the
 * navigators leaves them mounted. The header, drawer and screen-change effects are handed to
 * navigation from module constants, which keep their identity between renders.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { markTimeline, SafeAreaRoot, services } from '../platform';
import { trackScreen, trackingStore } from '../state';
import { DrawerMenu } from './drawer/DrawerMenu';
import { HeaderBar } from './header/HeaderBar';
import { ErrorBoundary } from './ErrorBoundary';
import { OverlayHost, useOverlayBack } from './kit';
import {
  NavigationRoot,
  onScreenChange,
  useNavigation,
  type NavigatorSlots,
  type ScreenComponents,
} from './navigation';
import { StorageNotices } from './notices';
import { SafeAreaFrame } from './safeArea';
import { updateStatusBar } from './statusBar';
import { UpdatePrompt } from './update/UpdatePrompt';
import { WebColumn } from './WebColumn';

/**
 * A component of its own because useNavigation is a hook, and renderDrawer is a plain callback.
 */
function Menu({ open }: { open: boolean }) {
  return <DrawerMenu open={open} navigation={useNavigation()} />;
}

const slots: NavigatorSlots = {
  renderHeader: (set) => <HeaderBar set={set} />,
  renderDrawer: (open) => <Menu open={open} />,
};

const screenChangeEffects = {
  // Consent is read at the moment of each change.
  accepted: () => trackingStore.accepted,
  reportScreen: trackScreen,
  updateStatusBar,
};

/** The root of the app: the navigation tree inside the web column, with the splash screen hidden once. */
export function AppRoot({ screens }: { screens: ScreenComponents }) {
  // The empty dependency list ties this to AppRoot's mount; a restart inside Screens doesn't run
  // it again.
  useEffect(() => {
    services.splashScreen.hide();
    markTimeline('first-screen');
  }, []);

  return (
    <SafeAreaRoot>
      <WebColumn>
        <SafeAreaFrame>
          <View style={styles.app}>
            <OverlayHost>
              <Screens screens={screens} />
              <StorageNotices />
              <UpdatePrompt />
            </OverlayHost>
          </View>
        </SafeAreaFrame>
      </WebColumn>
    </SafeAreaRoot>
  );
}

/** The navigators; after a screen has failed, "Til forsiden" starts them afresh at Home. */
function Screens({ screens }: { screens: ScreenComponents }) {
  const dialogs = useOverlayBack();
  // Kept above the error boundary so the count survives a failed screen. Going from 0 to 1 changes
  // the key, which discards the old navigation state and mounts a new tree with startAtHome true.
  const [restarts, setRestarts] = useState(0);
  return (
    <ErrorBoundary onGoHome={() => setRestarts((count) => count + 1)}>
      <NavigationRoot
        key={restarts}
        screens={screens}
        slots={slots}
        dialogs={dialogs}
        startAtHome={restarts > 0}
        onStateChange={(previous, next) => onScreenChange(previous, next, screenChangeEffects)}
      />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
