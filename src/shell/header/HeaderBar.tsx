import { StyleSheet, View } from 'react-native';

import { BackButton, BurgerButton, SearchButton, sharedStyles } from '../kit';
import { useAppNavigation, type HeaderOptionSet } from '../navigation';
import { useSafeRoom } from '../safeArea';

const BUTTONS: Record<HeaderOptionSet, { back: boolean; search: boolean; burger: boolean }> = {
  navigationOptions: { back: true, search: false, burger: true },
  navigationOptionsBurger: { back: false, search: false, burger: true },
  navigationOptionsWithSearch: { back: true, search: true, burger: true },
  navigationOptionsEmpty: { back: false, search: false, burger: false },
};

const MARGIN_TOP = sharedStyles.marginTop2.marginTop;

/** A transparent header: round buttons over the top of the screen's own content, no title. */
export function HeaderBar({ set }: { set: HeaderOptionSet }) {
  const navigation = useAppNavigation();
  const { top } = useSafeRoom();
  const buttons = BUTTONS[set];
  if (!buttons.back && !buttons.burger) return null;

  return (
    <View style={[styles.bar, { top: top + MARGIN_TOP }]} pointerEvents="box-none">
      <View style={styles.left} pointerEvents="box-none">
        {/* On the first screen of a library or info stack there is nothing below: it goes Home. */}
        {buttons.back && <BackButton onPress={navigation.userBack} />}
        {buttons.search && <SearchButton onPress={() => navigation.navigate('Search')} />}
      </View>
      {buttons.burger && <BurgerButton onPress={navigation.openDrawer} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    // Laid out before the screen below it, and drawn over it.
    zIndex: 10,
    elevation: 10,
    left: sharedStyles.marginLeft2.marginLeft,
    right: sharedStyles.marginRight2.marginRight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
});
