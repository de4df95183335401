import { StyleSheet } from 'react-native';

import { colors, narrow, sharedStyles } from '../shell';

/** The page, the scrolling list and its large head, shared by every library screen. */
export const libraryStyles = StyleSheet.create({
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
});
