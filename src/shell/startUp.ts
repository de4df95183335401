import { log, preparePage, services } from '../platform';
import { restoreStores } from '../state';
import { focusRingCss } from './kit';

let started = false;

/**
 * Runs once before the first screen: keeps the splash screen up, sets up the
 * page around the app in the browser (its language, gestures and focus ring), and starts
 * restoring the saved program and consent (screens draw before they arrive
 * and redraw when they do).
 */
export function startApp(): void {
  if (started) return;
  started = true;
  services.splashScreen.hold();
  preparePage(focusRingCss);
  restoreStores().catch((error: unknown) =>
    log.warn('restoring the saved state failed', String(error)),
  );
}
