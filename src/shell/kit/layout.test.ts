/*
 * Checks the window-dependent layout values and the spacing and header sizes built on them. The
 * layout module reads the device once, while it loads, so each width needs a fresh copy of it,
 * which `startUpWith` provides. The spacing functions depend only on their arguments and are
 * imported and called directly.
 */
import type { DeviceInfo } from '../../platform';

import { navigationRoom, spacing } from './spacing';

const phone = (width: number): DeviceInfo => ({
  width,
  height: 800,
  platform: 'android',
  isTablet: false,
  isTV: false,
});

/** Loads the layout module afresh, as the app does at start-up, on a window of the given width. */
function startUpWith(device: DeviceInfo) {
  let lines: string[] = [];
  // The `!` is needed because the compiler cannot tell that the callback below runs before
  // `isolateModules` returns.
  let layout!: typeof import('./layout');
  jest.isolateModules(() => {
    // Required inside the isolated registry so that it shares its platform modules with the layout
    // loaded below; a copy imported at the top would set the device elsewhere.
    const platform =
      jest.requireActual<typeof import('../../platform/testing')>('../../platform/testing');
    // Device and log capture must both be in place before layout is required, since loading it
    // reads the width and writes the log line.
    platform.setServices({ device });
    const captured = platform.captureLog();
    layout = jest.requireActual<typeof import('./layout')>('./layout');
    captured.stop();
    lines = captured.lines;
  });
  return { layout, lines };
}

describe('layout at start-up', () => {
  it('writes the window width to the log once', () => {
    const { lines } = startUpWith(phone(411));
    expect(lines).toEqual(['### RE width:  411']);
  });

  // The limit itself is narrow: 420 passes `<=`, 421 does not.
  it.each([
    [320, true],
    [419, true],
    [420, true],
    [421, false],
    [480, false],
  ])('a window %p wide is narrow: %p', async (width, expected) => {
    expect(startUpWith(phone(width)).layout.narrow).toBe(expected);
  });
});

describe('spacing', () => {
  it.each([
    ['a narrow window', 5, 10, true],
    ['a wide window', 10, 20, false],
  ])('%s: single steps %p, double steps %p', (_, single, double, isNarrow) => {
    const entries = spacing(isNarrow);
    expect(entries.marginTop).toEqual({ marginTop: single });
    expect(entries.paddingRight).toEqual({ paddingRight: single });
    expect(entries.margin).toEqual({ margin: single });
    expect(entries.padding2).toEqual({ padding: double });
    expect(entries.marginLeft2).toEqual({ marginLeft: double });
    expect(entries.paddingBottom2).toEqual({ paddingBottom: double });
  });

  it('gives a 420-wide window the narrow values', () => {
    const { layout } = startUpWith(phone(420));
    // Follows the limit through to the styles: 420 is narrow, so the step is 5 and the double step
    // 10.
    const entries = spacing(layout.isNarrowWidth(layout.width));
    expect(entries.marginTop).toEqual({ marginTop: 5 });
    expect(entries.padding2).toEqual({ padding: 10 });
  });
});

describe('navigationRoom', () => {
  it.each([
    ['ios', 140, 139],
    ['android', 90, 89],
    ['web', 90, 89],
  ] as const)('%s keeps %p free under a header block %p high', (platform, room, block) => {
    expect(navigationRoom(platform)).toEqual({
      paddingTopNavigation: room,
      headerBackground: block,
    });
  });
});
