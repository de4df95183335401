import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '../types';

/**
 * AsyncStorage on phones. The app is the only writer there, so the conditional
 * write may read and then write.
 */
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  async replaceItem(key, expected, value) {
    const current = await AsyncStorage.getItem(key);
    if (current !== expected) return { replaced: false, current };
    await AsyncStorage.setItem(key, value);
    return { replaced: true };
  },
  onChangeElsewhere: () => () => {},
};
