/*
 * Draws a pressable label and arrow on an animated track. The enabled flag is read once and drives
 * the press handling, the focus ring and the fill together, so they can't disagree. The named
 * style picks the colours.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowIcon } from './ArrowIcon';
import { primaryButtonColors, type ButtonStyleName } from './buttonColors';
import { ButtonTrack } from './ButtonTrack';
import { isFlagOn, type FlagText } from './flags';
import { sharedStyles } from './sharedStyles';
import { focusRingOnColour } from './accessibility';
import { colors as palette } from './colors';

export interface PrimaryButtonProps {
  text: string;
  /** "false" disables; anything else enables. */
  enabled?: FlagText;
  style?: ButtonStyleName;
  onPress?: () => void;
  /** Placement in the parent (margins, alignment). */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The wide button: label at the left, arrow at the right. Disabled, it ignores touch entirely. */
export function PrimaryButton({
  text,
  enabled,
  style,
  onPress,
  containerStyle,
}: PrimaryButtonProps) {
  // Leaving the prop out enables the button; the text "false" turns it off.
  const isEnabled = isFlagOn(enabled);
  const colors = primaryButtonColors(style);
  // The ring for coloured buttons is asked for when the button is enabled and its fill isn't
  // white.
  return (
    <Pressable
      role="button"
      {...focusRingOnColour(isEnabled && colors.fill !== palette.white)}
      disabled={!isEnabled}
      onPress={onPress}
      style={({ pressed }) => [containerStyle, pressed && styles.pressed]}
    >
      <ButtonTrack shownEnabled={isEnabled} colors={colors} style={styles.body}>
        <Text style={[sharedStyles.fontBold, styles.label, { color: colors.label }]}>{text}</Text>
        <View style={styles.arrow}>
          <ArrowIcon direction="right" />
        </View>
      </ButtonTrack>
    </Pressable>
  );
}

/**
 * The right padding of 50 keeps a long label clear of the arrow, which is placed absolutely 20
 * from the edge and takes no room itself. The height is a minimum, so a wrapped label makes the
 * button taller.
 */
const styles = StyleSheet.create({
  body: { minHeight: 56, paddingLeft: 20, paddingRight: 50, paddingVertical: 12, borderRadius: 4 },
  label: { fontSize: 14 },
  arrow: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
