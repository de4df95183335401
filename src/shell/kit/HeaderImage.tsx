import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import { pictures } from '../../content';

import { sizeFromText, type SizeText } from './sizeText';

export interface HeaderImageProps {
  image?: ImageSourcePropType;
  /** The colour of what follows below the picture; default "#000000". */
  gradientColor?: string;
  /** Default: the full height of the container. */
  height?: SizeText;
}

/**
 * A picture across the top of its container, fading into `gradientColor` at
 * its foot. It lies behind the container's own content and clips to its block.
 */
export function HeaderImage({ image, gradientColor = '#000000', height }: HeaderImageProps) {
  const blockHeight: DimensionValue = sizeFromText(height) ?? '100%';
  return (
    <View style={[styles.block, { height: blockHeight }]}>
      {image ? <Image source={image} style={styles.fill} resizeMode="cover" /> : null}
      <Image
        source={pictures.gradient}
        style={[styles.fill, { tintColor: gradientColor }]}
        resizeMode="stretch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  // A size of its own: in the browser an image keeps its natural size under insets alone.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
