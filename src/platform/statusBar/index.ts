import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import type { StatusBarControl } from '../types';

export const deviceStatusBar = {
  setHidden: (hidden) => setStatusBarHidden(hidden, 'fade'),
  setStyle: (style) => setStatusBarStyle(style === 'light-content' ? 'light' : 'dark'),
} satisfies StatusBarControl;
