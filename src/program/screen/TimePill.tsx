import { Image, StyleSheet, View } from 'react-native';

import { icons, textCatalogue } from '../../content';
import { colors, Text } from '../../shell';

/** "25 min." for a workout of 25 minutes; a fraction is rounded to whole minutes. */
export function durationText(minutes: number): string {
  return `${Math.round(minutes)} ${textCatalogue.screen.program.min}`;
}

/** A white pill with a watch and the workout's duration; the watch alone when it has none. */
export function TimePill({ minutes }: { minutes?: number }) {
  return (
    <View style={styles.pill}>
      <Image source={icons.watch} style={styles.icon} />
      {minutes !== undefined ? (
        <Text preset="small" weight="bold" color="greenPale">
          {durationText(minutes)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.white,
  },
  icon: { width: 20, height: 20 },
});
