/*
 * Checks the mobility set's 80 records by id: order, names, the exact fields each kind carries,
 * dosage and descriptions. Three records stand apart from the 77 dosed ones: 147, which has only
 * an id and a tag, and the strength exercises 224 and 225.
 */
import { mobilitySet } from './mobilitySet';
import type { ExerciseRecord } from './types';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * The `!` only quiets the type checker; an id that is not in the set makes the test throw on the
 * first field read.
 */
const record = (id: unknown): ExerciseRecord => mobilitySet.find((entry) => entry.id === id)!;
/**
 * Lists a key even when its value is undefined, so a field must be left out entirely to pass as
 * absent.
 */
const fieldsOf = (id: unknown) => Object.keys(record(id)).sort();

/**
 * The double space before "3-5" is part of the expected text, which is compared exactly.
 */
const muscleEnergyRepetitions =
  '7 sek. spændes der imod eget modhold. Nyt stræk findes og seancen gentages  3-5 gange.';

describe('mobilitySet', () => {
  it('lists its 80 records in catalogue order, with 147 after 160 and "?" after 201', () => {
    expect(mobilitySet.map((entry) => entry.id)).toEqual([
      ...range(148, 160),
      147,
      ...range(161, 201),
      '?',
      ...range(202, 225),
    ]);
  });

  it.each([
    [148, 'Krokodilleåndedræt (optimal vejrtrækning)'],
    [149, 'Diaprahmaåndedræt (optimal vejrtrækning)'],
    [181, 'Dyb squatstabilitetsmobilisering'],
    ['?', 'Step up-løft med støtte'],
    [209, 'Split Lunges med core aktivitet'],
    [224, 'Split squat'],
    [225, 'træk til bryst, negativer'],
  ])('names %p %p', (id, name) => {
    expect(record(id).name).toBe(name);
  });

  it.each([
    [147, ['id', 'type']],
    [224, ['description', 'id', 'name', 'type']],
    [225, ['description', 'id', 'name', 'type']],
    [150, ['description', 'id', 'illustration_times', 'name', 'repetitions', 'set', 'type']],
  ])('gives record %p exactly the fields %p', (id, fields) => {
    expect(fieldsOf(id)).toEqual(fields);
  });

  it('gives set, repetitions and a drawing note to every mobility exercise and nothing else', () => {
    const dosed = mobilitySet.filter((entry) => entry.set !== undefined);
    expect(dosed).toHaveLength(77);
    expect(dosed.every((entry) => entry.type.join() === 'mobilitet')).toBe(true);
    for (const entry of mobilitySet) {
      const carried = [entry.set, entry.repetitions, entry.illustration_times].map(
        (value) => value !== undefined,
      );
      // Set, repetitions and drawing note must be all present or all absent, so the expected
      // triple repeats whether the record has a set.
      expect([entry.id, carried]).toEqual([entry.id, Array(3).fill(entry.set !== undefined)]);
      const media = ['video', 'picture', 'illustrations'].filter((field) => field in entry);
      expect([entry.id, media]).toEqual([entry.id, []]);
    }
  });

  it('writes the drawing notes as picture references with times', () => {
    for (const { id, illustration_times: note } of mobilitySet) {
      if (note === undefined) continue;
      // Accepts "2A(1-0:14)" as well as "1A(1-0:10) pil på stræk i balde"; the arrow text is
      // optional, but nothing else may follow the time.
      expect([id, note]).toEqual([id, expect.stringMatching(/^\d[A-Z]\(1-0:\d\d\)( pil på .+)?$/)]);
    }
  });

  it.each([
    [[147], ['met øvelser']],
    [[224], ['styrke', 'test']],
    [[225], ['styrke']],
  ])('tags %p with %p', (ids, tags) => {
    for (const id of ids) expect(record(id).type).toEqual(tags);
  });

  it.each([
    ['breathing exercises', [148, 149], 1, '3-5 min.'],
    ['held stretches', range(150, 160), '1-2', '40-120 sek.'],
    ['MET exercises', range(161, 164), '1-4', muscleEnergyRepetitions],
    ['levelled deep squat', [181], '1-2', '10-20 pr. niveau'],
    ['kneeling hold', [199], '3-5', '10-30 sek.'],
    ['one-leg balance', [204], '3-5', '20-60 sek.'],
    ['loaded walk', [219], '3-5', '10-60m.'],
  ])('doses the %s', (_, ids, set, repetitions) => {
    for (const id of ids) {
      expect([id, record(id).set, record(id).repetitions]).toEqual([id, set, repetitions]);
    }
  });

  it('gives every named exercise its own description', () => {
    // The empty array makes `flatMap` drop record 147, which leaves 79 of the 80.
    const descriptions = mobilitySet.flatMap((entry) => entry.description ?? []);
    expect(descriptions).toHaveLength(79);
    expect(new Set(descriptions).size).toBe(79);
  });
});
