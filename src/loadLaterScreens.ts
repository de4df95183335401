import { laterScreens, type LaterScreens } from './laterScreens';

/** Phones carry every screen and the whole catalogue in the app: nothing is left to load. */
export const bundledLaterScreens: LaterScreens | undefined = laterScreens;

export function loadLaterScreens(): Promise<LaterScreens> {
  return Promise.resolve(laterScreens);
}
