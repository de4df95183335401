import { Image, StyleSheet } from 'react-native';

import { icons } from '../../content';

/** The white 12 × 12 arrow of the back button and the primary button. */
export function ArrowIcon({ direction }: { direction: 'left' | 'right' }) {
  return (
    <Image
      source={direction === 'left' ? icons.buttonArrowLeft : icons.buttonArrowRight}
      style={styles.icon}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 12, height: 12 },
});
