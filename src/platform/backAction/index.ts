/*
 * Hands hardware back presses to the handler; returning true keeps older handlers and the default
 * action from running.
 */
import { BackHandler } from 'react-native';

import type { BackAction } from '../types';

export const deviceBackAction = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackAction;
