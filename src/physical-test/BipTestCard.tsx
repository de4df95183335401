/*
 * Shows the beep test as a card that is open while its id is the selected one. The card owns the
 * running flag and hands it with its setter to the runner inside, while the stored results decide
 * whether the card is marked as done or covered by the 12-minute test. As an observer it renders
 * again when those results change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pictures, textCatalogue } from '../content';
import { sharedStyles, Text } from '../shell';
import { testStore } from '../state';

import { BipTestRunner } from './BipTestRunner';
import { useCardioHeaderPress, type CardioCardProps } from './cardioCards';
import { TestCard } from './TestCard';

const texts = textCatalogue.screen.test.cardio.bip;

/** The beep test: its instructions and, while open, the runner that conducts it. */
export const BipTestCard = observer(function BipTestCard(props: CardioCardProps) {
  const { id, selected, onCompletePress } = props;
  const onHeaderPress = useCardioHeaderPress(props);
  const expanded = selected === id;
  // Kept here because the runner goes away on collapse. The reset below happens during render,
  // which React allows for a component's own state; its isRunning condition stops it from looping.
  const [isRunning, setIsRunning] = useState(false);
  // However the card closes, the run ends with it; the runner goes away too.
  if (!expanded && isRunning) setIsRunning(false);

  return (
    <TestCard
      title={texts.title}
      thumbnail={pictures.beepTest}
      marked={testStore.bip_test !== 0}
      expanded={expanded}
      covered={testStore.twelve_min > 0}
      onHeaderPress={onHeaderPress}
    >
      <Image source={pictures.beepTest} style={styles.picture} resizeMode="cover" />
      <View style={sharedStyles.padding2}>
        <Text preset="bold" size={16}>
          {texts.title}
        </Text>
        <Text size={13} style={[styles.text, sharedStyles.marginTop]}>
          {texts.description}
        </Text>
        <BipTestRunner
          isRunning={isRunning}
          setIsRunning={setIsRunning}
          onCompletePress={onCompletePress}
        />
      </View>
    </TestCard>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: 188 },
  text: { lineHeight: 19 },
});
