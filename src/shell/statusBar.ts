import { services, type DeviceInfo } from '../platform';

export type BarStyle = 'light-content' | 'dark-content';

const IPHONE_X_SIZES = [
  [375, 812],
  [414, 896],
];

/** An iOS phone (not a tablet or TV) whose window is exactly one of the notched sizes. */
export function isIPhoneX(device: DeviceInfo = services.device): boolean {
  return (
    device.platform === 'ios' &&
    !device.isTablet &&
    !device.isTV &&
    IPHONE_X_SIZES.some(([width, height]) => device.width === width && device.height === height)
  );
}

export function statusBarHeightFor(device: DeviceInfo): number {
  if (device.platform !== 'ios') return 0;
  return isIPhoneX(device) ? 44 : 20;
}

/** Room kept clear of the status bar at the top of the screen, fixed at start-up. */
export const statusBarHeight = statusBarHeightFor(services.device);

/**
 * iOS takes the style (light text on dark screens); Android and the web always
 * get the same visible, opaque bar in the platform's default style.
 */
export function updateStatusBar(style: BarStyle): void {
  const { statusBar, device } = services;
  if (device.platform === 'ios') {
    statusBar.setStyle(style);
  } else {
    statusBar.setHidden(false);
    statusBar.setStyle('default');
  }
}
