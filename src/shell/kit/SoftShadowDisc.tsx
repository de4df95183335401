import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { kitImages } from './kitImages';

const SHADOW_SIZE = 80;
const DISC_SIZE = 50;

/** A white disc 50 across lying on a round soft shadow 80 across. */
export function SoftShadowDisc({ children }: { children: ReactNode }) {
  const shadowImage = kitImages.roundShadow;
  return (
    <View style={styles.frame}>
      {shadowImage ? (
        <Image source={shadowImage} style={styles.shadowImage} resizeMode="stretch" />
      ) : null}
      <View style={[styles.disc, shadowImage ? null : drawnShadow]}>{children}</View>
    </View>
  );
}

// Until the shadow picture is packaged the disc casts its own soft shadow.
const drawnShadow =
  Platform.OS === 'web'
    ? { boxShadow: '0px 3px 12px rgba(0, 0, 0, 0.3)' }
    : {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.3,
        shadowRadius: 6,
        elevation: 6,
      };

const styles = StyleSheet.create({
  frame: {
    width: SHADOW_SIZE,
    height: SHADOW_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadowImage: { position: 'absolute', width: SHADOW_SIZE, height: SHADOW_SIZE },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const softShadowDiscSize = SHADOW_SIZE;
