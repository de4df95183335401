import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from './navigation';

/** Shown for a route whose screen has not been built yet. */
export function createStandInScreen(routeName: string) {
  return function StandInScreen(_: ScreenProps) {
    return (
      <View style={styles.screen}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2' },
  text: { fontSize: 18, color: '#000000' },
});
