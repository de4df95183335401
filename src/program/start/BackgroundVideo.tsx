import { StyleSheet } from 'react-native';

import { videoFromId, videos } from '../../content';
import { LoopingVideo } from '../../platform';
import { useScreenShown } from '../../shell';

const source = videos[videoFromId('Home')];

/** The start screen's moving backdrop, filling the screen behind everything else, while in view. */
export function BackgroundVideo() {
  const shown = useScreenShown();
  if (source === undefined) return null;
  return <LoopingVideo source={source} style={styles.fill} playing={shown} />;
}

const styles = StyleSheet.create({
  // A size of its own: in the browser a <video> under insets alone keeps its natural size, so
  // it would be cropped from its corner, not its middle, and leave a tall screen's foot bare.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
