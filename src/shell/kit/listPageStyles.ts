import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { sharedStyles } from './sharedStyles';

/**
 * A light page that scrolls under the header bar, opened by a large heading (library, progress):
 * a text of the "heading" preset placed by `heading`.
 */
export const listPageStyles = StyleSheet.create({
  page: { ...sharedStyles.safeArea, backgroundColor: colors.light },
  listContent: {
    ...sharedStyles.paddingTopNavigation,
    ...sharedStyles.paddingBottomList,
    ...sharedStyles.paddingLeft2,
    ...sharedStyles.paddingRight2,
  },
  heading: { ...sharedStyles.marginTop, ...sharedStyles.marginBottom2 },
});
