import { act } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { services } from '../platform';
import { FakeClock, FakeLoopingVideo, setLoopingVideo, setServices } from '../platform/testing';
import { cardScrollDelay } from '../workouts';

/**
 * The fakes a screen with exercise cards needs in a test: the app's clock for the delayed
 * scroll, a stand-in video player, and a record of the list's scroll requests.
 */
export function setUpCardListTest() {
  // The list batches its own renders on timers; keep them inside the test.
  jest.useFakeTimers();
  const clock = new FakeClock(Date.UTC(2024, 0, 1));
  const video = new FakeLoopingVideo();
  const restoreServices = setServices({ clock });
  const restoreVideo = setLoopingVideo(video.Component);
  const scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => {});
  return {
    clock,
    video,
    scrollToIndex,
    /** Lets the delay before a card scroll pass. */
    passScrollDelay() {
      act(() => clock.advance(cardScrollDelay(services.device.platform)));
    },
    tearDown() {
      scrollToIndex.mockRestore();
      restoreVideo();
      restoreServices();
      jest.useRealTimers();
    },
  };
}
