/*
 * Checks that captured lines carry their tag, with strings written as they are and other values as
 * JSON.
 */
import { captureLog, log } from './log';

test('tags lines and captures them', () => {
  const captured = captureLog();
  log.re('TRACK', 'Home');
  log.ps('restored', { a: 1 });
  log.warn('failed to load the sound');
  captured.stop();
  expect(captured.lines).toEqual([
    '### RE TRACK Home',
    '### PS restored {"a":1}',
    'failed to load the sound',
  ]);
});
