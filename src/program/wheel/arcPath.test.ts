/*
 * Pins the path strings: 0 to 0.5 keeps the large-arc flag at 0, while 0.5 to 1.75 spans 1.25
 * half-turns and sets it to 1.
 */
import { arcPath } from './arcPath';

describe('arcPath', () => {
  it.each([
    { start: 0, end: 0.5, path: 'M 275 165 A 115 115 0 0 1 160 280' },
    { start: 0.5, end: 1.75, path: 'M 160 280 A 115 115 0 1 1 241.317 83.683' },
  ])('runs clockwise on screen from $start to $end half-turns', ({ start, end, path }) => {
    expect(arcPath(115, start, end)).toBe(path);
  });

  it.each([0, -0.1])('gives no path for an arc of length %s', (length) => {
    expect(arcPath(115, 0.69, 0.69 + length)).toBeUndefined();
  });
});
