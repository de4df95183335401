/*
 * Checks safeArea as a plain function of platform, insets and status bar height, one table row per
 * kind of device.
 */
import { safeArea } from './safeArea';

const none = { top: 0, right: 0, bottom: 0, left: 0 };

describe('keeping clear of the system bars', () => {
  it.each([
    // platform, insets, fixed status bar room → frame padding, room for top and bottom
    ['web without insets', 'web', none, 0, none, { top: 0, bottom: 0 }],
    ['an iPhone X', 'ios', { ...none, top: 44, bottom: 34 }, 44, none, { top: 44, bottom: 34 }],
    [
      'a newer notched iPhone',
      'ios',
      { ...none, top: 59, bottom: 34 },
      20,
      none,
      { top: 59, bottom: 34 },
    ],
    ['an iPhone with a home button', 'ios', { ...none, top: 20 }, 20, none, { top: 20, bottom: 0 }],
    [
      'Android edge to edge',
      'android',
      { ...none, top: 24, bottom: 48 },
      0,
      { ...none, top: 24, bottom: 48 },
      { top: 0, bottom: 0 },
    ],
  ] as const)('%s', (_, platform, insets, statusBar, framePadding, room) => {
    // The height is passed in, so the start-up value is not used. On iOS the larger number wins:
    // an inset of 59 beats 20.
    expect(safeArea(platform, insets, statusBar)).toEqual({ framePadding, room });
  });
});
