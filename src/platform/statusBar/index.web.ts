import type { StatusBarControl, StatusBarStyle } from '../types';

/** Browsers have no status bar: the calls are only recorded, for tests and debugging. */
export const statusBarCalls: ({ hidden: boolean } | { style: StatusBarStyle })[] = [];

export const deviceStatusBar = {
  setHidden: (hidden) => {
    statusBarCalls.push({ hidden });
  },
  setStyle: (style) => {
    statusBarCalls.push({ style });
  },
} satisfies StatusBarControl;
