/*
 * Draws the top of the program page from programStore: title, difficulty, progress wheel, progress
 * link and week heading. As an observer it renders again when the store values it reads change, so
 * a finished workout updates the heading without new props. The two presses go back to the parent,
 * which owns the dialog and the navigation.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Capitalize, textCatalogue } from '../../content';
import { colors, sharedStyles, Text, UnderlineButton, useSafeRoom } from '../../shell';
import { programStore } from '../../state';
import { ProgressWheel } from '../wheel';

import { weekHeading } from './weekHeading';

/**
 * The subtitle joins the capitalised difficulty to a fixed description, so "moderat" reads
 * "Moderat Styrkeprogram" whatever the program's type.
 */
const texts = textCatalogue.screen.program;
/** The width the header bar's burger button takes from the right edge. */
const BURGER_ROOM = 75;

/** The program's title, its wheel and the current week's heading, on the light page. */
export const ProgramHead = observer(function ProgramHead({
  onPressInfo,
  onPressProgress,
}: {
  /**
   * Handed on to the wheel; ProgramScreen uses it to show the program-length dialog.
   */
  onPressInfo: () => void;
  /** Opens "Min fremgang". */
  onPressProgress: () => void;
}) {
  // Title and description both depend on position and missed weeks; without a description the line
  // below the title is left out.
  const heading = weekHeading({
    currentWeek: programStore.currentWeek,
    currentDayInWeek: programStore.currentDayInWeek,
    weeksWithoutCompletion: programStore.weeksWithoutCompletion,
  });
  // Added as padding, not margin, so the light background also fills the room at the top edge.
  const safeTop = useSafeRoom().top;
  return (
    <View style={[styles.head, { paddingTop: safeTop + sharedStyles.paddingTop2.paddingTop }]}>
      <View style={styles.titles}>
        <Text preset="bold" color="greenPale" style={styles.centred}>
          {texts.title}
        </Text>
        <Text role="heading" preset="bold" size={16} color="greenPale" style={styles.subtitle}>
          {`${Capitalize(programStore.difficulty)} ${texts.description}`}
        </Text>
      </View>
      <ProgressWheel onPressInfo={onPressInfo} />
      <UnderlineButton
        text={textCatalogue.screen.progress.link}
        style="green"
        onPress={onPressProgress}
        containerStyle={styles.progressLink}
      />
      <Text role="heading" preset="title" color="greenPale" style={styles.centred}>
        {heading.title}
      </Text>
      {heading.description ? (
        <Text color="greenPale" style={styles.weekDescription}>
          {heading.description}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  head: {
    ...sharedStyles.paddingLeft2,
    ...sharedStyles.paddingRight2,
    ...sharedStyles.paddingBottom2,
    backgroundColor: colors.light,
    alignItems: 'center',
  },
  // The titles keep clear of the header's burger button at the right.
  titles: { alignSelf: 'stretch', paddingHorizontal: BURGER_ROOM },
  centred: { textAlign: 'center' },
  subtitle: { ...sharedStyles.marginTop, textAlign: 'center' },
  progressLink: { ...sharedStyles.marginBottom },
  weekDescription: { ...sharedStyles.marginTop, textAlign: 'center' },
});
