import { PixelRatio } from 'react-native';

const drawnScales = [1, 2, 3] as const;

/** The drawn size (1x, 2x or 3x) nearest a screen's pixel density. */
export function nearestDrawnScale(density: number): 1 | 2 | 3 {
  return drawnScales.reduce((best, scale) =>
    Math.abs(scale - density) < Math.abs(best - density) ? scale : best,
  );
}

/** The drawn size for this screen, read once at start-up like the rest of the layout. */
export const imageScale = nearestDrawnScale(PixelRatio.get());
