import { Image, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { kitImages } from './kitImages';
import { sizeFromText, type SizeText } from './sizeText';

export interface LogoProps {
  /** Default 107. */
  width?: SizeText;
  /** Default 147. */
  height?: SizeText;
}

export function Logo({ width, height }: LogoProps) {
  const size = { width: sizeFromText(width, 107), height: sizeFromText(height, 147) };
  const image = kitImages.logo;
  if (image) {
    return (
      <Image
        source={image}
        style={size}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Vintrak"
      />
    );
  }
  return (
    <View style={[size, styles.drawn]} accessibilityRole="image" accessibilityLabel="Vintrak" />
  );
}

// Stand-in until the logo picture is packaged.
const styles = StyleSheet.create({
  drawn: { backgroundColor: colors.red, borderRadius: 6 },
});
