import type { KeyValueStorage } from '../types';

// localStorage under the same keys AsyncStorage uses on the web, so records
// saved by earlier builds are read as before. Its calls are synchronous: the
// conditional write compares and writes in one step, before another tab can
// run in between. A refusal (storage full, private mode) becomes a rejection.

export const deviceStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  async replaceItem(key, expected, value) {
    const current = window.localStorage.getItem(key);
    if (current !== expected) return { replaced: false, current };
    window.localStorage.setItem(key, value);
    return { replaced: true };
  },
  onChangeElsewhere(listener) {
    // The browser sends this to every other tab of the app after a write.
    const changed = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage) listener(event.key);
    };
    window.addEventListener('storage', changed);
    return () => window.removeEventListener('storage', changed);
  },
};
