import { StyleSheet } from 'react-native';

import { listPageStyles, narrow, sharedStyles } from '../shell';

/** The page and its large heading as the library has them, and its white sections. */
export const progressStyles = {
  ...listPageStyles,
  ...StyleSheet.create({
    section: {
      ...sharedStyles.white,
      ...sharedStyles.padding2,
      ...sharedStyles.marginBottom2,
    },
    sectionTitle: sharedStyles.marginBottom2,
    /** The lines of a section's running text. */
    note: { lineHeight: narrow ? 19 : 20 },
  }),
};
