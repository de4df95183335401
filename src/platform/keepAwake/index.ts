import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from '../types';

export const deviceKeepAwake = {
  activate: (tag) => {
    activateKeepAwakeAsync(tag).catch(() => undefined);
  },
  deactivate: (tag) => {
    deactivateKeepAwake(tag).catch(() => undefined);
  },
} satisfies KeepAwake;
