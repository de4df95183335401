import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { pictures, textCatalogue } from '../content';
import { colors, sharedStyles, SmallButton, Text } from '../shell';
import { testStore } from '../state';

import { useCardioHeaderPress, type CardioCardProps } from './cardioCards';
import { cardioScrollDelay, headerRoom, useDelayedScroll } from './scrolling';
import { CARD_ROW_HEIGHT, TestCard } from './TestCard';

const texts = textCatalogue.screen.test.cardio.twelveMinutes;

/** The 12-minute run's result id in the test store. */
export const twelveMinuteResultId = 1001;

/** Room kept above the distance block when the list brings it into view. */
const FIELD_MARGIN = 10;

/** The distance as the field shows it: the stored number, or nothing for 0. */
export function distanceText(metres: number): string {
  return metres === 0 ? '' : String(metres);
}

/** The 12-minute run: the user runs, then types the distance covered. */
export const TwelveMinuteTestCard = observer(function TwelveMinuteTestCard(props: CardioCardProps) {
  const { id, selected, offsetY, headerHeight, flatlist, onCompletePress } = props;
  const onHeaderPress = useCardioHeaderPress(props);
  const scrollLater = useDelayedScroll();
  // Where the distance block stands within the card's body.
  const [blockY, setBlockY] = useState(0);
  const metres = testStore.twelve_min;

  // Bring the block with the field to just below the header bar, above the keyboard.
  const onFocus = () =>
    scrollLater(cardioScrollDelay, () =>
      flatlist.current?.scrollToOffset({
        offset: Math.max(
          0,
          headerHeight + offsetY + CARD_ROW_HEIGHT + blockY - headerRoom() - FIELD_MARGIN,
        ),
        animated: true,
      }),
    );

  return (
    <TestCard
      title={texts.title}
      thumbnail={pictures.twelveMinutes}
      marked={metres !== 0}
      expanded={selected === id}
      covered={testStore.bip_test > 0}
      onHeaderPress={onHeaderPress}
    >
      <Image source={pictures.twelveMinutes} style={styles.picture} resizeMode="cover" />
      <View
        style={sharedStyles.padding2}
        testID="twelve-minute-block"
        onLayout={(event) => setBlockY(event.nativeEvent.layout.y)}
      >
        <Text preset="bold" size={16}>
          {texts.title}
        </Text>
        <Text size={13} style={[styles.text, sharedStyles.marginTop]}>
          {texts.description}
        </Text>
        <Text preset="bold" size={13} style={[styles.text, sharedStyles.marginTop2]}>
          {texts.meters}
        </Text>
        <TextInput
          style={[sharedStyles.fontRegular, styles.field, sharedStyles.marginTop]}
          value={distanceText(metres)}
          placeholder="0"
          placeholderTextColor={colors.greyInactive}
          keyboardType="numeric"
          aria-label={texts.meters}
          onChangeText={(text) => testStore.setResult(twelveMinuteResultId, text)}
          onFocus={onFocus}
        />
        <SmallButton
          text={texts.accept}
          enabled={metres !== 0 ? 'true' : 'false'}
          onPress={onCompletePress}
          containerStyle={sharedStyles.marginTop2}
        />
      </View>
    </TestCard>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: 188 },
  text: { lineHeight: 19 },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.grey,
    textAlign: 'center',
    fontSize: 16,
    color: colors.black,
  },
});
