/*
 * Draws the menu button by layering three thin bars on the shared disc inside an IconButton. It
 * keeps no state: a press goes straight to the caller's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { IconButton } from './IconButton';
import { iconButtonLabels } from './labels';
import { SoftShadowDisc, softShadowDiscSize } from './SoftShadowDisc';

export interface BurgerButtonProps {
  onPress?: () => void;
}

/** Opens the drawer menu: three red bars on a white disc. */
export function BurgerButton({ onPress }: BurgerButtonProps) {
  return (
    <IconButton label={iconButtonLabels.burger} size={softShadowDiscSize} onPress={onPress}>
      <SoftShadowDisc>
        <View style={styles.bars}>
          <View style={styles.bar} />
          <View style={styles.bar} />
          <View style={styles.bar} />
        </View>
      </SoftShadowDisc>
    </IconButton>
  );
}

/**
 * Three bars of 2 fill 6 of the 14 in height, and space-between splits the other 8 into two gaps
 * of 4.
 */
const styles = StyleSheet.create({
  bars: { width: 18, height: 14, justifyContent: 'space-between' },
  bar: { width: 18, height: 2, borderRadius: 1, backgroundColor: colors.red },
});
