import { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { textCatalogue } from '../../content';
import { colors, Text } from '../../shell';
import { useLayoutSizeTracker } from '../LayoutSizeTracker';
import { playerTexts, secondsLeftLabel } from './playerTexts';

/** The current step's clock, as the current card's countdown shows it. */
export interface StepClock {
  secondsLeft: number;
  /** The step's whole length in seconds. */
  length: number;
  pause: boolean;
  paused: boolean;
}

/**
 * Handed down past the strip, so that only the countdown redraws every second and the cards
 * only when the step changes.
 */
export const StepClockContext = createContext<StepClock | undefined>(undefined);

const RING_WIDTH = 12;
const MIN_DIAMETER = 110;
const MAX_DIAMETER = 220;
const STEP_MS = 300;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The current step's seconds left, large: the number inside a ring that empties as the step
 * runs, red for an exercise and green for a pause, grey while paused. It takes the room left on
 * the card, as large as that allows.
 */
export function StepCountdown() {
  const clock = useContext(StepClockContext);
  const { size, onLayout } = useLayoutSizeTracker();
  const diameter = size
    ? Math.min(MAX_DIAMETER, size.width * 0.7, size.height - 2 * RING_WIDTH)
    : 0;
  return (
    <View
      style={styles.area}
      onLayout={onLayout}
      accessible
      role="timer"
      aria-label={
        clock ? secondsLeftLabel(clock.secondsLeft, clock.pause, clock.paused) : undefined
      }
    >
      {/* Laid over the room, so the ring's size never feeds back into the room's own. */}
      <View style={styles.centre} aria-hidden>
        {clock && diameter >= MIN_DIAMETER ? <Ring clock={clock} diameter={diameter} /> : null}
        {clock && size && diameter < MIN_DIAMETER ? (
          <Text preset="bold" size={48} style={[styles.number, { color: numberColor(clock) }]}>
            {clock.secondsLeft}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function colorOf({ pause, paused }: StepClock): string {
  if (paused) return colors.greyInactive;
  return pause ? colors.green : colors.red;
}

/** The ring's share still to run; it moves to each new second's share in a short slide. */
function useShareLeft({ secondsLeft, length }: StepClock): Animated.Value {
  const share = length > 0 ? secondsLeft / length : 0;
  const [value] = useState(() => new Animated.Value(share));
  useEffect(() => {
    const slide = Animated.timing(value, {
      toValue: share,
      duration: STEP_MS,
      easing: Easing.out(Easing.quad),
      // A ring's dash offset is no style the native driver can take.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [value, share]);
  return value;
}

function Ring({ clock, diameter }: { clock: StepClock; diameter: number }) {
  const radius = (diameter - RING_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  const shareLeft = useShareLeft(clock);
  const offset = shareLeft.interpolate({
    inputRange: [0, 1],
    outputRange: [circumference, 0],
    extrapolate: 'clamp',
  });
  const color = colorOf(clock);
  const centre = diameter / 2;
  return (
    <View style={{ width: diameter, height: diameter }}>
      <Svg width={diameter} height={diameter} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.light}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={RING_WIDTH}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={styles.centre}>
        <Text
          preset="bold"
          style={[styles.number, { fontSize: diameter * 0.36, color: numberColor(clock) }]}
        >
          {clock.secondsLeft}
        </Text>
        <Text
          preset="bold"
          color="greenPale"
          style={[styles.caption, clock.paused && styles.captionPaused]}
        >
          {clock.paused ? playerTexts.paused : textCatalogue.screen.allRound.seconds}
        </Text>
      </View>
    </View>
  );
}

const numberColor = (clock: StepClock) => (clock.paused ? colors.greenPale : colorOf(clock));

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 64 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontVariant: ['tabular-nums'], includeFontPadding: false },
  caption: { marginTop: 2 },
  captionPaused: { textTransform: 'uppercase', letterSpacing: 1 },
});
