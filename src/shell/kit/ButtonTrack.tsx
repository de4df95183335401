import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { buttonActive, buttonInactive } from './animation/keyFrames';
import { useKeyFrameAnimation } from './animation/useKeyFrameAnimation';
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
 * which grows to the full width while enabled and stays empty while not.
 */
export function ButtonTrack({ shownEnabled, look, style, children }: ButtonTrackProps) {
  const fillWidth = useKeyFrameAnimation(shownEnabled ? buttonActive : buttonInactive);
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
        style={[styles.fill, { backgroundColor: colors[look.fill] }, fillWidth]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', justifyContent: 'center' },
  border: { borderWidth: 2 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
