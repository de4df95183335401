import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { focusRingOnColour } from './accessibility';
import { Touchable } from './Touchable';

/** The smallest comfortable touch area. */
export const MIN_TOUCH_SIZE = 44;

interface IconButtonProps {
  /** Announced by screen readers. */
  label: string;
  /** The drawn size; the touch area grows to at least 44 × 44 around it. */
  size: number;
  onPress?: () => void;
  /** Room kept free at the left and right of the drawing. */
  horizontalMargin?: number;
  style?: StyleProp<ViewStyle>;
  /** The drawing is a coloured disc: its focus ring goes round it. */
  onColour?: boolean;
  children: ReactNode;
}

/**
 * A round icon button. A touch area larger than the drawing is taken back with
 * negative margins, so the button still lays out at its drawn size.
 */
export function IconButton({
  label,
  size,
  onPress,
  horizontalMargin = 0,
  style,
  onColour = false,
  children,
}: IconButtonProps) {
  const target = Math.max(size, MIN_TOUCH_SIZE);
  const overhang = (target - size) / 2;
  return (
    <Touchable
      role="button"
      aria-label={label}
      onPress={onPress}
      {...focusRingOnColour(onColour)}
      style={[
        styles.target,
        {
          width: target,
          height: target,
          // Round, so the focus ring follows the disc.
          borderRadius: target / 2,
          marginVertical: -overhang,
          marginHorizontal: horizontalMargin - overhang,
        },
        style,
      ]}
    >
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center' },
});
