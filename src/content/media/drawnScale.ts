import { PixelRatio } from 'react-native';

import type { ImageResource } from './types';

/**
 * The same packaged PNG drawn at 2x or 3x (name@2x.png, name@3x.png). Only the browser build
 * needs this: there the bundler hands over the address of the 1x file, while on phones the
 * platform picks the sharp file itself from the asset number.
 */
export function atDrawnScale(resource: ImageResource, scale: 1 | 2 | 3): ImageResource {
  if (scale === 1 || typeof resource !== 'object' || !/\.png$/.test(resource.uri)) return resource;
  return { ...resource, uri: resource.uri.replace(/\.png$/, `@${scale}x.png`) };
}

const drawnScales = [1, 2, 3] as const;

/** The drawn size (1x, 2x or 3x) nearest a screen's pixel density. */
export function nearestDrawnScale(density: number): 1 | 2 | 3 {
  return drawnScales.reduce((best, scale) =>
    Math.abs(scale - density) < Math.abs(best - density) ? scale : best,
  );
}

/** The drawn size for this screen, read once at start-up like the rest of the layout. */
export const imageScale = nearestDrawnScale(PixelRatio.get());
