/*
 * Draws the close button as two crossed bars on the shared disc inside an IconButton, and passes
 * presses to the caller's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { IconButton } from './IconButton';
import { iconButtonLabels } from './labels';
import { SoftShadowDisc, softShadowDiscSize } from './SoftShadowDisc';

export interface CloseButtonProps {
  onPress?: () => void;
}

/** Closes the drawer menu: a red X on the burger button's disc. */
export function CloseButton({ onPress }: CloseButtonProps) {
  return (
    <IconButton label={iconButtonLabels.close} size={softShadowDiscSize} onPress={onPress}>
      <SoftShadowDisc>
        <View style={[styles.bar, styles.rising]} />
        <View style={[styles.bar, styles.falling]} />
      </SoftShadowDisc>
    </IconButton>
  );
}

/**
 * Both bars are absolute with the same size and no insets, so they land on the same spot; turned
 * 45 degrees each way about their centres, they cross in the middle.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', width: 18, height: 3, backgroundColor: colors.red },
  rising: { transform: [{ rotate: '45deg' }] },
  falling: { transform: [{ rotate: '-45deg' }] },
});
