/*
 * Checks the fragment ordering on small made-up lists, then the test screen's rows, which pass the
 * content's test exercises through the same function.
 */
import { sortByNameList } from './sortByNameList';
import { testItemKey, testItems } from './testItems';

const named = (...names: string[]) => names.map((name) => ({ name }));
const names = (items: { name?: string }[]) => items.map((item) => item.name);

describe('sortByNameList', () => {
  const items = named('Dips', 'Split squat', 'Burpees');

  // Every name here contains "s", so that fragment yields all three in input order and "dips" then
  // adds Dips again; capitalised "Dips" finds nothing because only the names are lower-cased.
  it.each([
    { fragments: ['burpees', 'dips'], expected: ['Burpees', 'Dips'] },
    { fragments: ['s', 'dips'], expected: ['Dips', 'Split squat', 'Burpees', 'Dips'] },
    { fragments: ['Dips'], expected: [] },
    { fragments: [], expected: [] },
  ])('orders by $fragments', ({ fragments, expected }) => {
    expect(names(sortByNameList(items, fragments))).toEqual(expected);
  });

  it('leaves its input as it was', () => {
    sortByNameList(items, ['s']);
    expect(names(items)).toEqual(['Dips', 'Split squat', 'Burpees']);
  });
});

describe('testItems', () => {
  it('gives the cardio entry, then the strength exercises in the order they are taken', () => {
    const rows = testItems();
    // A renamed exercise that matches no fragment would drop out of these rows.
    expect(rows.map((row) => [row.id, row.name])).toEqual([
      [-99, 'Kondi test'],
      [224, 'Split squat'],
      [68, 'Dips'],
      [118, 'Træk til bryst'],
      [88, 'Burpees'],
    ]);
    expect(rows.map(testItemKey)).toEqual(['key_-99', 'key_224', 'key_68', 'key_118', 'key_88']);
  });
});
