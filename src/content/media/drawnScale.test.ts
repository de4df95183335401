/*
 * Covers the choice of a 1x, 2x or 3x file and the rewriting of a PNG address to match it.
 */
import { atDrawnScale, nearestDrawnScale } from './drawnScale';

describe('atDrawnScale', () => {
  const icon = { uri: '/assets/assets/images/icons/icon-home.18c4bde4.png', width: 32, height: 32 };

  it.each([
    [2, '/assets/assets/images/icons/icon-home.18c4bde4@2x.png'],
    [3, '/assets/assets/images/icons/icon-home.18c4bde4@3x.png'],
  ] as const)(
    'gives the browser the %px file of a PNG, keeping its size in points',
    (scale, uri) => {
      expect(atDrawnScale(icon, scale)).toEqual({ uri, width: 32, height: 32 });
    },
  );

  it.each([
    ['the 1x screen', icon, 1],
    ['an asset number (phones pick the file themselves)', 7, 3],
    ['a JPEG, drawn at one size only', { uri: '/assets/images/0300-Home.ab12.jpg' }, 3],
  ] as const)('leaves %s as it is', (_, resource, scale) => {
    // Checks identity, not equality: an unchanged resource is handed back itself, not as a copy.
    expect(atDrawnScale(resource, scale)).toBe(resource);
  });
});

describe('nearestDrawnScale', () => {
  // 1.5 is equally far from 1 and 2, and the strict comparison keeps the smaller; 2.625 is 0.375
  // from 3 but 0.625 from 2.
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
