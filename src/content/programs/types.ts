/** The twelve workouts that serve one fitness level, by position in the program weeks. */
export interface ProgramTemplate {
  /** The fitness level served, 1 to 5. */
  level: number;
  /** `workout_name` keys: positions 0-3 for weeks 1-4, 4-7 for weeks 5-8, 8-11 for the extra workout. */
  workout: readonly string[];
}

/** The columns of the test level table, `level` first. */
export const testLevelColumns = [
  'level',
  'twelve_min',
  'bip_test',
  'split_squat',
  'dips',
  'ttb',
  'burpees',
] as const;

export type TestLevelColumn = (typeof testLevelColumns)[number];

/** The least result in each test that earns the row's level. */
export type TestLevelRow = Readonly<Record<TestLevelColumn, number>>;

/** The test level table by column; entry i of every list belongs to level i. */
export type TestLimits = Readonly<Record<TestLevelColumn, readonly number[]>>;

export interface TestRange {
  min: number;
  max: number;
}
