/*
 * Pins that only the exact text "false" is off: other casing, a leading space, null and the
 * boolean stay on.
 */
import { isFlagOn } from './flags';

describe('isFlagOn', () => {
  it.each<[unknown, boolean]>([
    ['false', false],
    ['true', true],
    [undefined, true],
    [false, true],
    ['', true],
    ['False', true],
    [' false', true],
    [null, true],
  ])('%p counts as %p', (flag, expected) => {
    expect(isFlagOn(flag)).toBe(expected);
  });
});
