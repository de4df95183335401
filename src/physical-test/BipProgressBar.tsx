import { useMemo } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { pictures } from '../content';
import { colors } from '../shell';
import { useLayoutSizeTracker } from '../workouts';

const MARKER = 20;
const SHADOW = 40;
const TRACK_HEIGHT = 40;
const POST_HEIGHT = 16;

/** A track position as a fraction within 0 to 1; anything else lands at the nearer end. */
export function clampTrackPosition(pct: number | undefined): number {
  if (pct === undefined || Number.isNaN(pct)) return 0;
  return Math.min(1, Math.max(0, pct));
}

export interface BipProgressBarProps {
  /** 0 at the left end of the 20-metre track, 1 at the right end; may be an animated value. */
  pct?: number | Animated.Value;
}

/** How far the marker's left edge lies from the track's start for `pct` on a track this wide. */
function useMarkerOffset(pct: BipProgressBarProps['pct'], travel: number) {
  return useMemo(
    () =>
      pct instanceof Animated.Value
        ? pct.interpolate({
            inputRange: [0, 1],
            outputRange: [0, travel],
            extrapolate: 'clamp',
          })
        : clampTrackPosition(pct) * travel,
    [pct, travel],
  );
}

/** Read out for the track, which moves too often to be read out as it goes. */
export const trackLabel = 'Din plads på 20-meter-banen';

/** The shuttle track with the runner's marker at `pct`, kept inside the track at both ends. */
export function BipProgressBar({ pct }: BipProgressBarProps) {
  const { size, onLayout } = useLayoutSizeTracker();
  const trackWidth = size?.width ?? 0;
  const offset = useMarkerOffset(pct, Math.max(0, trackWidth - MARKER));
  const middle = TRACK_HEIGHT / 2;
  const ends = [MARKER / 2, trackWidth - MARKER / 2];

  return (
    <View
      style={styles.track}
      onLayout={onLayout}
      testID="bip-progress-track"
      accessible
      role="img"
      aria-label={trackLabel}
    >
      {trackWidth > MARKER ? (
        <Svg width={trackWidth} height={TRACK_HEIGHT} style={StyleSheet.absoluteFill}>
          <Line
            x1={ends[0]}
            y1={middle}
            x2={ends[1]}
            y2={middle}
            stroke={colors.grey}
            strokeWidth={2}
            strokeDasharray="6 6"
          />
          {ends.map((x) => (
            <Line
              key={x}
              x1={x}
              y1={middle - POST_HEIGHT / 2}
              x2={x}
              y2={middle + POST_HEIGHT / 2}
              stroke={colors.black}
              strokeWidth={2}
              strokeLinecap="round"
            />
          ))}
        </Svg>
      ) : null}
      <Animated.View
        style={[styles.marker, { transform: [{ translateX: offset }] }]}
        testID="bip-progress-marker"
      >
        <Image source={pictures.circleShadow} style={styles.shadow} />
        <View style={styles.disc}>
          <View style={styles.dot} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: TRACK_HEIGHT, width: '100%' },
  marker: {
    position: 'absolute',
    left: 0,
    top: (TRACK_HEIGHT - MARKER) / 2,
    width: MARKER,
    height: MARKER,
  },
  shadow: {
    position: 'absolute',
    left: (MARKER - SHADOW) / 2,
    top: (MARKER - SHADOW) / 2,
    width: SHADOW,
    height: SHADOW,
  },
  disc: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.black },
});
