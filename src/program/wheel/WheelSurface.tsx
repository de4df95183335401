/*
 * Turns a finished WheelDrawing into SVG elements. Positions, colours and widths arrive ready in
 * the drawing; only the arcs still need work, as arcPath makes path strings of their radius and
 * half-turn angles. The view box equals the width and height, so one drawing unit is one layout
 * unit.
 */
import { Fragment } from 'react';
import Svg, { Circle, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { services } from '../../platform';
import { fontsFor } from '../../shell';

import { arcPath } from './arcPath';
import type { Point, WheelArc, WheelDrawing, WeekNumber } from './wheelGeometry';

/**
 * Resolved once, when the module loads, and shared by every render.
 */
const fonts = fontsFor(services.device.platform);
const NUMBER_FONT_SIZE = 12;

/**
 * Joins points in the form SVG expects: (1, 2) and (3, 4) become "1,2 3,4".
 */
const pointsText = (points: readonly Point[]) => points.map(({ x, y }) => `${x},${y}`).join(' ');

function Arc({ arc, dash, round }: { arc: WheelArc; dash?: readonly number[]; round?: boolean }) {
  const d = arcPath(arc.radius, arc.start, arc.end);
  // A current week without done workouts has an arc that starts and ends at the same angle.
  // Leaving it out keeps the round cap from showing as a dot.
  if (!d) return null;
  return (
    <Path
      d={d}
      fill="none"
      stroke={arc.color}
      strokeWidth={arc.lineWidth}
      strokeDasharray={dash ? [...dash] : undefined}
      strokeLinecap={round ? 'round' : 'butt'}
    />
  );
}

function WeekNumberText({ number }: { number: WeekNumber }) {
  // The drawing's font is a shorthand such as 'bold 12px Verdana'. Only its weight is used; the
  // family comes from the app's fonts and the size from NUMBER_FONT_SIZE.
  const font = number.font.startsWith('bold') ? fonts.fontBold : fonts.fontRegular;
  return (
    <>
      {number.ring ? (
        <Circle
          cx={number.ring.centre.x}
          cy={number.ring.centre.y}
          r={number.ring.radius}
          fill="none"
          stroke={number.ring.color}
          strokeWidth={number.ring.lineWidth}
        />
      ) : null}
      <SvgText
        x={number.position.x}
        y={number.position.y}
        textAnchor="middle"
        fill={number.color}
        fontSize={NUMBER_FONT_SIZE}
        fontFamily={font.fontFamily}
        fontWeight={font.fontWeight}
      >
        {number.text}
      </SvgText>
    </>
  );
}

/** Draws the wheel's four layers in order: track and dots, markers, numbers, progress. */
export function WheelSurface({ drawing }: { drawing: WheelDrawing }) {
  // SVG paints later elements over earlier ones: the background has to come first, and progress
  // last so that it lies over the dashed track.
  return (
    <Svg
      width={drawing.width}
      height={drawing.height}
      viewBox={`0 0 ${drawing.width} ${drawing.height}`}
    >
      <Rect x={0} y={0} width={drawing.width} height={drawing.height} fill={drawing.background} />
      {drawing.segments.map(({ track, dots }, n) => (
        <Fragment key={`segment-${n}`}>
          <Arc arc={track} dash={track.dash} />
          {dots.map((dot, s) => (
            <Circle key={s} cx={dot.centre.x} cy={dot.centre.y} r={dot.radius} fill={dot.color} />
          ))}
        </Fragment>
      ))}
      {drawing.markers.map((marker, n) => (
        <Polygon key={`marker-${n}`} points={pointsText(marker.points)} fill={marker.color} />
      ))}
      {drawing.numbers.map((number, n) => (
        <WeekNumberText key={`number-${n}`} number={number} />
      ))}
      {drawing.progress.map((arc, n) => (
        <Arc key={`progress-${n}`} arc={arc} round />
      ))}
    </Svg>
  );
}
