import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import {
  between,
  colors,
  easings,
  isFlagOn,
  Text,
  useToggleAnimation,
  type FlagText,
} from '../../shell';

export interface AreaButtonProps {
  icon: ImageSourcePropType;
  label: string;
  /** "false" shows the button not chosen; anything else chosen. */
  selected?: FlagText;
  onPress?: () => void;
  /** In a radio group only one choice is a tab stop; the arrow keys reach the others. */
  tabStop?: boolean;
}

/** One choice of a row on the start screen: an icon on a disc that grows grey when chosen. */
export function AreaButton({ icon, label, selected, onPress, tabStop = true }: AreaButtonProps) {
  const isSelected = isFlagOn(selected);
  const chosen = useToggleAnimation(isSelected, {
    duration: 300,
    easing: easings.easeOutBack,
    moves: true,
  });
  // Chosen, the disc springs from half size to full and turns grey; unchosen, it stays at 0.8
  // and pales.
  const disc = {
    backgroundColor: between(chosen, colors.light, colors.greyInactive, 'clamp'),
    transform: [{ scale: isSelected ? between(chosen, 0.5, 1) : 0.8 }],
  };
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      aria-label={label}
      tabIndex={tabStop ? 0 : -1}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.iconBox}>
        <Animated.View style={[styles.disc, disc]} />
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <Text
        preset="small"
        weight={isSelected ? 'bold' : 'regular'}
        style={styles.label}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const DISC = 64;
const ICON = 50;

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center' },
  iconBox: { width: DISC, height: DISC, alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.light,
  },
  icon: { width: ICON, height: ICON },
  label: { textAlign: 'center', marginTop: 4 },
});
