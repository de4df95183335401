/*
 * Collects the results of a physical test and grades them. `setResult` maps an id to a field and
 * stores the parsed number, until `finish` locks the results and `reset` clears and unlocks them.
 * The getters derive levels from the current results by comparing them with the threshold columns
 * in `testLimits`; the beep test is the exception, as its result is used as the level directly.
 * Zero stands for "no result" throughout.
 */
import { makeAutoObservable } from 'mobx';

import { testLimits } from '../content';
import { log } from '../platform';

import { parseResult } from './parseResult';

export type StrengthResultField = 'dips' | 'burpees' | 'ttb' | 'split_squat';
export type CardioResultField = 'twelve_min' | 'bip_test';
export type ResultField = StrengthResultField | CardioResultField;

/** Result ids of the strength test: the ids of the test exercises. */
export const strengthExercises: ReadonlyMap<number, StrengthResultField> = new Map([
  [68, 'dips'],
  [88, 'burpees'],
  [118, 'ttb'],
  [224, 'split_squat'],
]);

/** Fixed result ids of the two cardio tests; no exercise uses them. */
export const cardioExercises: ReadonlyMap<number, CardioResultField> = new Map([
  [1001, 'twelve_min'],
  [1002, 'bip_test'],
]);

/**
 * Joins both id maps so `setResult` needs a single lookup; the two id sets must stay disjoint, or
 * the cardio entry would win.
 */
const resultFields: ReadonlyMap<number, ResultField> = new Map<number, ResultField>([
  ...strengthExercises,
  ...cardioExercises,
]);

/** The level a result earns: the highest level whose threshold it reaches, else 0. */
export function levelFromValue(result: number, column: readonly number[]): number {
  // Searches from the top, so the first threshold reached is the highest. With the column [0, 10,
  // 20], a result of 15 fails 20, reaches 10 and returns 1.
  for (let level = column.length - 1; level >= 0; level -= 1) {
    if (result >= column[level]) return level;
  }
  return 0;
}

export interface TestLevels {
  dips_level: number;
  burpees_level: number;
  ttb_level: number;
  split_squat_level: number;
  averageLevel: number;
  /**
   * Lowest of the four strength levels; the cardio levels do not count towards it.
   */
  minLevel: number;
  twelve_min_level: number;
  bip_test_level: number;
}

/** The physical test's results, held in memory only. */
export class UserTest {
  dips = 0;
  burpees = 0;
  ttb = 0;
  split_squat = 0;
  twelve_min = 0;
  bip_test = 0;
  completed = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setResult(id: number, value: number | string): void {
    // Checked first, so a finished test changes nothing, whatever the id or value.
    if (this.completed) {
      log.warn('UserTest.setResult: Test already completed, reset first...');
      return;
    }
    const field = resultFields.get(id);
    if (!field) {
      log.warn('UserTest.setResult: key not found in map', id);
      return;
    }
    const result = parseResult(value);
    if (result === undefined) log.warn('UserTest.setResult: value could not be parsed', value);
    // An unreadable value is logged but still stored as 0, which erases an earlier result for that
    // field.
    this[field] = result ?? 0;
  }

  finish(): void {
    this.completed = true;
  }

  /**
   * Also clears `completed`, which is what lets `setResult` accept values again.
   */
  reset(): void {
    this.dips = 0;
    this.burpees = 0;
    this.ttb = 0;
    this.split_squat = 0;
    this.twelve_min = 0;
    this.bip_test = 0;
    this.completed = false;
  }

  /**
   * Needs all four strength results and at least one cardio result above 0; negative results do
   * not count. It does not depend on `completed`.
   */
  get valid(): boolean {
    const strengthDone = this.dips > 0 && this.burpees > 0 && this.ttb > 0 && this.split_squat > 0;
    return strengthDone && (this.twelve_min > 0 || this.bip_test > 0);
  }

  /**
   * The order here is fixed: `levels` destructures the array by position.
   */
  private get strengthLevels(): number[] {
    return [
      levelFromValue(this.dips, testLimits.dips),
      levelFromValue(this.burpees, testLimits.burpees),
      levelFromValue(this.ttb, testLimits.ttb),
      levelFromValue(this.split_squat, testLimits.split_squat),
    ];
  }

  /** Mean of the four strength levels, in steps of 0.25. */
  get strengthLevel(): number {
    return this.strengthLevels.reduce((sum, level) => sum + level, 0) / 4;
  }

  /** The 12-minute run's level when it has a result, else the beep-test level, else 0. */
  get cardioLevel(): number {
    // Any result other than 0 counts as a run, so a negative one gives level 0 and does not fall
    // back to the beep test.
    if (this.twelve_min !== 0) return levelFromValue(this.twelve_min, testLimits.twelve_min);
    if (this.bip_test !== 0) return this.bip_test;
    return 0;
  }

  /**
   * Reports both cardio levels side by side, without the precedence that `cardioLevel` applies.
   */
  get levels(): TestLevels {
    const [dips, burpees, ttb, splitSquat] = this.strengthLevels;
    return {
      dips_level: dips,
      burpees_level: burpees,
      ttb_level: ttb,
      split_squat_level: splitSquat,
      averageLevel: this.strengthLevel,
      minLevel: Math.min(dips, burpees, ttb, splitSquat),
      twelve_min_level: levelFromValue(this.twelve_min, testLimits.twelve_min),
      bip_test_level: this.bip_test,
    };
  }
}
