import { useLayoutEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import type { AssetSource } from '../types';

import type { LoopingVideoProps } from './types';

/**
 * Stands in for the video player in tests (`setLoopingVideo(fake.Component)`):
 * it records which clips are on screen and how many players were made.
 */
export class FakeLoopingVideo {
  /** The sources of the players on screen and playing, in the order they started. */
  readonly playing: AssetSource[] = [];
  /** How many players have been made. */
  created = 0;
  readonly Component: ComponentType<LoopingVideoProps> = createFakeComponent(this);
}

function createFakeComponent(fake: FakeLoopingVideo) {
  return function FakeLoopingVideoComponent({
    source,
    style,
    accessibilityLabel,
    playing = true,
  }: LoopingVideoProps) {
    useLayoutEffect(() => {
      fake.created += 1;
    }, [source]);
    useLayoutEffect(() => {
      if (!playing) return undefined;
      fake.playing.push(source);
      return () => {
        fake.playing.splice(fake.playing.indexOf(source), 1);
      };
    }, [source, playing]);
    return <View testID="looping-video" accessibilityLabel={accessibilityLabel} style={style} />;
  };
}
