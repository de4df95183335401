import { captureLog } from '../../platform/log';
import { getExercise, getExercisesByType, getSetAndRepetitionText } from './lookups';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
const idsOf = (entries: { id: unknown }[]) => entries.map((entry) => entry.id);

describe('getExercise', () => {
  it.each([
    [68, 'Dips'],
    [1, 'Skrå mavebøjning albue til knæ'],
    ['?', 'Step up-løft med støtte'],
    [225, 'træk til bryst, negativer'],
  ])('finds %p as %p', (id, name) => {
    expect(getExercise(id)?.name).toBe(name);
  });

  it('finds record 147, which has no name', () => {
    expect(getExercise(147)).toEqual({ id: 147, type: ['met øvelser'] });
  });

  it('finds the first of two records that share a name by its own id only', () => {
    expect(getExercise(119)).toMatchObject({ id: 119, name: 'Dødløft', video: 60 });
  });

  // 145 and 146 are gaps in the numbering and 226 lies past the last id. -99 belongs to the cardio
  // entry, which is added to the test list but is no catalogue record.
  it.each([['68'], [145], [146], [226], [0], [-99], [' ?'], [null], [undefined]])(
    'finds nothing for %p and writes no warning',
    (id) => {
      const captured = captureLog();
      try {
        expect(getExercise(id)).toBeUndefined();
      } finally {
        // Ends the log capture even when the assertion throws, so that it does not run on into
        // later tests.
        captured.stop();
      }
      expect(captured.lines).toEqual([]);
    },
  );
});

describe('getExercisesByType', () => {
  it('puts the cardio test entry before the four strength-test exercises', () => {
    const tests = getExercisesByType('test');
    expect(tests[0]).toEqual({ id: -99, name: 'Kondi test' });
    expect(idsOf(tests)).toEqual([-99, 68, 88, 118, 224]);
  });

  it('builds a fresh list on every call, with one cardio test entry each time', () => {
    const first = getExercisesByType('test');
    // Leaves the first list as 68, 88, 118, 224, -99. If calls shared one array, the second result
    // would show that order.
    first.push(first[0]);
    first.shift();
    const second = getExercisesByType('test');
    expect(second).not.toBe(first);
    expect(idsOf(second)).toEqual([-99, 68, 88, 118, 224]);
  });

  it.each([
    ['mobilitet', [...range(148, 160), ...range(161, 201), '?', ...range(202, 223)]],
    ['kondi', range(124, 144)],
    ['met øvelser', [147]],
    ['coretest', range(108, 112)],
  ])('lists the %p exercises in catalogue order', (tag, ids) => {
    expect(idsOf(getExercisesByType(tag))).toEqual(ids);
  });

  it('lists 91 strength exercises, ending with the two filed among the mobility set', () => {
    const strength = idsOf(getExercisesByType('styrke'));
    expect(strength).toHaveLength(91);
    expect(strength.slice(-2)).toEqual([224, 225]);
  });

  // "met" is only part of the tag "met øvelser", and an empty text would match everything if tags
  // were searched as substrings.
  it.each([['Styrke'], ['styrk'], ['met'], ['Test'], [''], ['mobility']])(
    'matches whole tags exactly, so %p gives an empty list',
    (tag) => {
      expect(getExercisesByType(tag)).toEqual([]);
    },
  );
});

describe('getSetAndRepetitionText', () => {
  // The number 0, empty text, null and undefined count as absent, but the text "0" is present. A
  // space, full stop or letter stops a value from being a bare count, so " 1-4" gets no unit,
  // while "-" does.
  it.each([
    ['1-4', '6-15', '1-4 sæt, 6-15 gentagelser'],
    [1, '3-5 min.', '1 sæt, 3-5 min.'],
    ['1-2', '40-120 sek.', '1-2 sæt, 40-120 sek.'],
    [undefined, '10-20', '10-20 gentagelser'],
    ['1-4', undefined, '1-4 sæt'],
    ['1-2', '10-20 pr. niveau', '1-2 sæt, 10-20 pr. niveau'],
    ['3-5', '10-60m.', '3-5 sæt, 10-60m.'],
    [0, '', ''],
    [undefined, undefined, ''],
    [null, null, ''],
    ['', 12, '12 gentagelser'],
    [0, 8, '8 gentagelser'],
    ['0', '-', '0 sæt, - gentagelser'],
    ['2 x', '1.5', '2 x, 1.5'],
    [' 1-4', '6-15 ', ' 1-4, 6-15 '],
  ])('gives %p and %p as %p', (set, repetitions, text) => {
    expect(getSetAndRepetitionText(set, repetitions)).toBe(text);
  });

  it('leaves the long MET repetitions text unchanged after the set', () => {
    const repetitions =
      '7 sek. spændes der imod eget modhold. Nyt stræk findes og seancen gentages  3-5 gange.';
    expect(getSetAndRepetitionText('1-4', repetitions)).toBe(`1-4 sæt, ${repetitions}`);
  });
});
