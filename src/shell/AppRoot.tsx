import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { markFirstScreen } from '../platform';

import { WebColumn } from './WebColumn';

export function AppRoot() {
  useEffect(markFirstScreen, []);
  return (
    <WebColumn>
      <View style={styles.screen}>
        <Text style={styles.title}>Vintrak</Text>
      </View>
    </WebColumn>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#3F5B58' },
  title: { color: '#F2F2F2', fontSize: 32, fontWeight: 'bold' },
});
