import type { TextStyle } from 'react-native';

import type { PlatformName } from '../../platform';

/** The browser may lack Verdana; these are its closest common stand-ins. */
const WEB_VERDANA = "Verdana, Geneva, 'DejaVu Sans', sans-serif";

export interface FontStyles {
  fontRegular: TextStyle;
  fontBold: TextStyle;
}

/** Android ships the bold cut as a family of its own; iOS and browsers take a bold weight. */
export function fontsFor(platformName: PlatformName): FontStyles {
  switch (platformName) {
    case 'android':
      return {
        fontRegular: { fontFamily: 'Verdana', fontWeight: 'normal' },
        fontBold: { fontFamily: 'Verdana-Bold', fontWeight: 'normal' },
      };
    case 'ios':
      return {
        fontRegular: { fontFamily: 'Verdana', fontWeight: 'normal' },
        fontBold: { fontFamily: 'Verdana', fontWeight: 'bold' },
      };
    case 'web':
      return {
        fontRegular: { fontFamily: WEB_VERDANA, fontWeight: 'normal' },
        fontBold: { fontFamily: WEB_VERDANA, fontWeight: 'bold' },
      };
  }
}
