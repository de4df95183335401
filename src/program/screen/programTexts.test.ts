/*
 * Checks the card's picture, the congratulation texts and the program-length message, partly
 * against catalogue entries and partly against literal Danish text.
 */
import { pictures, textCatalogue } from '../../content';

import { completionTexts, infoMessage, workoutPicture } from './programTexts';

describe('workoutPicture', () => {
  it.each([
    ['kondi', pictures.createProgram],
    ['allround', pictures.allroundProgram],
    ['styrke', pictures.myProgram],
    [undefined, pictures.myProgram],
  ])('%s', (type, picture) => {
    // toBe compares identity: the very picture from the catalogue must come back, not an equal
    // copy.
    expect(workoutPicture(type)).toBe(picture);
  });
});

describe('completionTexts', () => {
  const complete = textCatalogue.alert.programComplete;
  it.each([
    ['let', complete.easy],
    ['moderat', complete.moderate],
    ['hårdt', { title: 'Sådan, du er i mål med det hårde træningsprogram! ', message: '' }],
    ['', {}],
    [undefined, {}],
  ])('%j', (difficulty, texts) => {
    expect(completionTexts(difficulty)).toEqual(texts);
  });
});

describe('infoMessage', () => {
  // Only the "11 uger" part may change. The earlier "8 uger" stays, and a length of 11 gives back
  // the same words.
  it.each([8, 9, 11, 14])('names a length of %i weeks and keeps the rest of the text', (weeks) => {
    expect(infoMessage(weeks)).toBe(
      'Dette er dit program. Et træningsprogram er lavet til at tage 8 uger, men har du taget pauser indimellem, bliver dit program selvfølgelig forlænget. ' +
        `Derfor er dit program nu estimeret til ${weeks} uger i alt.`,
    );
  });
});
