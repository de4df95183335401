import {
  testLevelColumns,
  type TestLevelColumn,
  type TestLevelRow,
  type TestLimits,
  type TestRange,
} from './types';

/**
 * The least result in each test that earns a level, level 0 first. `twelve_min` is metres in
 * twelve minutes; `bip_test` is a beep-test mark (speed level, a point, shuttle number);
 * the rest are repetitions of the strength-test exercises.
 */
export const testLevelTable: readonly TestLevelRow[] = [
  { level: 0, twelve_min: 0, bip_test: 0, split_squat: 0, dips: 0, ttb: 0, burpees: 0 },
  { level: 1, twelve_min: 1800, bip_test: 5.7, split_squat: 10, dips: 10, ttb: 2, burpees: 10 },
  { level: 2, twelve_min: 2100, bip_test: 7.7, split_squat: 20, dips: 20, ttb: 5, burpees: 15 },
  { level: 3, twelve_min: 2400, bip_test: 9.6, split_squat: 30, dips: 30, ttb: 10, burpees: 20 },
  { level: 4, twelve_min: 2700, bip_test: 11.6, split_squat: 40, dips: 40, ttb: 15, burpees: 25 },
  { level: 5, twelve_min: 3000, bip_test: 13.4, split_squat: 50, dips: 50, ttb: 20, burpees: 30 },
];

/** Turns the rows into one list per column, so that entry i of every list belongs to level i. */
export function buildTestLimits(rows: readonly TestLevelRow[]): TestLimits {
  const columns: Partial<Record<TestLevelColumn, number[]>> = {};
  rows.forEach((row) => {
    testLevelColumns.forEach((column) => {
      (columns[column] ??= []).push(row[column]);
    });
  });
  return columns as TestLimits;
}

export const testLimits: TestLimits = buildTestLimits(testLevelTable);

const defaultRange: TestRange = { min: 0, max: 10 };

const isTestLimitsColumn = (key: string | number): key is TestLevelColumn =>
  typeof key === 'string' && Object.hasOwn(testLimits, key);

/** The lowest and highest limit of a test column; 0 to 10 for any key that is not a column. */
export function getRangeForTest(key: string | number): TestRange {
  if (!isTestLimitsColumn(key)) return { ...defaultRange };
  const column = testLimits[key];
  return { min: column[0], max: column[column.length - 1] };
}

/**
 * The text form of a beep-test mark, as the runner compares it with its level texts: the
 * shortest decimal form, so 5.7 reads "5.7" and 0 reads "0". A mark can only name shuttles 1-9
 * this way (7.10 would read "7.1").
 */
export function bipMarkText(mark: number): string {
  return String(mark);
}
