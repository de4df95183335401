import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import type { LoopingVideoProps } from './types';

/**
 * A silent demonstration clip: muted, looping, without controls. It mixes with
 * other apps' audio, so the user's music keeps playing (without the mixing mode
 * iOS stops it even for a muted clip).
 */
function setUpSilentLoop(player: VideoPlayer): void {
  player.loop = true;
  player.muted = true;
  player.audioMixingMode = 'mixWithOthers';
}

/** expo-video: one player per mounted view, released when the view goes away. */
export function DeviceLoopingVideo({
  source,
  style,
  accessibilityLabel,
  playing = true,
}: LoopingVideoProps) {
  const player = useVideoPlayer(source, setUpSilentLoop);

  // Started once the view is mounted: in the browser a play() inside the setup
  // runs before the <video> element exists and does nothing. Each time it is
  // shown again it starts over.
  useEffect(() => {
    if (!playing) {
      player.pause();
      return;
    }
    player.replay();
    player.play();
  }, [player, playing]);

  return (
    <VideoView
      player={player}
      // The browser shows controls unless told not to.
      nativeControls={false}
      contentFit="cover"
      playsInline
      allowsPictureInPicture={false}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
