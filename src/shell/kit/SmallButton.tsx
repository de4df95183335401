import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { smallButtonColors, type ButtonStyleName } from './buttonColors';
import { ButtonTrack } from './ButtonTrack';
import { isFlagOn, type FlagText } from './flags';
import { sharedStyles } from './sharedStyles';
import { focusRingOnColour } from './accessibility';
import { colors as palette } from './colors';

export interface SmallButtonProps {
  text: string;
  /** "false" disables; anything else enables. */
  enabled?: FlagText;
  /** true: white with a red border and red label, whatever the style. */
  outline?: boolean;
  style?: ButtonStyleName;
  onPress?: () => void;
  /** Placement in the parent (margins, alignment). */
  containerStyle?: StyleProp<ViewStyle>;
  /** For one of a pair of answers: whether it is the one in force, told to screen readers. */
  pressed?: boolean;
}

/**
 * A compact text button. It gives touch feedback even while disabled, but
 * only an enabled button calls `onPress`.
 */
export function SmallButton({
  text,
  enabled,
  outline,
  style,
  onPress,
  containerStyle,
  pressed,
}: SmallButtonProps) {
  const isEnabled = isFlagOn(enabled);
  const colors = smallButtonColors(style, outline);
  return (
    <Pressable
      role="button"
      {...focusRingOnColour(isEnabled && colors.fill !== palette.white)}
      aria-disabled={!isEnabled}
      // In the browser only Pressable's own flag tells that the button is disabled (and keeps
      // it out of the tab order, like PrimaryButton); phones keep the touch feedback.
      disabled={Platform.OS === 'web' ? !isEnabled : undefined}
      aria-pressed={pressed}
      onPress={() => {
        if (isEnabled) onPress?.();
      }}
      style={({ pressed }) => [containerStyle, pressed && styles.pressed]}
    >
      <ButtonTrack shownEnabled={isEnabled} colors={colors} style={styles.body}>
        <Text style={[sharedStyles.fontBold, styles.label, { color: colors.label }]}>{text}</Text>
      </ButtonTrack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: 44, paddingHorizontal: 20, borderRadius: 4, alignItems: 'center' },
  label: { fontSize: 14, textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
