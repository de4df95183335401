/*
 * Draws the red disc and arrow, and leaves the label, the size and the press handling to the icon
 * button around it.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowIcon } from './ArrowIcon';
import { colors } from './colors';
import { IconButton } from './IconButton';
import { iconButtonLabels } from './labels';

/**
 * Shared by the button and the disc so they stay equal; half of it, 20, makes the disc round.
 */
const DISC_SIZE = 40;

export interface BackButtonProps {
  onPress?: () => void;
}

/** A red disc with a white left-pointing arrow. */
export function BackButton({ onPress }: BackButtonProps) {
  return (
    <IconButton label={iconButtonLabels.back} size={DISC_SIZE} onPress={onPress} onColour>
      <View style={styles.disc}>
        <ArrowIcon direction="left" />
      </View>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
