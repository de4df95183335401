/*
 * Checks the catalogue's stored texts and the helpers that format them, all reached through the
 * folder's index, so a dropped export fails here too. The helper suites pass literal inputs or
 * real catalogue templates and compare exact results. The catalogue suite pins Danish strings
 * character for character, including trailing spaces and Unicode form, and uses a recursive walk
 * to search the string leaves without naming their paths. The tests only read the catalogue, so
 * their order doesn't matter.
 */
import { Capitalize, fillPlaceholders, getFamilyWord, textCatalogue } from '.';

/**
 * Matches a plain "a" followed by the combining ring; the composed "å" (U+00E5) looks the same but
 * doesn't match. Without a g flag, test() carries no position over from one text to the next.
 */
const decomposedRing = /a\u030A/;

/** Every text leaf of the catalogue with its slash path. */
function textLeaves(node: unknown, path = ''): [string, string][] {
  if (typeof node === 'string') return [[path.slice(1), node]];
  // typeof null is "object", so null needs its own check before Object.entries, which would throw
  // on it. Numbers, such as a feedback entry's week, yield no leaf.
  if (node === null || typeof node !== 'object') return [];
  // Arrays are walked by index, so the first feedback title gets the path
  // "screen/program/feedback/0/texts/0/title" once the leading slash is cut.
  return Object.entries(node).flatMap(([key, child]) => textLeaves(child, `${path}/${key}`));
}

describe('Capitalize', () => {
  // Only the first letter may change, Danish letters included. The last row starts with a
  // character of two UTF-16 units that has no capital form, so it must come out unbroken.
  it.each([
    ['let', 'Let'],
    ['hårdt', 'Hårdt'],
    ['øvelser', 'Øvelser'],
    ['æble', 'Æble'],
    ['Split squat', 'Split squat'],
    ['styrke program', 'Styrke program'],
    ['', ''],
    ['𝑥y', '𝑥y'],
  ])('turns %j into %j', (input, expected) => {
    expect(Capitalize(input)).toBe(expected);
  });

  it.each([undefined, null, 3, {}])('gives the empty text for the non-text %p', (input) => {
    expect(Capitalize(input)).toBe('');
  });
});

describe('fillPlaceholders', () => {
  // Index 2 is week 3's entry, but the template is the same for each week; the number shown comes
  // from the values passed in.
  const feedbackTitle = textCatalogue.screen.program.feedback[2].texts[0].title;
  const hardMessage = textCatalogue.alert.programSelectConfirm.messages.hard;

  it('fills the week heading', () => {
    expect(fillPlaceholders(feedbackTitle, { week: 3, workout: 1 })).toBe('Uge 3, træningspas 1');
  });

  it('fills the program word of the confirmation message', () => {
    expect(fillPlaceholders(hardMessage, { program: 'allroundprogram' })).toBe(
      'Du har valgt et allroundprogram som er hårdt. Det tager 8 uger at gennemføre med tre træningspas om ugen',
    );
  });

  it('replaces only the first occurrence of each placeholder', () => {
    expect(fillPlaceholders('#WEEK#/#WEEK# #PROGRAM##PROGRAM#', { week: 1, program: 'x' })).toBe(
      '1/#WEEK# x#PROGRAM#',
    );
  });

  it('leaves placeholders without a value in place', () => {
    expect(fillPlaceholders(feedbackTitle, { week: 2 })).toBe('Uge 2, træningspas #WORKOUT#');
  });

  it('takes "$" in a value literally', () => {
    // As a plain replacement string, "$&" would insert the token and "$'" the text after it,
    // giving "#PROGRAM#!!".
    expect(fillPlaceholders('#PROGRAM#!', { program: "$&$'" })).toBe("$&$'!");
  });
});

describe('textCatalogue', () => {
  const leaves = textLeaves(textCatalogue);

  it('stores "å" decomposed in exactly the 12-minute and beep descriptions', () => {
    const decomposed = leaves.filter(([, text]) => decomposedRing.test(text)).map(([path]) => path);
    // Sorting keeps the result independent of the key order in the catalogue.
    expect(decomposed.sort()).toEqual([
      'screen/test/cardio/bip/description',
      'screen/test/cardio/twelveMinutes/description',
    ]);
    const twelveMinutes = textCatalogue.screen.test.cardio.twelveMinutes.description;
    // The literal here must stay composed, or it would match the stored text and fail. With the
    // filter above, this shows that the text doesn't mix the two forms.
    expect(twelveMinutes).not.toContain('å');
    expect(twelveMinutes.normalize('NFC')).toBe(
      'Løb så langt du kan på 12 min og indtast distancen her',
    );
    expect(textCatalogue.screen.test.cardio.bip.description).not.toContain('å');
  });

  it('lays out the beep instructions as an opening and five tab-indented steps', () => {
    const paragraphs = textCatalogue.screen.test.cardio.bip.description.split('\n\n');
    expect(paragraphs).toHaveLength(6);
    expect(paragraphs[0].normalize('NFC')).toBe(
      'Udholdenhedstesten måler dit kondital og bliver også kaldt yoyo-eller bip test.',
    );
    // slice(1) skips the opening, so index 0 belongs to step 1 and the pattern becomes "1.", a
    // space, a tab and then a visible character.
    paragraphs.slice(1).forEach((paragraph, index) => {
      expect(paragraph).toMatch(new RegExp(`^${index + 1}\\. \\t\\S`));
    });
    expect(paragraphs[5].normalize('NFC')).toBe(
      '5. \tDit testresultat er tallet fra det sidste påbegyndte gennemløb.',
    );
  });

  // The trailing spaces belong to the stored strings, so trimming one in the catalogue fails its
  // row. Labels such as "feedback 5" count from one, while the array index is 4.
  it.each([
    [
      'screen/program/feedbackSkipped title 1',
      textCatalogue.screen.program.feedbackSkipped[0].texts[0].title,
      'OBS! ',
    ],
    [
      'feedback 5',
      textCatalogue.screen.program.feedback[4].texts[0].description,
      'Du er halvejs! at god træning. ',
    ],
    [
      'feedback 6',
      textCatalogue.screen.program.feedback[5].texts[0].description,
      'Godt gået, nu klarede du også uge 5! ',
    ],
    [
      'skippedThirdWeek message',
      textCatalogue.alert.skippedThirdWeek.message,
      'Derfor nulstiller vi dit program. ',
    ],
    [
      'programComplete easy title',
      textCatalogue.alert.programComplete.easy.title,
      'Sådan, du er i mål med det lette træningsprogram! ',
    ],
    [
      'programComplete easy message',
      textCatalogue.alert.programComplete.easy.message,
      'Vi opfordrer dig til at prøve det moderate træningsprogram. ',
    ],
    ['programComplete hard message', textCatalogue.alert.programComplete.hard.message, ''],
    [
      'library section 1',
      textCatalogue.screen.library.sections[0].title,
      'Her kan du se alle de træningspas og øvelser, du kan træne.\n\nPas',
    ],
    [
      'cardio description',
      textCatalogue.screen.test.cardio.description,
      'Der er 2 forskellige konditest at vælge imellem. Du skal udfylde en af dem for at vi kan vurdere dit niveau',
    ],
  ])('keeps %s exactly', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The type checker does the real work: if the catalogue type accepted any key, the directive
  // below would be unused and reported as an error.
  it('rejects a misspelt path at compile time', () => {
    // @ts-expect-error the key is spelt with one f
    expect(textCatalogue.screen.home.difficulty1).toBeUndefined();
  });

  it('keeps the stored area and difficulty words', () => {
    const { area1, area2, area3, dificulty1, dificulty2, dificulty3 } = textCatalogue.screen.home;
    expect([area1, area2, area3]).toEqual(['styrke', 'kondi', 'allround']);
    expect([dificulty1, dificulty2, dificulty3]).toEqual(['let', 'moderat', 'hårdt']);
    // Saved programs hold the composed "å"; a decomposed one would never compare equal.
    expect(dificulty3).toBe('h\u00e5rdt');
  });

  it('has a week heading for each of the eight program weeks', () => {
    const { feedback } = textCatalogue.screen.program;
    expect(feedback.map((entry) => entry.week)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    feedback.forEach((entry) => {
      expect(entry.texts[0].title).toBe('Uge #WEEK#, træningspas #WORKOUT#');
    });
  });
});

describe('getFamilyWord', () => {
  // "yoga" has no entry and falls back to itself. "toString" is inherited by plain objects, so a
  // lookup without the own-property check would return a function.
  it.each([
    ['strength', 'styrke'],
    ['cardio', 'kondi'],
    ['allRound', 'cirkel'],
    ['mobility', 'mobilitet'],
    ['yoga', 'yoga'],
    ['toString', 'toString'],
  ])('shows the type %j as %j', (type, expected) => {
    expect(getFamilyWord(type)).toBe(expected);
  });
});
