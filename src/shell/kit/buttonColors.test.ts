/*
 * Looks up the colours of the small and the primary button for each style and compares the whole
 * result with toEqual, so a missing or extra border fails the row as surely as a wrong fill.
 * Expected values are taken from the palette by name, so a changed hex value breaks nothing here.
 */
import { primaryButtonColors, smallButtonColors } from './buttonColors';
import { colors } from './colors';

const { red, green, white, black, greyInactive } = colors;

describe('smallButtonColors', () => {
  it.each([
    ['no style', undefined, undefined, { track: greyInactive, fill: red, label: white }],
    ['green', 'green', undefined, { track: greyInactive, fill: green, label: white }],
    ['white', 'white', undefined, { track: white, fill: white, label: red }],
    ['an unknown style', 'blue', undefined, { track: greyInactive, fill: red, label: white }],
    ['outline', undefined, true, { track: greyInactive, fill: white, label: red, border: red }],
    [
      'outline over green',
      'green',
      true,
      { track: greyInactive, fill: white, label: red, border: red },
    ],
    ['outline false', 'green', false, { track: greyInactive, fill: green, label: white }],
  ])('%s', (_, style, outline, expected) => {
    expect(smallButtonColors(style, outline)).toEqual(expected);
  });
});

describe('primaryButtonColors', () => {
  it.each([
    ['no style', undefined, { fill: red, label: white }],
    ['green', 'green', { fill: green, label: white }],
    ['white', 'white', { fill: white, label: black }],
  ])('%s', (_, style, expected) => {
    // The track is grey in all three rows, white included, so it is merged in here; only the small
    // button's white style has a white one.
    expect(primaryButtonColors(style)).toEqual({ track: greyInactive, ...expected });
  });
});
