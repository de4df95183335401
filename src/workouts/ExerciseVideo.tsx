import { Image, StyleSheet, View } from 'react-native';

import { images, imageFromId, videoFromId, videos, type MediaId } from '../content';
import { LoopingVideo } from '../platform';
import { colors, sharedStyles, useScreenShown } from '../shell';

import { useLayoutSizeTracker } from './LayoutSizeTracker';

/** The clips are filmed at 30:17. */
export function videoHeightFor(width: number): number {
  return (width * 17) / 30;
}

export interface ExerciseVideoProps {
  /** The exercise whose clip and still image are shown. */
  id: MediaId;
  /** Show the still image in a frame instead of the playing clip. */
  isPlaceHolder?: boolean;
  /** Height of the still image inside the placeholder frame. */
  height?: number;
}

/**
 * An exercise's demonstration clip across the full width of its parent, in the
 * clip's own proportions: playing silently in a loop, or as its still image
 * while the clip is not wanted. An exercise without a clip draws nothing.
 */
export function ExerciseVideo({ id, isPlaceHolder = false, height = 190 }: ExerciseVideoProps) {
  const { size, onLayout } = useLayoutSizeTracker();
  // A clip plays only while its screen is in view.
  const shown = useScreenShown();
  const video = videos[videoFromId(id)];
  if (video === undefined) return null;

  const still = images[imageFromId(id)];
  // Until the first layout the width is unknown and the content decides the height.
  const frameHeight = size ? { height: videoHeightFor(size.width) } : undefined;

  return (
    <View
      testID="exercise-video"
      onLayout={onLayout}
      style={[styles.frame, frameHeight, isPlaceHolder && styles.placeholder]}
    >
      {isPlaceHolder ? (
        still !== undefined && (
          <Image testID="exercise-still" source={still} style={[styles.still, { height }]} />
        )
      ) : (
        <LoopingVideo source={video} style={styles.video} playing={shown} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...sharedStyles.greyBorder, ...sharedStyles.hideOverflow, alignSelf: 'stretch' },
  placeholder: { backgroundColor: colors.light },
  still: { width: '100%' },
  // A size of its own: in the browser a <video> keeps its natural size under insets alone.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
