import { StyleSheet } from 'react-native';

import { videoFromId, videos } from '../../content';
import { LoopingVideo } from '../../platform';
import { useReducedMotion, useScreenShown } from '../../shell';

const source = videos[videoFromId('Home')];

/**
 * The start screen's moving backdrop, filling the screen behind everything else
 * (cropped to cover it, centred), while in view. With less motion asked for it
 * stands still on its first picture.
 */
export function BackgroundVideo() {
  const shown = useScreenShown();
  const reducedMotion = useReducedMotion();
  if (source === undefined) return null;
  return <LoopingVideo source={source} style={styles.cover} playing={shown && !reducedMotion} />;
}

const styles = StyleSheet.create({
  // A video keeps its own size unless told to fill the frame; then it covers it.
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
