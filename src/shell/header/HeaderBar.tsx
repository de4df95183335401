import { StyleSheet, View } from 'react-native';

import { BackButton, BurgerButton, SearchButton, sharedStyles } from '../kit';
import { useController, useNavigation, type HeaderOptionSet } from '../navigation';
import { statusBarHeight } from '../statusBar';

const BUTTONS: Record<HeaderOptionSet, { back: boolean; search: boolean; burger: boolean }> = {
  navigationOptions: { back: true, search: false, burger: true },
  navigationOptionsBurger: { back: false, search: false, burger: true },
  navigationOptionsWithSearch: { back: true, search: true, burger: true },
  navigationOptionsEmpty: { back: false, search: false, burger: false },
};

/** A transparent header: round buttons over the top of the screen's own content, no title. */
export function HeaderBar({ set }: { set: HeaderOptionSet }) {
  const navigation = useNavigation();
  const controller = useController();
  const buttons = BUTTONS[set];
  if (!buttons.back && !buttons.burger) return null;

  // On the first screen of a library or info stack there is nothing below: go Home.
  const goBack = () => {
    if (!controller.back()) controller.navigate('Home');
  };

  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View style={styles.left} pointerEvents="box-none">
        {buttons.back && <BackButton onPress={goBack} />}
        {buttons.search && <SearchButton onPress={() => navigation.navigate('Search')} />}
      </View>
      {buttons.burger && <BurgerButton onPress={navigation.openDrawer} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: statusBarHeight + sharedStyles.marginTop2.marginTop,
    left: sharedStyles.marginLeft2.marginLeft,
    right: sharedStyles.marginRight2.marginRight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
});
