import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '../types';

/** AsyncStorage on phones; localStorage underneath on web. */
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
