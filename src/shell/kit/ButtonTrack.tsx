import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useToggleAnimation } from './animation/useToggleAnimation';
import type { ButtonLook } from './buttonLooks';
import { colors } from './colors';

interface ButtonTrackProps {
  shownEnabled: boolean;
  look: ButtonLook;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The body of the filled and small buttons: a track with a fill drawn over it from the left,
 * which grows to the full width while enabled and empties at once when not.
 */
export function ButtonTrack({ shownEnabled, look, style, children }: ButtonTrackProps) {
  // Stretched from the left edge rather than widened, so phones run it natively.
  const fillShare = useToggleAnimation(shownEnabled, { duration: shownEnabled ? 300 : 0 });
  return (
    <View
      testID="button-track"
      style={[
        styles.track,
        { backgroundColor: colors[look.track] },
        look.border ? [styles.border, { borderColor: colors[look.border] }] : null,
        style,
      ]}
    >
      <Animated.View
        testID="button-fill"
        style={[
          styles.fill,
          {
            backgroundColor: colors[look.fill],
            // Empty at once when disabled; the value itself is reset behind it.
            transform: [{ scaleX: shownEnabled ? fillShare : 0 }],
          },
        ]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', justifyContent: 'center' },
  border: { borderWidth: 2 },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, transformOrigin: 'left' },
});
