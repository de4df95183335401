import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import { kitImages } from './kitImages';
import { sizeFromText, type SizeText } from './sizeText';

export interface HeaderImageProps {
  image?: ImageSourcePropType;
  /** The colour of what follows below the picture; default "#000000". */
  gradientColor?: string;
  /** Default: the full height of the container. */
  height?: SizeText;
}

const DRAWN_GRADIENT_BANDS = 12;

/**
 * A picture across the top of its container, fading into `gradientColor` at
 * its foot. It lies behind the container's own content and clips to its block.
 */
export function HeaderImage({ image, gradientColor = '#000000', height }: HeaderImageProps) {
  const blockHeight: DimensionValue = sizeFromText(height) ?? '100%';
  const gradient = kitImages.gradient;
  return (
    <View style={[styles.block, { height: blockHeight }]} pointerEvents="none">
      {image ? <Image source={image} style={styles.fill} resizeMode="cover" /> : null}
      {gradient ? (
        <Image
          source={gradient}
          style={[styles.fill, { tintColor: gradientColor }]}
          resizeMode="stretch"
        />
      ) : (
        <DrawnGradient color={gradientColor} />
      )}
    </View>
  );
}

/** Stand-in for the gradient picture: bands growing more opaque towards the foot. */
function DrawnGradient({ color }: { color: string }) {
  return (
    <View style={styles.fill}>
      {Array.from({ length: DRAWN_GRADIENT_BANDS }, (_, band) => (
        <View
          key={band}
          style={[
            styles.band,
            { backgroundColor: color, opacity: ((band + 1) / DRAWN_GRADIENT_BANDS) ** 2 },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  band: { flex: 1 },
});
