import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textCatalogue } from '../content';
import { sharedStyles, SmallButton, Text } from '../shell';
import { trackingStore } from '../state';

const texts = textCatalogue.screen.about.tracking;

/** The answer in force, in words: the green button alone says it only by colour. */
export const answerInForce = (accepted: boolean) => (accepted ? texts.chosenYes : texts.chosenNo);

/**
 * The consent section of the About page. It starts from the answer in force
 * and then follows its own buttons; the green one shows the choice.
 */
export function ConsentSection() {
  const [accepted, setAccepted] = useState(() => trackingStore.accepted);

  const choose = (value: boolean) => {
    setAccepted(value);
    trackingStore.accepted = value;
  };

  return (
    <View style={[styles.section, sharedStyles.greyBorderTop]}>
      <Text preset="bold" size={16} style={styles.title}>
        {texts.title}
      </Text>
      <Text style={styles.answer}>{answerInForce(accepted)}</Text>
      <SmallButton
        text={texts.confirm}
        style={accepted ? 'green' : undefined}
        pressed={accepted}
        onPress={() => choose(true)}
        containerStyle={sharedStyles.marginBottom}
      />
      <SmallButton
        text={texts.dismiss}
        style={accepted ? undefined : 'green'}
        pressed={!accepted}
        onPress={() => choose(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The page's own side room, so the buttons line up with its text.
  section: { paddingTop: 10, paddingBottom: 20, paddingHorizontal: 20 },
  title: { marginBottom: 4 },
  answer: { marginBottom: 10 },
});
