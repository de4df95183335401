/*
 * Draws the panel's bar without holding the open state: the caller passes it in and flips it on
 * onPress. The arrow's turn follows that prop, as does aria-expanded for screen readers.
 */
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { icons } from '../../content';
import { between, colors, easings, sharedStyles, Text, useToggleAnimation } from '../../shell';

export interface PanelBarProps {
  text: string;
  open: boolean;
  onPress: () => void;
}

/** The white bar that opens and closes the panel; its arrow points down while open. */
export function PanelBar({ text, open, onPress }: PanelBarProps) {
  // The easing is picked by the state being entered, so opening and closing move differently over
  // the same 200 ms.
  const turned = useToggleAnimation(open, {
    duration: 200,
    easing: open ? easings.ease : easings.easeOutCubic,
    moves: true,
  });
  // Open, the arrow picture stands unrotated; closed, it is half a turn round and points up.
  const turn = { transform: [{ rotate: between(turned, '-180deg', '0deg') }] };
  return (
    <Pressable
      role="button"
      aria-expanded={open}
      onPress={onPress}
      style={[styles.bar, sharedStyles.paddingLeft2, sharedStyles.paddingRight2]}
    >
      <Text preset="bold">{text}</Text>
      <Animated.View style={turn}>
        <Image source={icons.arrowDown} style={styles.arrow} resizeMode="contain" />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  arrow: { width: 20, height: 20 },
});
