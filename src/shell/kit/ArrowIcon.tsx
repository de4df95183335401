import { Image, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { kitImages } from './kitImages';

const ICON_SIZE = 12;

/** The white 12 × 12 arrow of the back button and the primary button. */
export function ArrowIcon({ direction }: { direction: 'left' | 'right' }) {
  const image = direction === 'left' ? kitImages.arrowLeft : kitImages.arrowRight;
  if (image) return <Image source={image} style={styles.icon} resizeMode="contain" />;
  return (
    <View style={[styles.icon, styles.centre]}>
      <View style={[styles.chevron, direction === 'left' ? styles.left : styles.right]} />
    </View>
  );
}

// Drawn stand-in: two sides of a small square, turned so their corner points the way.
const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  centre: { alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 8, height: 8, borderColor: colors.white },
  left: {
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    marginLeft: 3,
    transform: [{ rotate: '45deg' }],
  },
  right: {
    borderTopWidth: 2,
    borderRightWidth: 2,
    marginRight: 3,
    transform: [{ rotate: '45deg' }],
  },
});
