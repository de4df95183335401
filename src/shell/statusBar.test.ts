/*
 * Checks how the device decides the status bar's height and which calls updateStatusBar makes on
 * each platform. The height cases pass a device straight in, while the style cases swap the shared
 * services for fakes and read the recorded calls.
 */
import { type DeviceInfo } from '../platform';
import { FakeStatusBar, setServices } from '../platform/testing';
import { isIPhoneX, statusBarHeightFor, updateStatusBar } from './statusBar';

const phone = (platform: DeviceInfo['platform'], width: number, height: number): DeviceInfo => ({
  platform,
  width,
  height,
  isTablet: false,
  isTV: false,
});

describe('isIPhoneX and statusBarHeight', () => {
  // The size must match exactly and only on an iOS phone: 390 × 844 falls back to 20, and a tablet
  // of 375 × 812 does too.
  it.each<[string, DeviceInfo, boolean, number]>([
    ['iOS 375 × 812', phone('ios', 375, 812), true, 44],
    ['iOS 414 × 896', phone('ios', 414, 896), true, 44],
    ['iOS 390 × 844', phone('ios', 390, 844), false, 20],
    ['iPad 375 × 812', { ...phone('ios', 375, 812), isTablet: true }, false, 20],
    ['Android 375 × 812', phone('android', 375, 812), false, 0],
    ['web 414 × 896', phone('web', 414, 896), false, 0],
  ])('%s', (_, device, notched, height) => {
    expect(isIPhoneX(device)).toBe(notched);
    expect(statusBarHeightFor(device)).toBe(height);
  });
});

describe('updateStatusBar', () => {
  it.each<[DeviceInfo['platform'], unknown[]]>([
    ['ios', [{ style: 'light-content' }]],
    ['android', [{ hidden: false }, { style: 'default' }]],
    ['web', [{ hidden: false }, { style: 'default' }]],
  ])('on %s', (platform, calls) => {
    const statusBar = new FakeStatusBar();
    const restore = setServices({ statusBar, device: phone(platform, 390, 844) });
    updateStatusBar('light-content');
    // Put back before the expectation, so a failure cannot leave the fakes in place for later
    // tests.
    restore();
    expect(statusBar.calls).toEqual(calls);
  });
});
