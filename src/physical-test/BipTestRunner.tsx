/*
 * Draws the beep test and its buttons, and keeps the screen awake while it is mounted. The running
 * flag belongs to the parent: a press asks for it to change, and useBipRun turns it into the
 * marker's position, the level and the fitness number. The stored result, read from testStore,
 * decides the idle button's text and whether the close button is there.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { textCatalogue } from '../content';
import { services } from '../platform';
import { colors, LiveMessage, sharedStyles, SmallButton, Text } from '../shell';
import { testStore } from '../state';

import { BipProgressBar } from './BipProgressBar';
import { useBipRun } from './useBipRun';

const texts = textCatalogue.screen.test.cardio.bip;

/** Held for as long as a runner is shown, whether or not a run is in progress. */
export const bipKeepAwakeTag = 'bip-test';

export interface BipTestRunnerProps {
  /**
   * The parent must keep this flag and pass the new value back, as the runner holds no copy.
   */
  isRunning: boolean;
  setIsRunning: (running: boolean) => void;
  /** Closes the card. */
  onCompletePress: () => void;
}

function useKeepAwakeWhileShown(tag: string): void {
  // The cleanup releases the same tag on unmount or when the tag changes, so no hold outlives the
  // runner.
  useEffect(() => {
    services.keepAwake.activate(tag);
    return () => services.keepAwake.deactivate(tag);
  }, [tag]);
}

/** Said when a run reaches a new speed level (not at each leg): "Hastighedsniveau 5". */
export function levelAnnouncement(levelText: string): string {
  // Keeps the part before the dot: "5.7" gives 5. The text is thus the same for all legs of a
  // level and changes only with the level.
  return `Hastighedsniveau ${levelText.split('.')[0]}`;
}

/** The beep test itself: the track, the level and fitness number, start/stop and close. */
export const BipTestRunner = observer(function BipTestRunner({
  isRunning,
  setIsRunning,
  onCompletePress,
}: BipTestRunnerProps) {
  // The hook gets the setter too, so that a run can end without a press, as it does after the last
  // leg.
  const { position, levelText, fitnessNumber } = useBipRun(isRunning, setIsRunning);
  useKeepAwakeWhileShown(bipKeepAwakeTag);

  // Turns true in the middle of a run once a result is stored, which is why the close button can
  // appear beside stop.
  const hasResult = testStore.bip_test > 0;
  const idleText = hasResult ? texts.restart : texts.start;

  const onStartStopPress = () => {
    // Browsers allow sound only from inside the user's tap.
    if (!isRunning) services.sound.unlock();
    // Comes after the unlock, which has to happen within the tap itself and not in an effect that
    // follows the new state.
    setIsRunning(!isRunning);
  };

  return (
    <View style={sharedStyles.paddingTop2}>
      <BipProgressBar pct={position} />
      <LiveMessage text={isRunning ? levelAnnouncement(levelText) : ''} />
      <View style={[styles.values, sharedStyles.marginTop2]}>
        <View style={styles.value}>
          <Text preset="bold" size={28}>
            {levelText}
          </Text>
          <Text size={11} style={styles.label}>
            {'HASTIGHEDS-\nNIVEAU'}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.value}>
          <Text preset="bold" size={28}>
            {fitnessNumber ? String(fitnessNumber) : '-'}
          </Text>
          <Text size={11} style={styles.label}>
            Kondital
          </Text>
        </View>
      </View>
      <SmallButton
        text={isRunning ? texts.stop : idleText}
        outline={!isRunning}
        onPress={onStartStopPress}
        containerStyle={sharedStyles.marginTop2}
      />
      {hasResult ? (
        <SmallButton
          text={texts.close}
          onPress={onCompletePress}
          containerStyle={sharedStyles.marginTop}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  values: { flexDirection: 'row', alignItems: 'stretch' },
  value: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: colors.grey },
  label: { textAlign: 'center', marginTop: 4 },
});
