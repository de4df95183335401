import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { services, useDeviceInsets, type Insets, type PlatformName } from '../platform';
import { colors } from './kit';
import { statusBarHeight } from './statusBar';

export interface SafeRoom {
  /** Room to keep at the top of a screen, for what sits right under the status bar. */
  top: number;
  /** Room to keep at the bottom, for what sits on the lower edge. */
  bottom: number;
}

/**
 * How the app keeps clear of the system's bars. On Android the app lies between
 * them, padded by their insets, as if they were opaque; elsewhere the screens run
 * under the status bar and keep room for it (at least `statusBarHeight`, more
 * under a notch) and for the home indicator. Without insets nothing changes.
 */
export function safeArea(platform: PlatformName, insets: Insets, statusBar = statusBarHeight) {
  if (platform === 'android') {
    return { framePadding: insets, room: { top: statusBar, bottom: 0 } };
  }
  const none = { top: 0, right: 0, bottom: 0, left: 0 };
  return {
    framePadding: none,
    room: { top: Math.max(statusBar, insets.top), bottom: insets.bottom },
  };
}

export function useSafeRoom(): SafeRoom {
  return safeArea(services.device.platform, useDeviceInsets()).room;
}

/** The app's outer frame: on Android it lies between the system's bars. */
export function SafeAreaFrame({ children }: { children: ReactNode }) {
  const { platform } = services.device;
  const { top, right, bottom, left } = safeArea(platform, useDeviceInsets()).framePadding;
  return (
    <View
      style={[
        styles.frame,
        platform === 'android' && styles.bars,
        { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The bands behind the system's bars, under their dark icons.
  bars: { backgroundColor: colors.white },
});
