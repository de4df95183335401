// The beep test as a user starts it on the test screen, shared by the flows that need it.
import { expect } from '@playwright/test';

import { type App, button, DOUBLE_BEEP, text } from './app';

/** Opens the beep test's card and starts it: its first leg begins with a double beep. */
export async function startBeepTest(app: App) {
  await app.openCard('BIP test');
  await app.listenForSounds();
  await app.tap(button('Start test'));
  await app.see(button('Stop'));
  await expect.poll(() => app.soundsHeard(), { timeout: 3000 }).toEqual([DOUBLE_BEEP]);
  await app.see(text('1.1'));
}
