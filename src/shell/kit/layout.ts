import { log, services, type PlatformName } from '../../platform';

/** Windows this wide or narrower get the compact spacing, icons and type. */
export const smallWidth = 420;

export function isNarrowWidth(windowWidth: number): boolean {
  return windowWidth <= smallWidth;
}

/** Window size in points, read once at start-up (on web, the app column). */
export const width: number = services.device.width;
export const height: number = services.device.height;
export const platform: PlatformName = services.device.platform;

/** Whether this window is narrow; fixed for the app's lifetime like the size itself. */
export const narrow: boolean = isNarrowWidth(width);

log.re('width: ', width);
