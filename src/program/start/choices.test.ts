/*
 * Pins the exact Danish texts of the confirm message and the values and labels behind the choice
 * rows, in their order.
 */
import { areaChoices, confirmMessage, difficultyChoices } from './choices';

describe('confirmMessage', () => {
  it.each([
    [
      'styrke',
      'let',
      'Du har valgt et styrkeprogram som er let. Det tager 8 uger at gennemføre med tre træningspas om ugen.',
    ],
    [
      'kondi',
      'moderat',
      'Du har valgt et kondiprogram som er moderat. Det tager 8 uger at gennemføre med tre træningspas om ugen.',
    ],
    // The hard program's text has never had a closing full stop.
    [
      'allround',
      'hårdt',
      'Du har valgt et allroundprogram som er hårdt. Det tager 8 uger at gennemføre med tre træningspas om ugen',
    ],
  ] as const)('%s and %s', (area, difficulty, message) => {
    expect(confirmMessage(area, difficulty)).toBe(message);
  });

  // The table above changes area and difficulty together, so a lookup by area would pass it too.
  // This pair crosses them.
  it('picks the text by difficulty alone', () => {
    expect(confirmMessage('kondi', 'hårdt')).toContain('kondiprogram som er hårdt');
  });
});

describe('choice rows', () => {
  // The stored value must stay in lower case because confirmMessage looks its text up by that same
  // word; just the label is upper-cased, as in 'hårdt' to 'HÅRDT'.
  it('label each value in capitals, keeping the stored word as it is', () => {
    expect(areaChoices.map((c) => [c.value, c.label])).toEqual([
      ['styrke', 'STYRKE'],
      ['kondi', 'KONDI'],
      ['allround', 'ALLROUND'],
    ]);
    expect(difficultyChoices.map((c) => [c.value, c.label])).toEqual([
      ['let', 'LET'],
      ['moderat', 'MODERAT'],
      ['hårdt', 'HÅRDT'],
    ]);
  });
});
