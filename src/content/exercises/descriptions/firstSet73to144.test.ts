/*
 * Checks that the description table covers ids 73 to 144 without gaps or extras, and that each
 * text is one tidy paragraph of bounded length.
 */
import { firstSetDescriptions73to144 } from './firstSet73to144';

const ids = Array.from({ length: 144 - 73 + 1 }, (_, index) => 73 + index);

describe('firstSetDescriptions73to144', () => {
  it('holds exactly the ids 73 to 144', () => {
    // Object keys are texts, and integer-like ones come out in rising order however the table is
    // written.
    expect(Object.keys(firstSetDescriptions73to144).map(Number)).toEqual(ids);
  });

  it.each(ids)('gives exercise %i one trimmed paragraph of 90 to 630 characters', (id) => {
    const description = firstSetDescriptions73to144[id];
    expect(description.length).toBeGreaterThanOrEqual(90);
    expect(description.length).toBeLessThanOrEqual(630);
    expect(description).not.toMatch(/[\r\n]/);
    expect(description).toBe(description.trim());
    expect(description).not.toMatch(/ {2}/);
  });
});
