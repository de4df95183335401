import { log, services } from '../platform';
import { restoreStores } from '../state';

let started = false;

/**
 * Runs once before the first screen: keeps the splash screen up and starts
 * restoring the saved program and consent (screens draw before they arrive
 * and redraw when they do).
 */
export function startApp(): void {
  if (started) return;
  started = true;
  services.splashScreen.hold();
  restoreStores().catch((error: unknown) =>
    log.warn('restoring the saved state failed', String(error)),
  );
}
