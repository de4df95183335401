import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { narrow } from './layout';
import { sharedStyles } from './sharedStyles';

/** A light page that scrolls under the header bar, opened by a large heading (library, progress). */
export const listPageStyles = StyleSheet.create({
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
