import { Image, StyleSheet, View } from 'react-native';

import { imageFromId, images } from '../../content';

/** The exercise's still image; the playing card shows its looping video over it. */
export function StepVideo({
  exerciseId,
  height,
}: {
  exerciseId: number;
  playing: boolean;
  height: number;
}) {
  const still = images[imageFromId(exerciseId)];
  return (
    <View style={[styles.frame, { height }]}>
      {still !== undefined && <Image source={still} style={styles.fill} resizeMode="cover" />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#1b2423' },
  fill: StyleSheet.absoluteFill,
});
