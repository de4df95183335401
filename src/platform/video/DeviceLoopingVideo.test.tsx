/*
 * Checks DeviceLoopingVideo against a mocked expo-video, so no native player is needed. The mocked
 * hook makes a player, runs the component's own setup on it and stores it in mockPlayers, where
 * the tests read its flags and count its calls. The mocked view is a plain View that keeps the
 * props it was given.
 */
import { render, screen } from '@testing-library/react-native';

import { DeviceLoopingVideo } from './DeviceLoopingVideo';

type FakePlayer = {
  loop: boolean;
  muted: boolean;
  audioMixingMode: string;
  play: jest.Mock;
  pause: jest.Mock;
  replay: jest.Mock;
};

/**
 * Jest lifts the mock factory above the imports and lets it use an outer variable only if its name
 * starts with "mock".
 */
const mockPlayers: FakePlayer[] = [];

jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setup: (player: FakePlayer) => void) => {
    const { useState } = jest.requireActual('react');
    // The state initialiser runs once per mount, so a rerender keeps its player and the length
    // stays 1.
    const [player] = useState(() => {
      const made = {
        loop: false,
        muted: false,
        audioMixingMode: 'auto',
        play: jest.fn(),
        pause: jest.fn(),
        replay: jest.fn(),
      };
      setup(made);
      mockPlayers.push(made);
      return made;
    });
    return player;
  },
  VideoView: (props: object) => {
    const { View } = jest.requireActual('react-native');
    return <View testID="video-view" {...props} />;
  },
}));

beforeEach(() => {
  mockPlayers.length = 0;
});

describe('DeviceLoopingVideo', () => {
  it('plays a muted loop that mixes with other audio, covering its frame without controls', () => {
    render(<DeviceLoopingVideo source="clip.mp4" />);

    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0]).toMatchObject({
      loop: true,
      muted: true,
      audioMixingMode: 'mixWithOthers',
    });
    expect(mockPlayers[0].play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-view').props).toMatchObject({
      nativeControls: false,
      contentFit: 'cover',
      playsInline: true,
    });
  });

  it('pauses while out of sight and starts from the beginning when shown again', () => {
    const { rerender } = render(<DeviceLoopingVideo source="clip.mp4" />);
    const [player] = mockPlayers;
    rerender(<DeviceLoopingVideo source="clip.mp4" playing={false} />);
    expect(player.pause).toHaveBeenCalledTimes(1);
    rerender(<DeviceLoopingVideo source="clip.mp4" playing />);
    // Counts add up over the test: one start on mounting, one on being shown again.
    expect(player.replay).toHaveBeenCalledTimes(2);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(mockPlayers).toHaveLength(1);
  });
});
