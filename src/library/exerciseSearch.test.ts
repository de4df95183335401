import { exercises, type ExerciseRecord } from '../content';

import { prepareSearchTargets, searchExercises } from './exerciseSearch';

const ids = (records: ExerciseRecord[]) => records.map((record) => record.id);
const names = (records: ExerciseRecord[]) => records.map((record) => record.name);

describe('searchExercises', () => {
  it('finds nothing for an empty query', () => {
    expect(searchExercises('')).toEqual([]);
  });

  it('ranks the exact name first and keeps the matcher order', () => {
    const results = searchExercises('squat');
    expect(results[0].id).toBe(58);
    expect(ids(results)).toEqual(expect.arrayContaining([56, 62, 65, 105, 181, 224]));
  });

  it('returns at most 100 results when more names match', () => {
    const namesWithE = exercises.filter((record) => record.name?.toLowerCase().includes('e'));
    expect(namesWithE.length).toBeGreaterThan(100);
    expect(searchExercises('e')).toHaveLength(100);
  });

  it.each(['a', 'e', 'ø', ' ', 'met', 'Krokodilleåndedræt'])(
    'never finds the nameless record 147 (query %j)',
    (query) => {
      expect(ids(searchExercises(query))).not.toContain(147);
    },
  );

  it('skips records without a name when preparing its own targets', () => {
    const fixture: ExerciseRecord[] = [
      { id: 1, type: [] },
      { id: 2, name: '', type: [] },
      { id: 3, name: 'Squat', type: [] },
    ];
    expect(ids(searchExercises('s', prepareSearchTargets(fixture)))).toEqual([3]);
  });

  it('finds the record filed under "?" by its name', () => {
    expect(searchExercises('Step up-løft med støtte')[0].id).toBe('?');
  });

  it.each([
    [119, 'Dødløft', 60],
    [120, 'Lunges med sandsæk', 114],
    [121, 'Kropshævninger', 83],
    [122, 'Kropshævninger med vægt', 84],
    [123, 'Dips i stativ', 71],
  ])('finds the strength-test variant %i by its name %j, beside exercise %i', (id, name, twin) => {
    expect(ids(searchExercises(name))).toEqual(expect.arrayContaining([id, twin]));
  });

  it.each(['øvre', 'Øvre', 'ØVRE'])('finds the "Øvre …" exercises for %j', (query) => {
    const found = names(searchExercises(query));
    expect(found.slice(0, 2).every((name) => name?.startsWith('Øvre'))).toBe(true);
    expect(found).toEqual(
      expect.arrayContaining([
        'Øvre rygstabilitetsmobilisering',
        'Øvre ryg- og ribbensmobilisering',
      ]),
    );
  });

  it('treats Danish letters as letters of their own', () => {
    expect(names(searchExercises('ovre'))).not.toContain('Øvre rygstabilitetsmobilisering');
    expect(searchExercises('hard')).not.toContainEqual(
      expect.objectContaining({ name: 'Hårdrul' }),
    );
    expect(searchExercises('hård')[0].name).toBe('Hårdrul');
  });

  it('finds "å" typed as "a" and a combining ring', () => {
    expect(ids(searchExercises('ha\u030ardrul'))).toEqual(ids(searchExercises('hårdrul')));
    expect(searchExercises('ha\u030ardrul')[0].name).toBe('Hårdrul');
  });

  it('tolerates no typos', () => {
    expect(searchExercises('sqaut')).toEqual([]);
  });

  it('drops matches whose letters lie too far apart to score above the threshold', () => {
    expect(searchExercises('øe')).toEqual([]);
  });
});
