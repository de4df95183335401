import { button, expect, heading, test, text, textbox } from './support/fixtures';

test('the library leads from the drawer to a circuit workout with its cards', async ({ app }) => {
  await app.open('/', { consent: false });
  await app.tap(button('Menu'));
  await app.tap(text('Øvelsesbibliotek'));
  await app.see(heading('Øvelsesbibliotek'));
  await app.snap('library');

  // The first "Cirkel" row belongs to the workouts, the second to the exercises.
  await app.tap(button('Cirkel'));
  await app.see(heading('Cirkel'));
  await app.tap(button('Cirkelprogram 12 min'));
  await app.see(heading('Cirkelprogram 12 min'));
  await app.tap(button('Knæløft'));
  await app.expectState({ ...button('Knæløft'), nth: 1 }, { expanded: 'true' });
  await app.expectClipsPlaying(2);
  await app.snap('workout');
  expect(await app.path()).toBe('/library/workouts/cirkel/cirkel_A');
});

test('the search finds exercises as the user types and opens one with its clip', async ({
  app,
}) => {
  await app.open('/library', { consent: false });
  await app.tap(button('Søg'));
  await app.see(heading('Search'));

  await app.tap(textbox('Search'));
  await app.type('squa');
  for (const name of ['Squat', 'Et-bens squat', 'Squat med vægt', 'Split squat']) {
    await app.see(button(name));
  }
  await app.tap(button('Squat'));
  await app.expectState(button('Squat'), { expanded: 'true' });
  await app.expectClipsPlaying(1);
  await app.snap('result-open');

  // The field keeps the focus while a result is open, so typing goes on refining the search,
  // and the open exercise stays open while it is still found.
  await app.type('t');
  await app.expectState(textbox('Search'), { value: 'squat' });
  await app.expectState(button('Squat'), { expanded: 'true' });
  await app.expectClipsPlaying(1);
});
