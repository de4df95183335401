// A test result arrives as a number from the sliders and the beep runner, or as
// the raw text of the distance field on every keystroke.

const DECIMAL_PREFIX = /^\s*([+-]?(?:\d+(?:\.\d+)?|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * A number as it is; a text read from its start up to where it stops being a
 * decimal number ("12 m" gives 12, "2,5" gives 2). Undefined when no number begins it.
 */
export function parseResult(value: number | string): number | undefined {
  if (typeof value === 'number') return value;
  const match = DECIMAL_PREFIX.exec(value);
  return match ? Number(match[1]) : undefined;
}
