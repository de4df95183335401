/*
 * Opens a seeded strength program of three workouts, unfolds and folds one exercise card, then
 * marks the workout done and expects the next one of the same week.
 */
import { standardProgram } from '../support/storage';

import { button, expect, test, text } from './support/fixtures';

test('a program workout opens an exercise with its clip playing and is marked done', async ({
  app,
}) => {
  await app.open('/', {
    consent: false,
    program: standardProgram({ type: 'styrke', workouts: ['styrke_A', 'styrke_B', 'styrke_A'] }),
  });
  await app.see(text('Uge 1, træningspas 1'));
  await app.see(text('Meget let styrketræning'));

  await app.tap(button('Dips'));
  await app.expectState(button('Dips'), { expanded: 'true' });
  await app.see(text('Beskrivelse'));
  await app.expectClipsPlaying(1);
  await app.snap('clip');

  await app.tap(button('Dips'));
  await app.expectState(button('Dips'), { expanded: 'false' });
  // Folding the card must take its clip out of the list, so zero clips are expected rather than a
  // paused one.
  await expect.poll(() => app.clips()).toHaveLength(0);

  await app.tap(button('Gennemført'));
  await app.see(text('Uge 1, træningspas 2'));
  await app.notSee(text('Så er vi i gang!'));
  await app.snap('next-workout');
});
