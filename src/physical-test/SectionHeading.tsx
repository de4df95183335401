/*
 * Puts the numbered badge and a bold title on one centred line, with the description as a separate
 * block under it. It holds no state; everything shown comes from the props.
 */
import { StyleSheet, View } from 'react-native';

import { sharedStyles, Text } from '../shell';

import { NumberBadge } from './NumberBadge';

export interface SectionHeadingProps {
  /**
   * Required here, so the badge's own default of 0 does not come into play.
   */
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
        <Text preset="bold" size={18} style={sharedStyles.marginLeft2}>
          {title}
        </Text>
      </View>
      <Text size={13} style={[styles.description, sharedStyles.marginTop]}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { lineHeight: 19 },
});
