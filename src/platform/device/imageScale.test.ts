/*
 * Checks the rounding, including the tie: 1.5 is 0.5 from both 1 and 2 and stays 1.
 */
import { nearestDrawnScale } from './imageScale';

describe('nearestDrawnScale', () => {
  it.each([
    [0.75, 1],
    [1, 1],
    [1.5, 1],
    [1.75, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('picks the drawn size nearest a density of %p', (density, scale) => {
    expect(nearestDrawnScale(density)).toBe(scale);
  });
});
