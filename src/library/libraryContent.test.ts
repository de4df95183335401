import {
  exercises,
  getExercisesByType,
  thumbnailFromId,
  videoFromId,
  videos,
  workout,
} from '../content';

import { familyWordParam, librarySections, workoutsOfFamily } from './libraryContent';

describe('library sections', () => {
  it('offers the four families twice, first as workout lists, then as exercise lists', () => {
    expect(librarySections.map((section) => [section.route, section.rows])).toEqual([
      ['WorkoutList', ['styrke', 'kondi', 'cirkel', 'mobilitet']],
      ['ExerciseList', ['styrke', 'kondi', 'cirkel', 'mobilitet']],
    ]);
    expect(librarySections.map((section) => section.title)).toEqual([
      'Her kan du se alle de træningspas og øvelser, du kan træne.\n\nPas',
      'Øvelser',
    ]);
  });
});

describe('familyWordParam', () => {
  it.each([
    [{ type: 'kondi' }, 'kondi'],
    [{}, 'all'],
    [{ type: 7 }, 'all'],
  ])('reads %j as %j', (params, word) => {
    expect(familyWordParam(params)).toBe(word);
  });
});

describe('workout lists', () => {
  it.each([
    ['styrke', workout.strength, 6],
    ['kondi', workout.cardio, 21],
    ['cirkel', workout.allRound, 21],
    ['mobilitet', workout.agility, 12],
  ])('lists the %s family in catalogue order', (word, family, count) => {
    const list = workoutsOfFamily(word);
    expect(list).toHaveLength(count);
    expect(list).toEqual(family);
  });

  it('starts the circuit list with "Cirkelprogram 12 min" (cirkel_A)', () => {
    expect(workoutsOfFamily('cirkel')[0]).toMatchObject({
      name: 'Cirkelprogram 12 min',
      workout_name: 'cirkel_A',
    });
  });

  it.each(['all', 'mobility', 'Styrke'])('has no rows for %j', (word) => {
    expect(workoutsOfFamily(word)).toEqual([]);
  });
});

describe('exercise lists', () => {
  const idsOf = (word: string) => getExercisesByType(word).map((record) => record.id);
  const range = (first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, i) => first + i);

  it.each<[string, number]>([
    ['styrke', 91],
    ['kondi', 21],
    ['cirkel', 36],
    ['mobilitet', 77],
  ])('lists the %s exercises (%i) in catalogue order', (word, count) => {
    const listed = idsOf(word);
    expect(listed).toHaveLength(count);
    const catalogueOrder = exercises.map((record) => record.id).filter((id) => listed.includes(id));
    expect(listed).toEqual(catalogueOrder);
  });

  it('lists the runs 124–144 for "kondi", each with the common thumbnail and no video', () => {
    const runs = idsOf('kondi') as number[];
    expect(runs).toEqual(range(124, 144));
    for (const id of runs) {
      expect(thumbnailFromId(id)).toBe(thumbnailFromId(124));
      expect(videos[videoFromId(id)]).toBeUndefined();
    }
  });

  it('lists the exercise filed under "?" among the mobility exercises, without media', () => {
    expect(idsOf('mobilitet')).toContain('?');
    expect(videos[videoFromId('?')]).toBeUndefined();
  });

  it('lists nothing for a word that names no family', () => {
    expect(idsOf('all')).toEqual([]);
  });
});
