import { button, expect, test, text } from './support/fixtures';

const BEEP = 'beep';
const DOUBLE_BEEP = 'double beep';

// In real time: the first leg starts at the tap and the second 9 seconds later.
test('the beep test starts at once with a double beep and begins its second leg with a beep', async ({
  app,
}) => {
  await app.open('/', { consent: false });
  await app.tap(button('Opret personligt træningsprogram'));
  await app.see(text('Kondition'));
  const card = { ...button('BIP test'), partial: true };
  await app.tap(card);
  // The opened card scrolls up to just below the header bar.
  await app.expectTop(card, 90);
  await app.listenForSounds();
  await app.tap(button('Start test'));

  await app.see(button('Stop'));
  await expect.poll(() => app.soundsHeard(), { timeout: 3000 }).toEqual([DOUBLE_BEEP]);
  await app.see(text('1.1'));
  await app.snap('first-leg');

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
