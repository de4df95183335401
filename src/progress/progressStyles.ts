import { StyleSheet } from 'react-native';

import { colors, narrow, sharedStyles } from '../shell';

/** The page, its large heading and its white sections, in the library's look. */
export const progressStyles = StyleSheet.create({
  page: { ...sharedStyles.safeArea, backgroundColor: colors.light },
  listContent: {
    ...sharedStyles.paddingTopNavigation,
    ...sharedStyles.paddingBottomList,
    ...sharedStyles.paddingLeft2,
    ...sharedStyles.paddingRight2,
  },
  heading: {
    ...sharedStyles.fontBold,
    ...sharedStyles.marginTop,
    ...sharedStyles.marginBottom2,
    fontSize: narrow ? 26 : 30,
    color: colors.black,
  },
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
});
