import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { focusRingOnColour } from './accessibility';
import { ArrowIcon } from './ArrowIcon';
import { buttonLooks, type ButtonLook, type ButtonStyleName } from './buttonLooks';
import { ButtonTrack } from './ButtonTrack';
import { colors } from './colors';
import { isFlagOn, type FlagText } from './flags';
import { Text } from './Text';
import { Touchable } from './Touchable';

/** The text buttons: the wide one with an arrow, the compact one, and underlined text. */
type Variant = 'filled' | 'small' | 'underlined';

interface TextButtonProps {
  variant: Variant;
  text: string;
  /** "false" disables; anything else enables. */
  enabled?: FlagText;
  look: ButtonLook;
  onPress?: () => void;
  /** Placement in the parent (margins, alignment). */
  containerStyle?: StyleProp<ViewStyle>;
  /** For one of a pair of answers: whether it is the one in force, told to screen readers. */
  pressed?: boolean;
}

/**
 * The one text button. A disabled button calls nothing; the small one still gives touch
 * feedback on phones, the others ignore touch. In the browser a disabled button of any kind
 * is out of the tab order (only the pressable's own flag does that).
 */
function TextButton({
  variant,
  text,
  enabled,
  look,
  onPress,
  containerStyle,
  pressed,
}: TextButtonProps) {
  const isEnabled = isFlagOn(enabled);
  const keepsFeedback = variant === 'small' && Platform.OS !== 'web';
  return (
    <Touchable
      role="button"
      {...focusRingOnColour(isEnabled && variant !== 'underlined' && look.fill !== 'white')}
      aria-disabled={!isEnabled}
      aria-pressed={pressed}
      // Left unset rather than false where the button keeps its feedback, which would
      // otherwise tell screen readers that it is enabled.
      disabled={isEnabled || keepsFeedback ? undefined : true}
      onPress={() => {
        if (isEnabled) onPress?.();
      }}
      style={[variant === 'underlined' && styles.underlinedTarget, containerStyle]}
    >
      {variant === 'underlined' ? (
        <UnderlinedText text={text} look={look} />
      ) : (
        <ButtonTrack
          shownEnabled={isEnabled}
          look={look}
          style={variant === 'filled' ? styles.filledBody : styles.smallBody}
        >
          <Text preset="bold" color={look.label} style={variant === 'small' && styles.centred}>
            {text}
          </Text>
          {variant === 'filled' ? (
            <View style={styles.arrow}>
              <ArrowIcon direction="right" />
            </View>
          ) : null}
        </ButtonTrack>
      )}
    </Touchable>
  );
}

/** The text with a line below it exactly as wide as the text is laid out. */
function UnderlinedText({ text, look }: { text: string; look: ButtonLook }) {
  // Zero until the text has been measured, then follows every new measurement.
  const [textWidth, setTextWidth] = useState(0);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);
  return (
    <>
      <Text onLayout={onTextLayout} color={look.label} style={styles.centred}>
        {text}
      </Text>
      <View
        testID="underline"
        style={[styles.line, { width: textWidth, backgroundColor: colors[look.fill] }]}
      />
    </>
  );
}

interface ButtonProps {
  text: string;
  /** "false" disables; anything else enables. */
  enabled?: FlagText;
  onPress?: () => void;
  /** Placement in the parent (margins, alignment). */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The wide button: label at the left, arrow at the right. Disabled, it ignores touch entirely. */
export function PrimaryButton({ style, ...props }: ButtonProps & { style?: ButtonStyleName }) {
  return <TextButton variant="filled" look={buttonLooks.filled(style)} {...props} />;
}

/** A compact text button. Disabled, it still gives touch feedback on phones but calls nothing. */
export function SmallButton({
  style,
  outline,
  ...props
}: ButtonProps & {
  style?: ButtonStyleName;
  /** true: white with a red border and red label, whatever the style. */
  outline?: boolean;
  /** For one of a pair of answers: whether it is the one in force, told to screen readers. */
  pressed?: boolean;
}) {
  return <TextButton variant="small" look={buttonLooks.small(style, outline)} {...props} />;
}

/** Plain text underlined exactly as wide as it is laid out; "green" draws a green line. */
export function UnderlineButton({ style, ...props }: ButtonProps & { style?: 'green' }) {
  return <TextButton variant="underlined" look={buttonLooks.underlined(style)} {...props} />;
}

const styles = StyleSheet.create({
  filledBody: {
    minHeight: 56,
    paddingLeft: 20,
    paddingRight: 50,
    paddingVertical: 12,
    borderRadius: 4,
  },
  smallBody: { minHeight: 44, paddingHorizontal: 20, borderRadius: 4, alignItems: 'center' },
  centred: { textAlign: 'center' },
  arrow: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  underlinedTarget: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  line: { height: 2 },
});
