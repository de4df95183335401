/*
 * Draws the physical tests as an SVG chart with one panel per series and a shared row of dates.
 * seriesOf and dateLabels turn the test points into input for chartGeometry, which works out the
 * positions, and TestChart only walks the result. The geometry needs the real width, so the first
 * render gives an empty frame, and the chart follows once onLayout has reported a size. The
 * drawing itself is hidden from screen readers, which get the label on the frame instead.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { textCatalogue } from '../../content';
import { colors, sharedStyles } from '../../shell';
import { dayAndMonth, levelText } from '../model/format';
import {
  chartLabel,
  fitnessText,
  fitnessValues,
  strengthValues,
  type TestPoint,
} from '../model/testSeries';

import { CHART_LAYOUT, chartGeometry, type SeriesInput } from './chartGeometry';

const texts = textCatalogue.screen.progress.tests;
/**
 * For the axis ticks only; the dots use the finer format of their series.
 */
const wholeNumber = (value: number) => String(Math.round(value));

/** A text of the chart; sizes are set, since the browser's default would be 16. */
function Label({
  x,
  y,
  bold = false,
  size = 11,
  color = colors.greenPale,
  anchor = 'middle',
  children,
}: {
  x: number;
  y: number;
  bold?: boolean;
  size?: number;
  color?: string;
  anchor?: 'start' | 'middle' | 'end';
  children: string;
}) {
  const font = bold ? sharedStyles.fontBold : sharedStyles.fontRegular;
  // In SVG, y is the text's baseline and not its top, which is why the callers add a few units to
  // centre a label on a line or to place it below an edge.
  return (
    <SvgText
      x={x}
      y={y}
      fontSize={size}
      fontFamily={font.fontFamily}
      fontWeight={bold ? 'bold' : 'normal'}
      fill={color}
      textAnchor={anchor}
    >
      {children}
    </SvgText>
  );
}

/** The series the chart draws, kondital above strength, each only when it has points. */
function seriesOf(points: readonly TestPoint[]): SeriesInput[] {
  // The domain is the value range handed to chartGeometry for this panel, here 30 to 50. The
  // format writes the value at each dot, and tickFormat the numbers on the axis.
  const fitness: SeriesInput = {
    name: texts.fitness,
    color: colors.greenPale,
    points: fitnessValues(points),
    domain: [30, 50],
    format: fitnessText,
    tickFormat: wholeNumber,
  };
  const strength: SeriesInput = {
    name: texts.strength,
    color: colors.red,
    points: strengthValues(points),
    // The strength levels of the test.
    domain: [0, 5],
    format: levelText,
    tickFormat: wholeNumber,
  };
  // Each series picks its own values from the points, so one can be empty while the other is not.
  // Dropping it here means no empty panel is drawn.
  return [fitness, strength].filter((series) => series.points.length > 0);
}

/** A date label per test; the year too once the tests span more than one. */
function dateLabels(points: readonly TestPoint[]) {
  // Years are gathered over all the points first, so either every label has a year or none has.
  // Tests on 4 March 2024 and 12 March 2025 give "4. mar. 24" and "12. mar. 25"; two tests within
  // 2024 give the day and month alone.
  const years = new Set(points.map((point) => new Date(point.t).getFullYear()));
  return points.map((point) => {
    const date = new Date(point.t);
    const label = dayAndMonth(date);
    return { t: point.t, label: years.size > 1 ? `${label} ${date.getFullYear() % 100}` : label };
  });
}

/**
 * The physical tests over time: kondital and strength level as lines, each
 * point with its value and date. One element for a screen reader, named by
 * what the lines show ("Kondital steg fra 38,2 til 42,0").
 */
export function TestChart({ points }: { points: readonly TestPoint[] }) {
  // Zero means not measured yet. A later layout change, such as turning the device, sets a new
  // width and the chart is worked out again.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const series = seriesOf(points);
  // Undefined until there is a width, and then both the frame's height and the drawing come from
  // this one result, so they agree.
  const geometry = width > 0 ? chartGeometry(width, series, dateLabels(points)) : undefined;

  return (
    <View
      onLayout={onLayout}
      accessible
      role="img"
      aria-label={chartLabel(points)}
      style={[styles.frame, geometry && { height: geometry.height }]}
    >
      {geometry ? (
        <Svg width={geometry.width} height={geometry.height} aria-hidden>
          {geometry.panels.map((panel) => (
            <G key={panel.name}>
              <Label x={0} y={panel.top + 12} bold size={12} color={panel.color} anchor="start">
                {panel.name}
              </Label>
              {panel.ticks.map((tick) => (
                <G key={tick.label}>
                  <Line
                    x1={geometry.plotLeft}
                    x2={geometry.plotRight}
                    y1={tick.y}
                    y2={tick.y}
                    stroke={colors.light}
                    strokeWidth={1}
                  />
                  <Label x={geometry.plotLeft - 8} y={tick.y + 4} anchor="end">
                    {tick.label}
                  </Label>
                </G>
              ))}
              {panel.path ? (
                <Path d={panel.path} stroke={panel.color} strokeWidth={3} fill="none" />
              ) : null}
              {panel.dots.map((dot) => (
                <G key={`${dot.x}`}>
                  <Circle
                    cx={dot.x}
                    cy={dot.y}
                    r={5}
                    fill={colors.white}
                    stroke={panel.color}
                    strokeWidth={3}
                  />
                  <Label x={dot.x} y={dot.y - 11} bold size={12} color={colors.black}>
                    {dot.label}
                  </Label>
                </G>
              ))}
            </G>
          ))}
          {geometry.dates.map((date) => (
            <Label
              key={`${date.x}`}
              x={date.x}
              y={geometry.datesTop + CHART_LAYOUT.datesHeight - 8}
            >
              {date.label}
            </Label>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The frame stretches to its parent's width, which is the width onLayout measures, and the minimum
 * height keeps it from having no height at all while it is still empty.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', minHeight: 1 },
});
