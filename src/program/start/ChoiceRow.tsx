import { StyleSheet, View } from 'react-native';

import { icons } from '../../content';
import {
  arrowTarget,
  colors,
  flagText,
  focusedItemOf,
  onKeys,
  sharedStyles,
  Text,
  type KeyPress,
} from '../../shell';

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
 * chosen one takes no tap, so tapping it again changes nothing. For the
 * keyboard the row is one radio group: a single tab stop (the chosen choice,
 * or the first), the arrow keys move and choose, Space chooses.
 */
export function ChoiceRow<Value extends string>({
  heading,
  choices,
  chosen,
  onChoose,
}: ChoiceRowProps<Value>) {
  const onKey = (event: KeyPress) => {
    const focused = focusedItemOf(event, 'radio', 'radiogroup');
    if (!focused) return;
    const target =
      event.key === ' ' ? focused.index : arrowTarget(event.key, focused.index, choices.length);
    if (target === undefined) return;
    event.preventDefault();
    if (choices[target].value !== chosen) onChoose(choices[target].value);
    focused.items[target].focus();
  };
  const tabStop = chosen ?? choices[0]?.value;

  return (
    <View style={[styles.row, sharedStyles.greyBorderTop, sharedStyles.padding]}>
      <Text role="heading" preset="bold" style={[styles.heading, sharedStyles.marginBottom]}>
        {heading}
      </Text>
      <View role="radiogroup" aria-label={heading} style={styles.buttons} {...onKeys(onKey)}>
        {choices.map(({ value, icon, label }) => {
          const isChosen = value === chosen;
          return (
            <AreaButton
              key={value}
              icon={icons[icon]}
              label={label}
              selected={flagText(isChosen)}
              tabStop={value === tabStop}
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
  heading: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
});
