/*
 * Forwards each tag to expo-keep-awake without waiting; a rejection is dropped, so the caller
 * never hears of it.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { DeviceKeepAwake } from '../types';

export const deviceKeepAwake = {
  activate: (tag) => {
    activateKeepAwakeAsync(tag).catch(() => undefined);
  },
  deactivate: (tag) => {
    deactivateKeepAwake(tag).catch(() => undefined);
  },
} satisfies DeviceKeepAwake;
