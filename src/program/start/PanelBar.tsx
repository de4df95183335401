import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { icons } from '../../content';
import {
  colors,
  easings,
  iconDown,
  iconUp,
  sharedStyles,
  Text,
  useKeyFrameAnimation,
} from '../../shell';

export interface PanelBarProps {
  text: string;
  open: boolean;
  onPress: () => void;
}

/** The white bar that opens and closes the panel; its arrow points down while open. */
export function PanelBar({ text, open, onPress }: PanelBarProps) {
  const turn = useKeyFrameAnimation(open ? iconDown : iconUp, {
    duration: 200,
    easing: open ? easings.ease : easings.easeOutCubic,
  });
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
