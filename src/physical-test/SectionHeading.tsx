import { StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyles } from '../shell';

import { NumberBadge } from './NumberBadge';

export interface SectionHeadingProps {
  number: number;
  title: string;
  description: string;
}

/** A numbered heading of the test: badge and title in a row, the description below. */
export function SectionHeading({ number, title, description }: SectionHeadingProps) {
  return (
    <View style={sharedStyles.padding2}>
      <View style={styles.row}>
        <NumberBadge number={number} />
        <Text style={[sharedStyles.fontBold, styles.title, sharedStyles.marginLeft2]}>{title}</Text>
      </View>
      <Text style={[sharedStyles.fontRegular, styles.description, sharedStyles.marginTop]}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 18, color: colors.black },
  description: { fontSize: 13, lineHeight: 19, color: colors.black },
});
