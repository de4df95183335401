import type { ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { icons } from '../content';
import { colors, sharedStyles, Text } from '../shell';
import { useCoverFade } from '../workouts';

import { CheckMark } from './CheckMark';

/** Height of a card's top row. */
export const CARD_ROW_HEIGHT = 100;
const ROW = CARD_ROW_HEIGHT;
const CHECK = 30;

export interface TestCardProps {
  title: string;
  /** A line under the title, such as the count entered. */
  subtitle?: string;
  thumbnail?: ImageSourcePropType;
  marked: boolean;
  expanded: boolean;
  /** Greyed out: the card takes no touches and cannot be opened. */
  covered?: boolean;
  onHeaderPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** What the open card shows below its top row. */
  children?: ReactNode;
}

/**
 * A card of the physical test: a top row that opens and closes it (thumbnail with its check mark,
 * title, arrow) and, while open, its body under a white veil that fades 400 ms after opening.
 */
export function TestCard({
  title,
  subtitle,
  thumbnail,
  marked,
  expanded,
  covered = false,
  onHeaderPress,
  onLayout,
  children,
}: TestCardProps) {
  return (
    <View style={[styles.card, sharedStyles.cardShadow]} onLayout={onLayout}>
      <Pressable
        role="button"
        aria-expanded={expanded}
        disabled={covered}
        onPress={onHeaderPress}
        style={styles.row}
      >
        <View style={styles.thumbnailBox}>
          {thumbnail ? <Image source={thumbnail} style={styles.thumbnail} /> : null}
          <View style={styles.checkMark}>
            <CheckMark marked={marked} />
          </View>
        </View>
        <View style={styles.titles}>
          <Text preset="bold">{title}</Text>
          {subtitle ? (
            <Text preset="small" style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <Image
          source={icons.arrowDown}
          style={[styles.arrow, sharedStyles.marginRight2, expanded && styles.arrowUp]}
          resizeMode="contain"
        />
      </Pressable>
      {expanded ? (
        <View>
          {children}
          <OpeningVeil />
        </View>
      ) : null}
      {covered ? <View style={styles.cover} onStartShouldSetResponder={() => true} /> : null}
    </View>
  );
}

/** White over a card's body that has just opened; it never takes touches. */
function OpeningVeil() {
  const fade = useCoverFade();
  return <Animated.View pointerEvents="none" style={[styles.veil, fade]} testID="opening-veil" />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW },
  thumbnailBox: {
    width: ROW,
    height: ROW,
    borderWidth: 1,
    borderColor: colors.grey,
    backgroundColor: colors.light,
  },
  thumbnail: { width: '100%', height: '100%' },
  checkMark: { position: 'absolute', right: -CHECK / 2, top: (ROW - CHECK) / 2 - 1 },
  titles: { flex: 1, justifyContent: 'center', paddingLeft: CHECK / 2 + 10, paddingRight: 10 },
  subtitle: { marginTop: 4 },
  arrow: { width: 20, height: 20 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.greyInactive, opacity: 0.6 },
});
