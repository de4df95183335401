/*
 * Draws the logo picture at a size given as text, with a spoken label for screen readers.
 */
import { Image } from 'react-native';

import { pictures } from '../../content';

import { sizeFromText, type SizeText } from './sizeText';

export interface LogoProps {
  /** Default 107. */
  width?: SizeText;
  /** Default 147. */
  height?: SizeText;
}

export function Logo({ width, height }: LogoProps) {
  // With "contain" the picture keeps its proportions, so a box of another shape leaves empty room
  // instead of stretching it.
  return (
    <Image
      source={pictures.logo}
      style={{ width: sizeFromText(width, 107), height: sizeFromText(height, 147) }}
      resizeMode="contain"
      role="img"
      aria-label="Vintrak"
    />
  );
}
