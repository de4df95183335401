/*
 * Pins the joined exercise list as a whole: its order, its frozen state, and how often each tag
 * and dosage value occurs. The expected counts are literals, so adding, removing or retagging a
 * record means changing them here too. The description checks split the list at position 144,
 * where the mobility set begins.
 */
import { exercises } from './catalogue';
import type { ExerciseRecord } from './types';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * A Map keeps the number 1 and the text "1" apart, which plain object keys would not.
 */
function countBy(values: unknown[]): Map<unknown, number> {
  const counts = new Map<unknown, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

const dosed = exercises.filter((exercise) => exercise.set !== undefined);

describe('exercises', () => {
  it('joins the first set and the mobility set into 224 records in catalogue order', () => {
    expect(exercises.map((exercise) => exercise.id)).toEqual([
      ...range(1, 144),
      ...range(148, 160),
      147,
      ...range(161, 201),
      '?',
      ...range(202, 225),
    ]);
  });

  it('cannot be changed by a reader', () => {
    // The freeze covers the list itself, not the fields of the records in it.
    expect(Object.isFrozen(exercises)).toBe(true);
  });

  it('carries each type tag on the expected number of records', () => {
    const tags = countBy(exercises.flatMap((exercise) => exercise.type));
    // The counts add up to 253 for 224 records, because a record with several tags is counted once
    // under each.
    expect(Object.fromEntries(tags)).toEqual({
      styrke: 91,
      mobilitet: 77,
      cirkel: 36,
      kondi: 21,
      'ekstra øv': 10,
      styrketest: 6,
      coretest: 5,
      test: 4,
      core: 1,
      lunges: 1,
      'met øvelser': 1,
    });
  });

  it('holds the set values on 77 records in the expected numbers', () => {
    expect(countBy(dosed.map((exercise) => exercise.set))).toEqual(
      new Map<unknown, number>([
        ['1-4', 43],
        ['1-2', 28],
        ['3-5', 4],
        [1, 2],
      ]),
    );
  });

  it('holds the repetitions values on the same records in the expected numbers', () => {
    // Equal lists mean that no record has a set without repetitions or the reverse.
    expect(exercises.filter((exercise) => exercise.repetitions !== undefined)).toEqual(dosed);
    expect(Object.fromEntries(countBy(dosed.map((exercise) => exercise.repetitions)))).toEqual({
      '6-15': 40,
      '10-20': 16,
      '40-120 sek.': 11,
      '7 sek. spændes der imod eget modhold. Nyt stræk findes og seancen gentages  3-5 gange.': 4,
      '3-5 min.': 2,
      '10-20 pr. niveau': 1,
      '10-30 sek.': 1,
      '20-60 sek.': 1,
      '10-60m.': 1,
    });
  });

  it.each([
    ['first set', exercises.slice(0, 144), 90, 630],
    ['mobility set', exercises.slice(144), 160, 670],
  ])(
    'gives every named record of the %s one paragraph of %i to %i characters',
    (_, family, min, max) => {
      for (const { id, name, description } of family as ExerciseRecord[]) {
        if (name === undefined) {
          // The id stands on both sides so that a failure shows which record broke the rule.
          expect([id, description]).toEqual([id, undefined]);
          continue;
        }
        expect([id, description]).toEqual([id, expect.not.stringMatching(/[\r\n]/)]);
        expect([id, description!.length >= min && description!.length <= max]).toEqual([id, true]);
      }
    },
  );

  it('leaves only record 147 without a name', () => {
    expect(exercises.filter((exercise) => exercise.name === undefined).map((e) => e.id)).toEqual([
      147,
    ]);
  });
});
