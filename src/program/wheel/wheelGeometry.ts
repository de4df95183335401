// The progress wheel as data: what to draw, where and in which colour, computed from the
// program store's week values. The drawing component only walks this description.
//
// Angles are in half-turns (multiples of π radians), measured from the direction to the
// right and growing clockwise on screen (the y axis points down).

import { textCatalogue } from '../../content';
import { colors } from '../../shell';

export const wheelColors = {
  green: colors.green,
  grey: colors.greyInactive,
  missed: colors.missedWeek,
  background: colors.light,
} as const;

export type WheelColor = (typeof wheelColors)[keyof typeof wheelColors];

export interface Point {
  x: number;
  y: number;
}

/** The program store's values the wheel is drawn from, under the store's own names. */
export interface WheelInput {
  /** Number of ring segments: program weeks left plus every elapsed week slot. */
  endWeek: number;
  /** 0-based ring position of the current week. */
  currentWeekForWheel: number;
  /** Workouts of the current program week; undefined when there is none. */
  currentWeekWorkouts: readonly string[] | undefined;
  /** Workouts of the current program week already done. */
  currentDayInWeek: number;
  /** Per past ring position: true for a finished program week, false for a missed week. */
  wheelWeeks: readonly boolean[];
  /** The program weeks, for the number of dots of each segment. */
  program: readonly { workout: readonly string[] }[];
  /** Program weeks left, shown in the middle. */
  weeksLeft: number;
}

/** A circular arc around the centre, from `start` to `end` in half-turns. */
export interface WheelArc {
  radius: number;
  start: number;
  end: number;
  lineWidth: number;
  color: WheelColor;
}

export interface TrackArc extends WheelArc {
  /** On and off lengths of the dash pattern. */
  dash: readonly [number, number];
}

export interface ProgressArc extends WheelArc {
  lineCap: 'round';
}

export interface WorkoutDot {
  angle: number;
  /** Centre of the filled circle, in surface coordinates. */
  centre: Point;
  radius: number;
  color: WheelColor;
}

/** Layer 1 for one segment: its dashed track, then its workout dots. */
export interface WheelSegment {
  track: TrackArc;
  dots: WorkoutDot[];
}

/** Layer 2: a filled triangle on the ring pointing away from the centre. */
export interface WeekMarker {
  angle: number;
  /** Tip, then the two base corners, in surface coordinates. */
  points: readonly [Point, Point, Point];
  color: WheelColor;
}

/** Layer 3: the week number, centred on `position`; the current week's is bold and ringed. */
export interface WeekNumber {
  text: string;
  angle: number;
  position: Point;
  font: 'bold 12px Verdana' | 'normal 12px Verdana';
  color: WheelColor;
  ring?: { centre: Point; radius: number; lineWidth: number; color: WheelColor };
}

/** Everything the wheel draws. Layers go in field order: segments, markers, numbers, progress. */
export interface WheelDrawing {
  width: number;
  height: number;
  centre: Point;
  background: WheelColor;
  segments: WheelSegment[];
  markers: WeekMarker[];
  numbers: WeekNumber[];
  progress: ProgressArc[];
  /** Where the progress arc stops, in half-turns. */
  progressEnd: number;
  /** The number and label laid over the middle of the ring. */
  middle: { weeksLeft: number; label: string };
}

const surface = { width: 320, height: 330, centre: { x: 160, y: 165 } };
const firstSegmentStart = 0.69;
const segmentGap = 0.09;
const trackRadius = 115;
const dotRadius = 100;
const numberRadius = 144;

/** The point at `radius` from the ring's centre in the direction `angle` (half-turns). */
export function pointOnRing(radius: number, angle: number): Point {
  const radians = angle * Math.PI;
  return {
    x: surface.centre.x + radius * Math.cos(radians),
    y: surface.centre.y + radius * Math.sin(radians),
  };
}

function markerPoints(angle: number): [Point, Point, Point] {
  const radians = angle * Math.PI;
  const across = { x: -Math.sin(radians), y: Math.cos(radians) };
  const base = pointOnRing(trackRadius - 6, angle);
  const halfBase = 6;
  return [
    pointOnRing(trackRadius + 5, angle),
    { x: base.x + across.x * halfBase, y: base.y + across.y * halfBase },
    { x: base.x - across.x * halfBase, y: base.y - across.y * halfBase },
  ];
}

/** Colour of a past week slot: finished green, missed pale blue; undefined when not past. */
function pastWeekColor(wheelWeeks: readonly boolean[], n: number): WheelColor | undefined {
  if (wheelWeeks[n] === true) return wheelColors.green;
  if (wheelWeeks[n] === false) return wheelColors.missed;
  return undefined;
}

/** Dots of segment n: that program week's workouts, or the last week's beyond the program. */
function dotCount(program: WheelInput['program'], n: number): number {
  const week = program[Math.min(n, program.length - 1)];
  return week ? week.workout.length : 0;
}

/** The whole wheel for the given week values. */
export function wheelGeometry(input: WheelInput): WheelDrawing {
  const segmentCount = input.endWeek;
  const current = input.currentWeekForWheel;
  const done = input.currentDayInWeek;
  const workoutsThisWeek = input.currentWeekWorkouts?.length ?? 0;
  const span = 2 / segmentCount;

  const start = (n: number) => firstSegmentStart + n * span;
  const end = (n: number) => start(n) + span - segmentGap;
  const markerAngle = (n: number) => firstSegmentStart - segmentGap / 2 + n * span;
  const indices = Array.from({ length: Math.max(0, segmentCount) }, (_, n) => n);

  const segments = indices.map((n): WheelSegment => {
    const count = dotCount(input.program, n);
    const past = pastWeekColor(input.wheelWeeks, n);
    const dots = Array.from({ length: count }, (_, s): WorkoutDot => {
      const angle =
        start(n) + ((span - 0.045) * (firstSegmentStart + span) * (s + 0.5)) / (count + 1);
      const onRing = pointOnRing(dotRadius, angle);
      const doneHere = n === current && s < done;
      return {
        angle,
        centre: { x: onRing.x - 1, y: onRing.y - 1 },
        radius: 2,
        color: past ?? (doneHere ? wheelColors.green : wheelColors.grey),
      };
    });
    const track: TrackArc = {
      radius: trackRadius,
      start: start(n),
      end: end(n),
      lineWidth: 5,
      dash: [1, 5],
      color: wheelColors.grey,
    };
    return { track, dots };
  });

  const markers = indices.map((n): WeekMarker => ({
    angle: markerAngle(n),
    points: markerPoints(markerAngle(n)),
    color: n <= current ? wheelColors.green : wheelColors.grey,
  }));

  const numbers = indices.map((n): WeekNumber => {
    const position = pointOnRing(numberRadius, markerAngle(n));
    const isCurrent = n === current;
    return {
      text: String(n + 1),
      angle: markerAngle(n),
      position,
      font: isCurrent ? 'bold 12px Verdana' : 'normal 12px Verdana',
      color: wheelColors.green,
      ...(isCurrent && {
        ring: {
          centre: { x: position.x, y: position.y - 4 },
          radius: 12,
          lineWidth: 2,
          color: wheelColors.green,
        },
      }),
    };
  });

  // Full arcs over the weeks before the current one, then the current week's share.
  const progress = indices
    .filter((n) => n <= current)
    .map((n): ProgressArc => ({
      radius: trackRadius,
      start: start(n),
      end:
        n < current ? end(n) : Math.min(start(n) + (span * done) / (workoutsThisWeek + 2), end(n)),
      lineWidth: 12,
      lineCap: 'round',
      color: input.wheelWeeks[n] === false ? wheelColors.missed : wheelColors.green,
    }));

  const programTexts = textCatalogue.screen.program;
  return {
    ...surface,
    background: wheelColors.background,
    segments,
    markers,
    numbers,
    progress,
    progressEnd: progress.length > 0 ? progress[progress.length - 1].end : firstSegmentStart,
    middle: {
      weeksLeft: input.weeksLeft,
      label: input.weeksLeft === 1 ? programTexts.backWeek : programTexts.backWeeks,
    },
  };
}

/**
 * "rgba(r,g,b,opacity )" with r, g and b drawn at random from 0 to 254 and the opacity written
 * unchanged; the space before the parenthesis is part of the text. The wheel itself does not use it.
 */
export function getRandomColor(opacity: unknown, random: () => number = Math.random): string {
  const channel = () => Math.floor(random() * 255);
  return `rgba(${channel()},${channel()},${channel()},${String(opacity)} )`;
}
