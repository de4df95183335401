/*
 * Builds one flat table of named styles from the window's kind and the platform, and registers it
 * once while the module loads. Narrowness and platform are constants from the layout module, so a
 * window resized later keeps the styles it started with. `createSharedStyles` reads only its
 * options and fixed values, so it can be called for another kind of window without touching the
 * shared table.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { PlatformName } from '../../platform';

import { colors } from './colors';
import { fontsFor } from './fonts';
import { narrow, platform } from './layout';
import { navigationRoom, paddingBottomListSize, spacing } from './spacing';

/** A soft shadow under cards; the browser takes it as one CSS box shadow. */
export function cardShadowFor(platformName: PlatformName): ViewStyle {
  // Repeats the offset, blur and opacity of the values below, so a change to one belongs in the
  // other.
  if (platformName === 'web') return { boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)' };
  // iOS draws from the shadow properties and ignores `elevation`, which gives Android its shadow.
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  };
}

function solidBorder(color: string): ViewStyle {
  return { borderWidth: 1, borderStyle: 'solid', borderColor: color };
}

/** Every shared style entry for a window of the given kind. */
export function createSharedStyles(options: { narrow: boolean; platform: PlatformName }) {
  // Two entries share this result, which keeps the padding one point larger than the block: 140
  // and 139 on iOS, 90 and 89 elsewhere.
  const room = navigationRoom(options.platform);
  // A later key silently replaces an earlier one of the same name, so a new entry must not reuse a
  // spacing or font name.
  return {
    ...spacing(options.narrow),
    paddingBottomList: { paddingBottom: paddingBottomListSize },
    paddingTopNavigation: { paddingTop: room.paddingTopNavigation },
    headerBackground: { width: '100%', height: room.headerBackground } satisfies ViewStyle,
    ...fontsFor(options.platform),

    red: { backgroundColor: colors.red },
    redText: { color: colors.red },
    green: { backgroundColor: colors.green },
    greenPale: { backgroundColor: colors.greenPale },
    greenText: { color: colors.greenPale },
    greyInactive: { backgroundColor: colors.greyInactive },
    light: { backgroundColor: colors.light },
    white: { backgroundColor: colors.white },
    whiteText: { color: colors.white },
    black: { backgroundColor: colors.black },
    blackText: { color: colors.black },
    pending: { color: colors.pending },
    greyLine: { width: '100%', height: 1, backgroundColor: colors.grey } satisfies ViewStyle,
    greyBorder: solidBorder(colors.grey),
    greenBorder: solidBorder(colors.green),
    redBorder: solidBorder(colors.red),
    greyBorderTop: {
      borderTopWidth: 1,
      borderStyle: 'solid',
      borderTopColor: colors.grey,
    } satisfies ViewStyle,

    safeArea: { flex: 1 },
    hideOverflow: { overflow: 'hidden' } satisfies ViewStyle,
    cardShadow: cardShadowFor(options.platform),
  };
}

/** The shared styles of this window, fixed at start-up. */
export const sharedStyles = StyleSheet.create(createSharedStyles({ narrow, platform }));
