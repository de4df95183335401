/*
 * Shows a white, green-edged disc with a tick for a finished result, and nothing otherwise. The
 * outer component decides whether the inner one is mounted, and the inner one owns the opacity
 * animation.
 */
import { Animated, Image, StyleSheet } from 'react-native';

import { icons } from '../content';
import { colors, useToggleAnimation } from '../shell';

const SIZE = 30;

export interface CheckMarkProps {
  marked?: boolean;
}

/** The tick on a card with a result; it fades in when the card becomes marked. */
export function CheckMark({ marked = false }: CheckMarkProps) {
  // Returning null unmounts the tick, so a result that is cleared and entered again gets a freshly
  // mounted one.
  if (!marked) return null;
  return <ShownCheckMark />;
}

function ShownCheckMark() {
  const opacity = useToggleAnimation(true);
  return (
    <Animated.View style={[styles.disc, { opacity }]} testID="check-mark">
      <Image source={icons.verify} style={styles.tick} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: colors.green,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 16, height: 16 },
});
