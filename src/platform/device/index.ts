import { Dimensions, Platform } from 'react-native';

import type { DeviceInfo, PlatformName } from '../types';

/** On web the app lays out in a centred column at most this wide. */
export const WEB_COLUMN_MAX_WIDTH = 480;

function readDevice(): DeviceInfo {
  const window = Dimensions.get('window');
  const platform = Platform.OS as PlatformName;
  const width = platform === 'web' ? Math.min(window.width, WEB_COLUMN_MAX_WIDTH) : window.width;
  return {
    width,
    height: window.height,
    platform,
    isTablet:
      Platform.OS === 'ios'
        ? Platform.isPad
        : Math.min(window.width, window.height) >= 600 && platform !== 'web',
    isTV: Platform.isTV,
  };
}

/** Read once at start-up, like the rest of the layout. */
export const device: DeviceInfo = readDevice();
