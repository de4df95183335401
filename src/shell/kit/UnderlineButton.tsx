import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';
import { isFlagOn, type FlagText } from './flags';
import { sharedStyles } from './sharedStyles';

export interface UnderlineButtonProps {
  text: string;
  /** "false" disables; anything else enables. */
  enabled?: FlagText;
  /** "green" draws a green line; otherwise it is red. */
  style?: 'green';
  onPress?: () => void;
  /** Placement in the parent (margins, alignment). */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A plain text button underlined exactly as wide as its text is laid out. */
export function UnderlineButton({
  text,
  enabled,
  style,
  onPress,
  containerStyle,
}: UnderlineButtonProps) {
  const isEnabled = isFlagOn(enabled);
  // Zero until the text has been measured, then follows every new measurement.
  const [textWidth, setTextWidth] = useState(0);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);
  return (
    <Pressable
      role="button"
      disabled={!isEnabled}
      onPress={onPress}
      style={({ pressed }) => [styles.target, containerStyle, pressed && styles.pressed]}
    >
      <Text onLayout={onTextLayout} style={[sharedStyles.fontRegular, styles.label]}>
        {text}
      </Text>
      <View
        testID="underline"
        style={[
          styles.line,
          { width: textWidth, backgroundColor: style === 'green' ? colors.green : colors.red },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: colors.black, textAlign: 'center' },
  line: { height: 2 },
  pressed: { opacity: 0.6 },
});
