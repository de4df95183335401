import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { IconButton } from './IconButton';
import { iconButtonLabels } from './labels';
import { sharedStyles } from './sharedStyles';

const DISC_SIZE = 40;
const RING_SIZE = 16;
const HANDLE_LENGTH = 8;
const HANDLE_THICKNESS = 3;
const HANDLE_ANGLE = -55;

// The magnifier's ring sits up and to the right; the handle leaves it down and
// to the left along the handle's own direction, touching the ring's edge.
const ringCentre = { x: 21, y: 17 };
const handleDistance = RING_SIZE / 2 + HANDLE_LENGTH / 2;
const handleRadians = (HANDLE_ANGLE * Math.PI) / 180;
const handleCentre = {
  x: ringCentre.x - handleDistance * Math.cos(handleRadians),
  y: ringCentre.y - handleDistance * Math.sin(handleRadians),
};

export interface SearchButtonProps {
  onPress?: () => void;
}

/** A grey disc with a white magnifier; opens the search. */
export function SearchButton({ onPress }: SearchButtonProps) {
  return (
    <IconButton
      label={iconButtonLabels.search}
      size={DISC_SIZE}
      onPress={onPress}
      horizontalMargin={sharedStyles.marginLeft.marginLeft}
    >
      <View style={styles.disc}>
        <View style={styles.ring} />
        <View style={styles.handle} />
      </View>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: colors.greyInactive,
  },
  ring: {
    position: 'absolute',
    left: ringCentre.x - RING_SIZE / 2,
    top: ringCentre.y - RING_SIZE / 2,
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.white,
  },
  handle: {
    position: 'absolute',
    left: handleCentre.x - HANDLE_LENGTH / 2,
    top: handleCentre.y - HANDLE_THICKNESS / 2,
    width: HANDLE_LENGTH,
    height: HANDLE_THICKNESS,
    backgroundColor: colors.white,
    transform: [{ rotate: `${HANDLE_ANGLE}deg` }],
  },
});
