import { StyleSheet } from 'react-native';

import { videoFromId, videos } from '../../content';
import { LoopingVideo } from '../../platform';
import { useScreenShown } from '../../shell';

const source = videos[videoFromId('Home')];

/** The start screen's moving backdrop, filling the screen behind everything else, while in view. */
export function BackgroundVideo() {
  const shown = useScreenShown();
  if (source === undefined) return null;
  return <LoopingVideo source={source} style={StyleSheet.absoluteFill} playing={shown} />;
}
