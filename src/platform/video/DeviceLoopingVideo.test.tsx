import { render, screen } from '@testing-library/react-native';

import { DeviceLoopingVideo } from './DeviceLoopingVideo';

type FakePlayer = { loop: boolean; muted: boolean; audioMixingMode: string; play: jest.Mock };

const mockPlayers: FakePlayer[] = [];

jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setup: (player: FakePlayer) => void) => {
    const { useState } = jest.requireActual('react');
    const [player] = useState(() => {
      const made = { loop: false, muted: false, audioMixingMode: 'auto', play: jest.fn() };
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
});
