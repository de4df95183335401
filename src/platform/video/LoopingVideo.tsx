import type { ComponentType } from 'react';

import { DeviceLoopingVideo } from './DeviceLoopingVideo';
import type { LoopingVideoProps } from './types';

const implementation: { current: ComponentType<LoopingVideoProps> } = {
  current: DeviceLoopingVideo,
};

/**
 * A muted clip that plays in a loop from the moment it is shown, covers its
 * frame, has no controls and never takes the audio from other apps. Each
 * mounted view has its own player, released when the view goes away.
 */
export function LoopingVideo(props: LoopingVideoProps) {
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
