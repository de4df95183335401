/*
 * Checks how test results are parsed and stored, how they turn into levels, and when a test counts
 * as valid. A helper builds a store from a map of result ids to values, going through `setResult`
 * as a caller would. Log output is captured around each test, so a refused or unreadable value is
 * checked by its warning as well as by the state it leaves.
 */
import { reaction } from 'mobx';

import { testLimits } from '../content';
import { captureLog } from '../platform/testing';

import { levelFromValue, UserTest } from './UserTest';

/**
 * Replaced before each test, so lines logged by one test never show up in another.
 */
let logged: ReturnType<typeof captureLog>;
beforeEach(() => {
  logged = captureLog();
});
afterEach(() => logged.stop());

/**
 * Object keys arrive as strings, hence `Number(id)`. Integer-like keys are visited in ascending
 * order, whatever order the literal has.
 */
function testWith(results: Partial<Record<number, number | string>>): UserTest {
  const test = new UserTest();
  Object.entries(results).forEach(([id, value]) => test.setResult(Number(id), value!));
  return test;
}

describe('setResult', () => {
  // Text is read from its leading number: a unit after it is dropped, and a comma ends the number,
  // so '2,5' gives 2 while '2.5' gives 2.5.
  it.each([
    ['2100', 2100],
    [' 12 ', 12],
    ['12 m', 12],
    ['2,5', 2],
    ['2.5', 2.5],
    ['.5', 0.5],
    ['-300', -300],
    ['+7', 7],
    ['1e3m', 1000],
    [2399, 2399],
    [-4, -4],
  ])('reads %p as %p', (value, expected) => {
    expect(testWith({ 1001: value }).twelve_min).toBe(expected);
    expect(logged.lines).toEqual([]);
  });

  it.each(['', 'm', 'Infinity', 'x12', '.', '-'])('cannot read %p and stores 0', (value) => {
    const test = testWith({ 1001: '2400', 1002: 3 });
    // The run already holds 2400, so this shows that an unreadable value clears the old result
    // instead of keeping it, and leaves the other fields alone.
    test.setResult(1001, value);

    expect(test.twelve_min).toBe(0);
    expect(test.bip_test).toBe(3);
    expect(logged.lines).toEqual([`UserTest.setResult: value could not be parsed ${value}`]);
  });

  it.each([
    [68, 'dips'],
    [88, 'burpees'],
    [118, 'ttb'],
    [224, 'split_squat'],
    [1001, 'twelve_min'],
    [1002, 'bip_test'],
  ] as const)('id %p fills %p from a text and from a number alike', (id, field) => {
    expect(testWith({ [id]: '25' })[field]).toBe(25);
    expect(testWith({ [id]: 25 })[field]).toBe(25);
  });

  it('refuses an unknown id and changes nothing', () => {
    const test = testWith({ 68: 10 });
    const changes: unknown[] = [];
    // The expression builds a new array on each run, so a change to any of the six fields would be
    // recorded. An empty `changes` therefore means nothing was touched.
    reaction(
      () => [test.dips, test.burpees, test.ttb, test.split_squat, test.twelve_min, test.bip_test],
      (fields) => changes.push(fields),
    );
    test.setResult(5, 30);

    expect(changes).toEqual([]);
    expect(logged.lines).toEqual(['UserTest.setResult: key not found in map 5']);
  });

  it('refuses results once finished, until reset', () => {
    const test = testWith({ 68: 10, 1001: 2000 });
    test.finish();
    test.setResult(68, 40);

    expect(test.dips).toBe(10);
    expect(logged.lines).toEqual(['UserTest.setResult: Test already completed, reset first...']);

    test.reset();
    expect(test).toMatchObject({ dips: 0, twelve_min: 0, completed: false });
    test.setResult(68, 40);
    expect(test.dips).toBe(40);
  });
});

describe('levels', () => {
  // A result exactly on a threshold earns its level, as 10 does. Beyond the top threshold the
  // level stays at 5, and a negative result gets 0.
  it.each([
    [9, 0],
    [10, 1],
    [35, 3],
    [50, 5],
    [80, 5],
    [-1, 0],
  ])('dips %p earn level %p', (result, level) => {
    expect(levelFromValue(result, testLimits.dips)).toBe(level);
  });

  it('the strength level is the mean of the four strength levels', () => {
    const test = testWith({ 68: 10, 88: 15, 118: 5, 224: 9 });

    // (1 + 2 + 2 + 0) / 4 = 1.25.
    expect(test.strengthLevel).toBe(1.25);
    expect(test.levels).toEqual({
      dips_level: 1,
      burpees_level: 2,
      ttb_level: 2,
      split_squat_level: 0,
      averageLevel: 1.25,
      minLevel: 0,
      twelve_min_level: 0,
      bip_test_level: 0,
    });
  });

  // The run takes precedence even when it scores lower: 1800 with a beep test of 4 gives 1. An
  // unreadable run is stored as 0, which counts as no run, so the beep test decides.
  it.each([
    [{ 1001: 2399 }, 2],
    [{ 1001: 2400 }, 3],
    [{ 1001: 3500 }, 5],
    [{ 1002: 4 }, 4],
    [{ 1001: 1800, 1002: 4 }, 1],
    [{ 1001: '', 1002: 4 }, 4],
    [{}, 0],
  ])('cardio results %j give cardio level %p', (results, level) => {
    expect(testWith(results).cardioLevel).toBe(level);
  });
});

describe('valid', () => {
  const strength = { 68: 1, 88: 1, 118: 1, 224: 1 };
  it.each([
    ['all four strength results and the 12-minute run', { ...strength, 1001: 1 }, true],
    ['all four strength results and the beep test', { ...strength, 1002: 2 }, true],
    ['one strength result missing', { ...strength, 118: 0, 1001: 2000 }, false],
    ['a negative strength result', { ...strength, 224: -2, 1001: 2000 }, false],
    ['no cardio result', strength, false],
  ])('%s: %p', (_, results, valid) => {
    expect(testWith(results).valid).toBe(valid);
  });

  // Validity needs only results above 0, so a test can be valid while its results reach no
  // threshold above level 0.
  it('the weakest valid test gives levels 0', () => {
    const test = testWith({ 68: 1, 88: 1, 118: 1, 224: 1, 1001: 1 });
    expect([test.valid, test.strengthLevel, test.cardioLevel]).toEqual([true, 0, 0]);
  });
});
