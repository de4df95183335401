import { subscribeToHistoryBack } from '../address/index.web';
import type { BackAction } from '../types';

export const deviceBackAction = {
  subscribe: (handler) => subscribeToHistoryBack(handler),
} satisfies BackAction;
