/*
 * Takes the test screen through one run with the shared app fixture: a strength result is slid to
 * 10 and confirmed, then a beep test is started, followed into its second leg and stopped. The
 * sounds heard are compared as one list, so both their order and their number count.
 */
import { startBeepTest } from './support/beepTest';
import { BEEP, button, DOUBLE_BEEP, expect, slider, test, text } from './support/fixtures';

// In real time: the first leg starts at the tap and the second 9 seconds later.
test('a strength result set with a finger on its slider; the beep test starts with a double beep, its second leg with a beep', async ({
  app,
}) => {
  await app.open('/', { consent: false });
  await app.tap(button('Opret personligt træningsprogram'));
  await app.see(text('Kondition'));

  const squats = await app.openCard('Split squat');
  await app.slide(slider('Split squat'), 10);
  await app.snap('slider');
  await app.tap(button('OK'));
  await app.expectState(squats, { expanded: 'false' });
  await app.see(text('10 gentagelser'));

  await startBeepTest(app);
  await app.snap('first-leg');

  // Twelve seconds cover the 9-second first leg with some slack.
  await expect
    .poll(() => app.soundsHeard(), { timeout: 12000, intervals: [250] })
    .toEqual([DOUBLE_BEEP, BEEP]);
  await app.see(text('1.2'));
  await app.snap('second-leg');

  await app.tap(button('Stop'));
  await app.see(button('Start test'));
  await app.notSee(button('Afslut'));
  await app.see(text('1.2'));
});
