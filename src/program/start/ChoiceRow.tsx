import { StyleSheet, Text, View } from 'react-native';

import { icons } from '../../content';
import { colors, sharedStyles } from '../../shell';

import { AreaButton } from './AreaButton';
import type { Choice } from './choices';

export interface ChoiceRowProps<Value extends string> {
  heading: string;
  choices: readonly Choice<Value>[];
  chosen: Value | undefined;
  onChoose: (value: Value) => void;
}

/**
 * A heading over three equally wide choices, one of which can be chosen. The
 * chosen one takes no tap, so tapping it again changes nothing.
 */
export function ChoiceRow<Value extends string>({
  heading,
  choices,
  chosen,
  onChoose,
}: ChoiceRowProps<Value>) {
  return (
    <View style={[styles.row, sharedStyles.greyBorderTop, sharedStyles.padding]}>
      <Text
        role="heading"
        style={[sharedStyles.fontBold, styles.heading, sharedStyles.marginBottom]}
      >
        {heading}
      </Text>
      <View role="radiogroup" aria-label={heading} style={styles.buttons}>
        {choices.map(({ value, icon, label }) => {
          const isChosen = value === chosen;
          return (
            <AreaButton
              key={value}
              icon={icons[icon]}
              label={label}
              selected={String(isChosen)}
              onPress={isChosen ? undefined : () => onChoose(value)}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.light },
  heading: { fontSize: 14, textAlign: 'center', color: colors.black },
  buttons: { flexDirection: 'row' },
});
