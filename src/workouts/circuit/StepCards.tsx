/*
 * Draws one card of the strip, an exercise or a pause, and animates it as its turn to be current
 * comes and goes. StepCardView chooses the layout by the card's kind and sets the whole card's
 * opacity, while the inner step components run further animations from the same current flag, all
 * through useCurrentTurn. Cards carry no running seconds: StepCountdown reads those from the step
 * clock's context and is mounted on a current card only.
 */
import { Animated, Image, StyleSheet, View } from 'react-native';

import { Capitalize, getExercise, icons, pictures, thumbnailFromId } from '../../content';
import { between, colors, sharedStyles, Text, useToggleAnimation } from '../../shell';
import type { StepCard } from '../circuitModel';
import { ExerciseVideo } from '../ExerciseVideo';
import { StepCountdown } from './StepCountdown';

/**
 * Shared by the exercise's video and the pause card's top part, so the texts below start at the
 * same height on both kinds of card.
 */
const STILL_HEIGHT = 178;
/**
 * Counted from the start of the pause: the next exercise's thumbnail begins to fade in after 4
 * seconds and needs 400 ms more. In a pause shorter than that it stays unseen.
 */
const THUMBNAIL_DELAY_MS = 4000;
const HALF_OPACITY = 0.5;

/** Moves with the card's turn to be current; the strip's first card is shown as it stands. */
function useCurrentTurn(current: boolean, duration = 400, delay = 0, moves = false) {
  // The delay counts only on the way in. The thumbnail waits 4000 ms when its card becomes
  // current, but starts back with a delay of 0 when the turn ends.
  return useToggleAnimation(current, {
    duration,
    delay: current ? delay : 0,
    entrance: false,
    moves,
  });
}

interface CardProps {
  card: StepCard;
  /**
   * Excludes the margin; the strip relies on width and margin together making one bar width.
   */
  width: number;
  margin: number;
}

/** One step of the strip: the current card fades in from transparent, the others stay at half. */
export function StepCardView({ card, width, margin }: CardProps) {
  // Runs for the other cards as well, since a hook cannot be called conditionally; its value is
  // simply not used for them.
  const fadeIn = useCurrentTurn(card.current);
  // A card that loses its turn goes straight to half opacity; only the way in is a fade.
  const opacity = card.current ? fadeIn : HALF_OPACITY;
  return (
    <Animated.View
      style={[styles.card, { width, marginLeft: margin, opacity }]}
      aria-hidden={!card.current}
    >
      {card.kind === 'exercise' ? <ExerciseStep card={card} /> : <PauseStep card={card} />}
    </Animated.View>
  );
}

/**
 * Both texts arrive ready to show; on the left an exercise card puts its counter and a pause card
 * its label.
 */
function BottomLine({ left, duration }: { left: string; duration: string }) {
  return (
    <View style={styles.bottomLine}>
      <Text preset="bold" color="greenPale">
        {left}
      </Text>
      <View style={styles.duration}>
        <Image source={icons.watch} style={styles.watch} resizeMode="contain" />
        <Text preset="bold" color="greenPale">
          {duration}
        </Text>
      </View>
    </View>
  );
}

/** The room between a card's texts and its bottom line, where the current card counts down. */
function CountdownRoom({ current }: { current: boolean }) {
  // The room itself stays on the other cards too, where it grows to keep the bottom line at the
  // card's lower edge.
  return <View style={styles.countdownRoom}>{current ? <StepCountdown /> : null}</View>;
}

function ExerciseStep({ card }: { card: Extract<StepCard, { kind: 'exercise' }> }) {
  // Can come back empty for an unknown id, hence the optional reads below; the card then shows
  // blank texts.
  const exercise = getExercise(card.exerciseId);
  const shown = useCurrentTurn(card.current, 500, 0, true);
  // The texts start 16 points low and move up into place as they fade in, both driven by the same
  // value.
  const rise = between(shown, 16, 0);
  return (
    <>
      <ExerciseVideo id={card.exerciseId} isPlaceHolder={!card.current} height={STILL_HEIGHT} />
      <Animated.View style={[styles.body, { opacity: shown, transform: [{ translateY: rise }] }]}>
        <Text preset="title" style={styles.name}>
          {exercise?.name}
        </Text>
        <Text style={styles.description}>{exercise?.description}</Text>
      </Animated.View>
      <CountdownRoom current={card.current} />
      <BottomLine left={card.counter} duration={card.duration} />
    </>
  );
}

function PauseStep({ card }: { card: Extract<StepCard, { kind: 'pause' }> }) {
  const zoom = useCurrentTurn(card.current, 500, 0, true);
  // The stopwatch and title grow from 70 percent to full size as the pause begins.
  const scale = between(zoom, 0.7, 1);
  // Kept apart from the zoom because it has its own delay. It drives opacity alone, so the
  // thumbnail holds its space from the start and the name beside it does not shift.
  const thumbnail = useCurrentTurn(card.current, 400, THUMBNAIL_DELAY_MS);
  const next = getExercise(card.nextExerciseId);
  return (
    <>
      <Animated.View style={[styles.pauseTop, { transform: [{ scale }] }]}>
        <Image source={pictures.stopwatch} style={styles.stopwatch} resizeMode="contain" />
        <Text preset="title" color="greenPale" style={styles.pauseTitle}>
          {card.title}
        </Text>
      </Animated.View>
      <View style={styles.body}>
        <Text preset="bold" style={styles.nextHeading}>
          {card.heading}
        </Text>
        <View style={styles.nextRow}>
          <Animated.Image
            source={thumbnailFromId(card.nextExerciseId)}
            style={[styles.thumbnail, { opacity: thumbnail }]}
          />
          <Text preset="bold" size={16} style={styles.nextName}>
            {Capitalize(next?.name)}
          </Text>
        </View>
      </View>
      <CountdownRoom current={card.current} />
      <BottomLine left={card.label} duration={card.duration} />
    </>
  );
}

/**
 * Clipping on the card keeps the video within the rounded corners. Clipping on the body cuts off a
 * long description, because the body may shrink while the countdown's room may not.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    alignSelf: 'stretch',
    ...sharedStyles.cardShadow,
  },
  // The texts take what they need, as far as the card allows; the countdown takes the rest.
  body: { flexShrink: 1, overflow: 'hidden', ...sharedStyles.padding2 },
  countdownRoom: { flexGrow: 1, flexShrink: 0, paddingBottom: 10 },
  name: { marginBottom: 8 },
  description: { lineHeight: 20 },
  bottomLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.grey,
    ...sharedStyles.padding2,
  },
  duration: { flexDirection: 'row', alignItems: 'center' },
  watch: { width: 16, height: 16, marginRight: 6 },
  pauseTop: { height: STILL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  stopwatch: { width: 110, height: 110 },
  pauseTitle: { marginTop: 8 },
  nextHeading: { marginBottom: 10 },
  nextRow: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 64, height: 64, borderRadius: 6, marginRight: 12 },
  nextName: { flexShrink: 1 },
});
