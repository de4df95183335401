import { VIEWPORT } from './support/driver';
import { button, expect, radio, test, text } from './support/fixtures';

const CONSENT_QUESTION = "Tillad at vi tracker din brug af app'en";
const CREATE_PROGRAM = 'Opret træningsprogram';
const CREATE_TEST = 'Opret personligt træningsprogram';
const KONDI_MODERAT =
  'Du har valgt et kondiprogram som er moderat. Det tager 8 uger at gennemføre med tre træningspas om ugen.';

test('a new user answers the consent question and creates a cardio program', async ({ app }) => {
  await app.open('/');
  await app.see(text(CONSENT_QUESTION));
  // The start screen's background video plays muted behind the question, without a tap, and
  // covers the whole screen.
  await app.expectClipsPlaying(1);
  const [background] = await app.clips();
  expect(background!.box).toEqual({ left: 0, top: 0, ...VIEWPORT });
  await app.snap('consent');
  await app.tap(button('Ja'));
  await app.notSee(text(CONSENT_QUESTION));

  await app.see(button(CREATE_TEST));
  await app.tap(button(CREATE_PROGRAM));
  await app.expectState(button(CREATE_PROGRAM), { expanded: 'true' });
  await app.tap(radio('KONDI'));
  await app.tap(radio('MODERAT'));
  await app.expectState(radio('KONDI'), { checked: 'true' });
  await app.expectState(radio('MODERAT'), { checked: 'true' });
  await app.snap('panel');

  // The panel's own create button: the second of the two with this text.
  await app.tap({ ...button(CREATE_PROGRAM), nth: 1 });
  await app.see(text('Dit program'));
  await app.see(text(KONDI_MODERAT));
  await app.snap('confirm');
  await app.tap(button('Start'));

  await app.see(text('Uge 1, træningspas 1'));
  await app.see(text('Så er vi i gang!'));
  await app.notSee(button(CREATE_TEST));
  expect(await app.path()).toBe('/');
  await app.snap('program');

  // The answer and the program are kept: after a reload the program screen comes back.
  await app.open('/');
  await app.see(text('Uge 1, træningspas 1'));
  await app.notSee(text(CONSENT_QUESTION));
});
