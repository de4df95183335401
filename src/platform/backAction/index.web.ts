import type { BackAction } from '../types';

/** The browser's back button moves through the page's history, which the navigation follows. */
export const deviceBackAction = {
  subscribe: () => () => undefined,
} satisfies BackAction;
