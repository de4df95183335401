import { StyleSheet } from 'react-native';

import { colors, listPageStyles, narrow, sharedStyles } from '../shell';

/** The page and its large heading as the library has them, and its white sections. */
export const progressStyles = {
  ...listPageStyles,
  ...StyleSheet.create({
    section: {
      ...sharedStyles.white,
      ...sharedStyles.padding2,
      ...sharedStyles.marginBottom2,
    },
    sectionTitle: {
      ...sharedStyles.fontBold,
      ...sharedStyles.marginBottom2,
      fontSize: narrow ? 16 : 18,
      color: colors.black,
    },
    note: {
      ...sharedStyles.fontRegular,
      fontSize: narrow ? 13 : 14,
      lineHeight: narrow ? 19 : 20,
      color: colors.black,
    },
  }),
};
