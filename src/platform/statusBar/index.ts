/*
 * Sets the phone's status bar through expo-status-bar, translating the app's style names and
 * switching animation off.
 */
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import type { StatusBarControl, StatusBarStyle } from '../types';

/**
 * `satisfies` turns a style without an entry here into a type error.
 */
const expoStyles = {
  'light-content': 'light',
  'dark-content': 'dark',
  default: 'auto',
} as const satisfies Record<StatusBarStyle, string>;

export const deviceStatusBar = {
  setHidden: (hidden) => setStatusBarHidden(hidden, 'none'),
  setStyle: (style) => setStatusBarStyle(expoStyles[style], false),
} satisfies StatusBarControl;
