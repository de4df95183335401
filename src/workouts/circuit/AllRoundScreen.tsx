/*
 * Plays a circuit workout on screen: the route's id is turned into a workout, and CircuitPlayer
 * draws the round, time left, step cards, controls and dialogs from the state that
 * useCircuitPlayer returns. Of its own it keeps the measured bar width, the close dialog's flag
 * and a ref to the strip. Card widths and scroll offsets both come from that bar width, so they
 * have to change together. The step clock travels through a context rather than the strip's props,
 * which lets the memoised strip sit out the seconds between steps.
 */
import { memo, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getWorkout, textCatalogue } from '../../content';
import { services } from '../../platform';
import {
  CloseButton,
  colors,
  ConfirmDialog,
  LiveMessage,
  narrow,
  PrimaryButton,
  Text,
  useSafeRoom,
  type ScreenProps,
} from '../../shell';
import {
  asCircuitWorkout,
  formatTimeLeft,
  isPauseStep,
  needsTrailingRoom,
  roundText,
  stepCards,
  type CircuitState,
  type CircuitWorkout,
  type StepCard,
} from '../circuitModel';
import { stepWords } from './announcements';
import { PauseButton, PlayerBar } from './PlayerControls';
import { StepCardView } from './StepCards';
import { StepClockContext, type StepClock } from './StepCountdown';
import { useCircuitPlayer } from './useCircuitPlayer';
import { useLogFinishedCircuit } from './useLogFinishedCircuit';

const texts = textCatalogue.screen.allRound;
const closeTexts = textCatalogue.alert.closeAllRound;
const endTexts = textCatalogue.alert.endAllRound;
/**
 * The gap to the left of each card and the top bar's side padding share this value, so the first
 * card lines up with the figures above it.
 */
const CARD_MARGIN = narrow ? 10 : 20;
const TOP_MARGIN = narrow ? 10 : 20;

/** Plays the circuit workout named by the route's `id`, from a countdown to the end dialog. */
export function AllRoundScreen({ navigation }: ScreenProps) {
  const id = navigation.getParam<string>('id');
  // An id that is missing or not a string never reaches getWorkout; asCircuitWorkout gets
  // undefined in its place.
  const workout = asCircuitWorkout(typeof id === 'string' ? getWorkout(id) : undefined);
  // The hooks that need a workout sit in CircuitPlayer, below this return, because React requires
  // the same hooks on every render of a component.
  if (!workout) return <NotACircuit onBack={navigation.back} />;
  // The cast rests on asCircuitWorkout giving nothing for undefined: with a workout in hand, the
  // id was a string.
  return <CircuitPlayer workout={workout} name={id as string} onLeave={navigation.back} />;
}

function CircuitPlayer({
  workout,
  name,
  onLeave,
}: {
  workout: CircuitWorkout;
  /**
   * The route's id, passed on to the log hook; it is not a title for display.
   */
  name: string;
  onLeave(): void;
}) {
  // Null until the strip has mounted, which is why scrolling goes through an optional call.
  const strip = useRef<ScrollView>(null);
  // The window's width until the top bar has been laid out.
  const [barWidth, setBarWidth] = useState(services.device.width);
  // Opening the dialog sets this flag alone and the player is not told, so the workout can reach
  // its end behind it.
  const [closeDialogVisible, setCloseDialogVisible] = useState(false);

  const bringIntoView = useCallback(
    (state: CircuitState) => {
      // One step is one bar width: at a width of 360, stepIndex 3 scrolls to x 1080. This counts
      // on no hidden card standing before the current one, since hidden cards take up no room.
      strip.current?.scrollTo({ x: state.stepIndex * barWidth, animated: true });
    },
    [barWidth],
  );
  const player = useCircuitPlayer(workout, bringIntoView);
  const { state, steps, paused } = player;
  // False during the opening countdown and again after the end; in both the pause button goes, the
  // bar is out of reach and the live message is empty.
  const running = state.started && !state.finished;
  useLogFinishedCircuit(state.finished, name);

  const onBarLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A layout of zero width is ignored and the last width kept; otherwise the strip would be
    // removed and each scroll would go to x 0.
    if (width > 0) setBarWidth(width);
  };
  const leave = () => {
    setCloseDialogVisible(false);
    onLeave();
  };
  // The strip changes only with the step or the round; a second that changes neither repaints
  // the top bar alone.
  const { stepIndex, round } = state;
  // The array keeps its identity between steps, and that is what allows memo to skip StepStrip.
  const cards = useMemo(
    () => stepCards(workout, steps, { stepIndex, round }),
    [workout, steps, stepIndex, round],
  );
  const trailingRoom = needsTrailingRoom(workout, steps, state);
  const safeTop = useSafeRoom().top;
  const stepClock = useStepClock(workout, state, paused);

  // Later siblings paint over earlier ones, so the countdown has to come after the strip and the
  // bars to cover them. In the close dialog it is the confirm button that stays in the workout and
  // the dismiss button that leaves.
  return (
    <View style={styles.screen}>
      <View style={[styles.topBar, { paddingTop: safeTop + TOP_MARGIN }]} onLayout={onBarLayout}>
        <Figure label={texts.round} value={roundText(state, workout)} />
        <Figure label={texts.timeleft} value={formatTimeLeft(state.timeLeft)} />
        <View style={styles.buttons}>
          {running ? <PauseButton paused={paused} onPress={player.togglePause} /> : null}
          <CloseButton onPress={() => setCloseDialogVisible(true)} />
        </View>
      </View>
      <StepClockContext.Provider value={stepClock}>
        {barWidth > 0 && (
          <StepStrip
            stripRef={strip}
            cards={cards}
            barWidth={barWidth}
            trailingRoom={trailingRoom}
          />
        )}
      </StepClockContext.Provider>
      <PlayerBar hidden={!running} onPrevious={player.previous} onNext={player.next} />
      {/* Screen readers hear each new step, not each second. */}
      <LiveMessage text={running ? stepWords(workout, steps.length, state) : ''} />
      {!state.started && <Countdown value={state.countdown} />}
      {/* The end dialog takes the close dialog's place when the workout ends behind it. */}
      <ConfirmDialog
        visible={closeDialogVisible && !state.finished}
        title={closeTexts.title}
        message={closeTexts.message}
        confirm={closeTexts.confirm}
        dismiss={closeTexts.dismiss}
        onConfirmPress={() => setCloseDialogVisible(false)}
        onDismissPress={leave}
      />
      <ConfirmDialog
        visible={state.finished}
        style="green"
        title={endTexts.title}
        message={endTexts.message}
        confirm={endTexts.confirm}
        onConfirmPress={onLeave}
      />
    </View>
  );
}

/** The current step's clock for its card; before the first step, that step in full. */
function useStepClock(workout: CircuitWorkout, state: CircuitState, paused: boolean): StepClock {
  const pause = isPauseStep(state.stepIndex);
  const length = pause ? workout.idle_time : workout.active_time;
  const secondsLeft = state.started ? state.stepSecondsLeft : length;
  // Context readers redraw when this object's identity changes, so a render for another reason,
  // such as opening the close dialog, leaves the countdown alone.
  return useMemo(
    () => ({ secondsLeft, length, pause, paused }),
    [secondsLeft, length, pause, paused],
  );
}

/**
 * Each prop must keep its identity between steps; memo compares them shallowly, and an inline
 * object or function here would redraw the strip every second.
 */
interface StepStripProps {
  stripRef: RefObject<ScrollView | null>;
  cards: StepCard[];
  barWidth: number;
  /**
   * Adds one bar width of padding after the last card: five cards at 360 then make 2160 of content
   * instead of 1800, and the strip can scroll one step further.
   */
  trailingRoom: boolean;
}

/** The strip of step cards, scrolled only by the player. */
const StepStrip = memo(function StepStrip({
  stripRef,
  cards,
  barWidth,
  trailingRoom,
}: StepStripProps) {
  // Turning scrollEnabled off stops fingers, while scrollTo still works. A card's width and left
  // margin add up to one bar width, the unit the scroll offset is counted in. Keys are positions
  // in the full list, hidden cards included, so hiding one card does not remount the others.
  return (
    <ScrollView
      ref={stripRef}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={[styles.stripContent, trailingRoom && { paddingRight: barWidth }]}
    >
      {cards.map((card, position) =>
        card.hidden ? null : (
          <StepCardView
            key={position}
            card={card}
            width={barWidth - CARD_MARGIN}
            margin={CARD_MARGIN}
          />
        ),
      )}
    </ScrollView>
  );
});

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text size={13} color="white">
        {label}
      </Text>
      <Text preset="bold" size={26} color="white">
        {value}
      </Text>
    </View>
  );
}

/**
 * The assertive region lets each new number interrupt speech under way; LiveMessage is empty
 * during this time, so the two do not compete.
 */
function Countdown({ value }: { value: number }) {
  return (
    <View style={styles.countdown} accessibilityLiveRegion="assertive">
      <Text preset="bold" size={22} color="white">
        Vær klar om
      </Text>
      <Text preset="bold" size={120} color="white">
        {value}
      </Text>
    </View>
  );
}

function NotACircuit({ onBack }: { onBack(): void }) {
  return (
    <View style={[styles.screen, styles.notFound]}>
      <Text preset="title" color="white" style={styles.notFoundTitle}>
        Træningspasset kunne ikke findes
      </Text>
      <Text color="white" style={styles.notFoundText}>
        Det kan ikke afspilles som et cirkeltræningspas. Gå tilbage og vælg et andet.
      </Text>
      <PrimaryButton text="Tilbage" onPress={onBack} />
    </View>
  );
}

/**
 * The automatic left margin on the buttons keeps them at the right edge, with or without the pause
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greenPale },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: CARD_MARGIN,
    paddingRight: CARD_MARGIN,
    paddingBottom: narrow ? 10 : 20,
  },
  figure: { marginRight: 28 },
  buttons: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1 },
  stripContent: { paddingBottom: narrow ? 20 : 30 },
  countdown: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.countdownBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFound: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  notFoundTitle: { marginBottom: 12 },
  notFoundText: { textAlign: 'center', marginBottom: 24 },
});
