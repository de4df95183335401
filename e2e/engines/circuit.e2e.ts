import { standardProgram } from '../support/storage';

import { BEEP, button, DOUBLE_BEEP, expect, test, text } from './support/fixtures';

// In real time: the countdown, the first exercise (15 s) and the start of its pause.
test('the circuit player counts down, plays the first exercise and sounds each step change', async ({
  app,
}) => {
  await app.open('/', {
    consent: false,
    program: standardProgram({
      type: 'allround',
      difficulty: 'let',
      workouts: ['cirkel_A', 'cirkel_A', 'cirkel_A'],
    }),
  });
  await app.see(text('Cirkelprogram 12 min'));
  await app.listenForSounds();
  await app.tap(button('Start'));

  await app.see(text('Vær klar om'));
  await app.see(text('12:00'));
  await app.snap('countdown');
  expect(await app.soundsHeard()).toEqual([]);

  // Five seconds after the tap the first exercise begins, with a single beep.
  await app.notSee(text('Vær klar om'), 8000);
  await expect.poll(() => app.soundsHeard(), { timeout: 3000 }).toEqual([BEEP]);
  await app.see(text('1/4'));
  await app.see(text('Øvelse 1/6'));
  await app.see(text('11:5', true));
  await app.expectClipsPlaying(1);
  await app.snap('exercise');

  // Fifteen seconds later the exercise ends with a double beep and the pause begins.
  await expect
    .poll(() => app.soundsHeard(), { timeout: 18000, intervals: [250] })
    .toEqual([BEEP, DOUBLE_BEEP]);
  await app.see(text('Tag en pause'));
  await app.snap('pause');

  await app.tap(button('Luk'));
  await app.see(text('Stoppet træning'));
  await app.tap(button('Jeg vil gerne afslutte træningen'));
  await app.see(text('Uge 1, træningspas 1'));
  expect(await app.path()).toBe('/');
});
