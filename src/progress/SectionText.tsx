import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../shell';

import { progressStyles } from './progressStyles';

/** A section's heading, one level below the page's. */
export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text
      role="heading"
      aria-level={2}
      preset="bold"
      size={18}
      shrinks
      style={progressStyles.sectionTitle}
    >
      {children}
    </Text>
  );
}

/** A section's running text; `small` for the fine print below it. */
export function SectionNote({
  children,
  small = false,
  style,
}: {
  children: ReactNode;
  small?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text preset={small ? 'small' : 'body'} shrinks={!small} style={[progressStyles.note, style]}>
      {children}
    </Text>
  );
}
