import { act } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { services } from '../platform';
import { fakeServicesForEachTest } from '../platform/testing';
import { cardScrollDelay } from '../workouts';

/**
 * What a test of a screen with exercise cards needs, for each test of the file: the fake
 * services (the app's clock for the delayed scroll, a stand-in video player) and a record of
 * the list's scroll requests. Call it at the top of the file.
 */
export function setUpCardListTest() {
  const fake = fakeServicesForEachTest();
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => scrollToIndex.mockRestore());
  return {
    get video() {
      return fake.video;
    },
    get scrollToIndex() {
      return scrollToIndex;
    },
    /** Lets the delay before a card scroll pass. */
    passScrollDelay() {
      act(() => fake.clock.advance(cardScrollDelay(services.device.platform)));
    },
  };
}
