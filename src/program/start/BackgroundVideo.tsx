import { StyleSheet } from 'react-native';

import { videoFromId, videos } from '../../content';
import { LoopingVideo } from '../../platform';

const source = videos[videoFromId('Home')];

/** The start screen's moving backdrop, filling the screen behind everything else. */
export function BackgroundVideo() {
  if (source === undefined) return null;
  return <LoopingVideo source={source} style={StyleSheet.absoluteFill} />;
}
