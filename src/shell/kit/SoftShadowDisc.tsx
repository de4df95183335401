/*
 * Centres its children on a white disc, which is itself centred over a stretched shadow picture in
 * a fixed square frame.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pictures } from '../../content';

import { colors } from './colors';

const SHADOW_SIZE = 80;
const DISC_SIZE = 50;

/** A white disc 50 across lying on a round soft shadow 80 across. */
export function SoftShadowDisc({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <Image source={pictures.roundShadow} style={styles.shadow} resizeMode="stretch" />
      <View style={styles.disc}>{children}</View>
    </View>
  );
}

export const softShadowDiscSize = SHADOW_SIZE;

/**
 * The shadow is absolute, so it takes no part in centring the disc: (80 - 50) / 2 leaves 15 of
 * frame on each side. It comes first in the frame, so the disc is drawn over it.
 */
const styles = StyleSheet.create({
  frame: {
    width: SHADOW_SIZE,
    height: SHADOW_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: { position: 'absolute', width: SHADOW_SIZE, height: SHADOW_SIZE },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
