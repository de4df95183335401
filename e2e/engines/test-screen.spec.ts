import { type App, button, expect, slider, test, text, type Target } from './support/fixtures';

const BEEP = 'beep';
const DOUBLE_BEEP = 'double beep';

/** Opens a card of the test screen; it scrolls up to just below the header bar shortly after. */
async function openCard(app: App, title: string): Promise<Target> {
  const card = { ...button(title), partial: true };
  await app.tap(card);
  await app.expectTop(card, 90);
  return card;
}

// In real time: the first leg starts at the tap and the second 9 seconds later.
test('a strength result set with a finger on its slider; the beep test starts with a double beep, its second leg with a beep', async ({
  app,
}) => {
  await app.open('/', { consent: false });
  await app.tap(button('Opret personligt træningsprogram'));
  await app.see(text('Kondition'));

  const squats = await openCard(app, 'Split squat');
  await app.slide(slider('Split squat'), 10);
  await app.snap('slider');
  await app.tap(button('OK'));
  await app.expectState(squats, { expanded: 'false' });
  await app.see(text('10 gentagelser'));

  await openCard(app, 'BIP test');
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
