/*
 * Checks that arrow, page, Home and End keys move a slider's value without leaving its range, and
 * that other keys give undefined.
 */
import { valueForKey } from './sliderKeys';

/**
 * A tenth of this range makes a page 5, so PageUp from 48 reaches 53 and is held at 50.
 */
const dips = { min: 0, max: 50, step: 1 };

describe('valueForKey', () => {
  it.each([
    ['ArrowRight', 10, 11],
    ['ArrowUp', 10, 11],
    ['ArrowLeft', 10, 9],
    ['ArrowDown', 10, 9],
    ['PageUp', 10, 15],
    ['PageDown', 10, 5],
    ['Home', 10, 0],
    ['End', 10, 50],
    // Held at the ends of the range.
    ['ArrowLeft', 0, 0],
    ['PageUp', 48, 50],
    ['PageDown', 3, 0],
  ])('%s from %d gives %d', (key, value, expected) => {
    expect(valueForKey(key, value, dips)).toBe(expected);
  });

  it('moves a page by a tenth of a short range, in whole steps', () => {
    expect(valueForKey('PageUp', 0, { min: 0, max: 20, step: 1 })).toBe(2);
    // A tenth of 5 is half a step, which rounds up to 1.
    expect(valueForKey('PageUp', 0, { min: 0, max: 5, step: 1 })).toBe(1);
  });

  it('leaves other keys to others', () => {
    expect(valueForKey('Enter', 10, dips)).toBeUndefined();
    expect(valueForKey('a', 10, dips)).toBeUndefined();
  });
});
