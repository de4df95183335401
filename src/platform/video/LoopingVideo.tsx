import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps } from './types';

/**
 * Where the video module cannot load (Jest has no native player), the frame
 * stays empty instead of failing every screen that shows a clip.
 */
function EmptyVideoFrame({ style, accessibilityLabel }: LoopingVideoProps) {
  return <View testID="looping-video" accessibilityLabel={accessibilityLabel} style={style} />;
}

function loadDeviceVideo(): ComponentType<LoopingVideoProps> {
  try {
    // A plain import would fail the whole app wherever the native player is missing.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./DeviceLoopingVideo').DeviceLoopingVideo;
  } catch {
    return EmptyVideoFrame;
  }
}

const implementation: { current: ComponentType<LoopingVideoProps> | undefined } = {
  current: undefined,
};

/**
 * A muted clip that plays in a loop from the moment it is shown, covers its
 * frame, has no controls and never takes the audio from other apps. Each
 * mounted view has its own player, released when the view goes away.
 */
export function LoopingVideo(props: LoopingVideoProps) {
  implementation.current ??= loadDeviceVideo();
  const Video = implementation.current;
  return <Video {...props} />;
}

/** Swaps the player behind `LoopingVideo` (tests use `FakeLoopingVideo`); returns a function that puts it back. */
export function setLoopingVideo(next: ComponentType<LoopingVideoProps>): () => void {
  const previous = implementation.current;
  implementation.current = next;
  return () => {
    implementation.current = previous;
  };
}
