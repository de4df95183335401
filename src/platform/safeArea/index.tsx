import type { ReactNode } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Measures the device's safe area (status bar, notch, home indicator) for the app below it. */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}

/** The room the system's bars and the screen's cut-outs take at each edge. */
export function useDeviceInsets(): Insets {
  return useSafeAreaInsets();
}
