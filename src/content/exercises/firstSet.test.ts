/*
 * Checks the first 144 exercise records: ids, names, tags, media references and descriptions. Most
 * tests reach a record through its position, which works because the first test pins ids 1 to 144
 * in order. Irregular media values are listed as exceptions, and every other record must follow
 * the general rule.
 */
import { firstSet } from './firstSet';
import type { ExerciseRecord } from './types';

/**
 * Id n must sit at index n - 1; a record inserted or moved would make this return a neighbour.
 */
const byId = (id: number): ExerciseRecord => firstSet[id - 1];
const idsOf = (records: ExerciseRecord[]) => records.map((record) => record.id);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('firstSet', () => {
  it('holds the 144 records with ids 1 to 144 in order', () => {
    expect(idsOf(firstSet)).toEqual(range(1, 144));
  });

  it.each([
    [1, 'Skrå mavebøjning albue til knæ'],
    [68, 'Dips'],
    [88, 'Burpees'],
    [118, 'Træk til bryst'],
    [124, 'Kontinuert 20 min'],
    [136, 'Intervalløb 4x3+1½'],
    [144, 'Intervalløb 1+2+3+4'],
  ])('names exercise %i %p', (id, name) => {
    expect(byId(id).name).toBe(name);
  });

  it('keeps the five names that occur both as a strength exercise and a strength-test exercise', () => {
    // Each pair holds the strength exercise's id first, then that of its strength-test twin.
    const pairs = [
      [60, 119],
      [83, 121],
      [84, 122],
      [114, 120],
      [71, 123],
    ];
    for (const [strength, test] of pairs) {
      expect(byId(test).name).toBe(byId(strength).name);
    }
    const names = firstSet.map((record) => record.name);
    // 144 names with 139 distinct ones leave 5, so no name outside the pairs may repeat.
    expect(names.length - new Set(names).size).toBe(pairs.length);
  });

  it.each([
    ['styrke', 89],
    ['cirkel', 36],
    ['kondi', 21],
    ['ekstra øv', 10],
    ['styrketest', 6],
    ['coretest', 5],
    ['test', 3],
    ['core', 1],
    ['lunges', 1],
  ])('tags %p on %i records', (tag, count) => {
    // `includes` on the tag array compares whole tags, so "test" does not count records tagged
    // only "styrketest".
    expect(firstSet.filter((record) => record.type.includes(tag))).toHaveLength(count);
  });

  it.each([
    ['test', [68, 88, 118]],
    ['kondi', range(124, 144)],
    ['coretest', range(108, 112)],
  ])('tags %p on exactly the expected ids', (tag, ids) => {
    expect(idsOf(firstSet.filter((record) => record.type.includes(tag)))).toEqual(ids);
  });

  it.each([
    [57, ['core', 'styrke']],
    [68, ['test', 'styrke', 'cirkel']],
    [76, ['cirkel', 'styrke']],
    [88, ['test', 'styrketest', 'cirkel']],
  ])('keeps the tag order of exercise %i', (id, tags) => {
    expect(byId(id).type).toEqual(tags);
  });

  describe('video', () => {
    // Values are either a note in place of a video or the id of the same-named strength exercise,
    // as 60 for 119.
    const exceptions: Record<number, number | string> = {
      1: 'NO video here',
      17: 'NO video here',
      111: 'No video here',
      119: 60,
      123: 71,
      124: 'All running excercises is without video and illustration',
    };

    it('is carried by records 1 to 124 only', () => {
      expect(idsOf(firstSet.filter((record) => record.video !== undefined))).toEqual(range(1, 124));
    });

    it('is the own id except for the notes and the strength-test records filmed as others', () => {
      for (const id of range(1, 124)) {
        expect([id, byId(id).video]).toEqual([id, exceptions[id] ?? id]);
      }
    });
  });

  describe('picture', () => {
    // Record 88 is listed because "88a" has two digits where the rule asks for three.
    const exceptions: Record<number, string> = {
      1: 'NO video here',
      17: 'NO video here',
      111: 'No video here',
      88: '88a',
      119: '60a',
      123: '71b',
    };

    it('is carried by records 1 to 123 only', () => {
      expect(idsOf(firstSet.filter((record) => record.picture !== undefined))).toEqual(
        range(1, 123),
      );
    });

    it('is the three-digit own id and a letter except for the listed records', () => {
      for (const id of range(1, 123)) {
        const expected = exceptions[id] ?? expect.stringMatching(/^\d{3}[a-z]$/);
        expect([id, byId(id).picture]).toEqual([id, expected]);
        if (!(id in exceptions)) {
          // The pattern checks only the shape, so the digits are compared as well: "068a" must
          // belong to record 68.
          expect(Number(byId(id).picture?.slice(0, 3))).toBe(id);
        }
      }
    });
  });

  describe('illustrations', () => {
    it('are empty for the runs 124 to 144', () => {
      for (const id of range(124, 144)) {
        expect([id, byId(id).illustrations]).toEqual([id, []]);
      }
    });

    it('are picture codes for every exercise before the runs, including its still', () => {
      for (const id of range(1, 123)) {
        const { illustrations, picture } = byId(id);
        // A missing list fails here too, since undefined is not a number that can be compared.
        expect(illustrations?.length).toBeGreaterThan(0);
        for (const code of illustrations ?? []) {
          expect([id, code]).toEqual([id, expect.stringMatching(/^\d{3}[a-z]$/)]);
        }
        // Notes and two-digit codes such as "88a" are skipped; a picture in the regular form must
        // be among the record's own illustrations.
        if (picture && /^\d{3}[a-z]$/.test(picture)) {
          expect([id, illustrations]).toEqual([id, expect.arrayContaining([picture])]);
        }
      }
    });
  });

  it('gives every record one paragraph of 90 to 630 characters as its description', () => {
    for (const { id, description } of firstSet) {
      expect([id, typeof description]).toEqual([id, 'string']);
      expect([id, description]).toEqual([id, expect.not.stringMatching(/[\r\n]/)]);
      // The assertion on the type above has already failed for a record without a description, so
      // `!` cannot hide one.
      expect(description!.length).toBeGreaterThanOrEqual(90);
      expect(description!.length).toBeLessThanOrEqual(630);
    }
  });

  it('gives exercises with different names different descriptions', () => {
    const seen = new Map<string, string | undefined>();
    for (const { name, description } of firstSet) {
      const owner = seen.get(description!);
      // A text seen before is accepted only under the same name, which lets twins such as 60 and
      // 119 share theirs.
      if (owner !== undefined) expect(owner).toBe(name);
      seen.set(description!, name);
    }
  });
});
