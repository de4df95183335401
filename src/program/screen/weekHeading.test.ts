import { weekHeading } from './weekHeading';

const skippedOnce =
  'Du er udeblevet fra din træning. Derfor er dit program blevet forlænget en uge.';
const skippedTwice =
  'Du har misset din træning. Du får forlænget dit træningsprogram. Hvis du misser en uges træning igen, så skal du starte helt forfra. Kom så! Du kan godt!';

describe('weekHeading', () => {
  it.each([
    [0, 0, [], 'Uge 1, træningspas 1', 'Så er vi i gang!'],
    [0, 1, [], 'Uge 1, træningspas 2', undefined],
    [2, 2, [], 'Uge 3, træningspas 3', undefined],
    [4, 0, [], 'Uge 5, træningspas 1', 'Du er halvejs! at god træning. '],
    [7, 0, [], 'Uge 8, træningspas 1', 'Fortsæt! Du er ikke langt fra mål.'],
    // One missed week: the warning while the user is in the missed week or before it.
    [1, 0, [1], 'OBS! ', skippedOnce],
    [1, 2, [1], 'OBS! ', undefined],
    [0, 0, [1], 'OBS! ', skippedOnce],
    [2, 0, [1], 'Uge 3, træningspas 1', 'Sådan du har klaret en uge mere!'],
    // Two missed weeks: compared with the second of them.
    [2, 0, [1, 2], 'Pas på!', skippedTwice],
    [1, 1, [0, 2], 'Pas på!', undefined],
    [3, 0, [1, 2], 'Uge 4, træningspas 1', 'Godt klaret nu venter uge 4!'],
    // Three or more: the reset dialog covers the normal heading.
    [1, 0, [1, 2, 3], 'Uge 2, træningspas 1', 'Godt gået!'],
  ])(
    'week %i, workout %i, missed %j: %j',
    (currentWeek, currentDayInWeek, weeksWithoutCompletion, title, description) => {
      expect(weekHeading({ currentWeek, currentDayInWeek, weeksWithoutCompletion })).toEqual(
        description === undefined ? { title } : { title, description },
      );
    },
  );
});
