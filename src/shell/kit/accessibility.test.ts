import { arrowTarget } from './accessibility';

describe('arrowTarget', () => {
  it.each([
    ['ArrowRight', 0, 'both', 1],
    ['ArrowDown', 0, 'both', 1],
    ['ArrowLeft', 1, 'both', 0],
    ['ArrowUp', 1, 'both', 0],
    // Round at the ends.
    ['ArrowRight', 2, 'both', 0],
    ['ArrowLeft', 0, 'both', 2],
    // A column hears only up and down, a row only left and right.
    ['ArrowDown', 0, 'column', 1],
    ['ArrowRight', 0, 'column', undefined],
    ['ArrowUp', 0, 'row', undefined],
    ['Enter', 0, 'both', undefined],
  ] as const)('%s from %d in a %s group of 3 moves to %s', (key, index, axis, expected) => {
    expect(arrowTarget(key, index, 3, axis)).toBe(expected);
  });
});
