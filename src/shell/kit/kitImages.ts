import type { ImageSourcePropType } from 'react-native';

/**
 * The packaged pictures the kit draws with. An entry left undefined is drawn
 * with plain views instead.
 */
export interface KitImages {
  logo?: ImageSourcePropType;
  roundShadow?: ImageSourcePropType;
  gradient?: ImageSourcePropType;
  arrowRight?: ImageSourcePropType;
  arrowLeft?: ImageSourcePropType;
}

export const kitImages: KitImages = {};
