import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { buttonActive, buttonInactive } from './animation/keyFrames';
import { useKeyFrameAnimation } from './animation/useKeyFrameAnimation';
import type { ButtonColors } from './buttonColors';

interface ButtonTrackProps {
  shownEnabled: boolean;
  colors: ButtonColors;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The body of the text buttons: a track with a fill drawn over it from the
 * left, which grows to the full width while enabled and stays empty while not.
 */
export function ButtonTrack({ shownEnabled, colors, style, children }: ButtonTrackProps) {
  const fillWidth = useKeyFrameAnimation(shownEnabled ? buttonActive : buttonInactive);
  return (
    <View
      style={[
        styles.track,
        { backgroundColor: colors.track },
        colors.border ? { borderWidth: 2, borderColor: colors.border } : null,
        style,
      ]}
    >
      <Animated.View
        testID="button-fill"
        style={[styles.fill, { backgroundColor: colors.fill }, fillWidth]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
