// Where the test chart draws its lines, points and labels: d3 scales and line paths over the
// points of each series, laid out in panels stacked one above the other, sharing the dates.
import { scaleLinear, scaleTime } from 'd3-scale';
import { curveMonotoneX, line } from 'd3-shape';

const DAY_MS = 86_400_000;

export interface SeriesInput {
  name: string;
  color: string;
  points: readonly { t: number; value: number }[];
  /** The values the axis always shows, widened to fit the points. */
  domain: readonly [number, number];
  format(value: number): string;
  /** The axis' values, whole numbers. */
  tickFormat(value: number): string;
}

export interface PanelGeometry {
  name: string;
  color: string;
  /** The panel's top, where its name stands. */
  top: number;
  /** The line through the points (empty for a single point). */
  path: string;
  dots: { x: number; y: number; label: string }[];
  ticks: { y: number; label: string }[];
}

export interface ChartGeometry {
  width: number;
  height: number;
  plotLeft: number;
  plotRight: number;
  panels: PanelGeometry[];
  /** The date under each point, thinned out where they would overlap. */
  dates: { x: number; label: string }[];
  datesTop: number;
}

export const CHART_LAYOUT = {
  left: 34,
  right: 14,
  /** The panel's name, then room for the labels above the highest points. */
  panelHead: 38,
  plotHeight: 92,
  gap: 18,
  datesHeight: 26,
  /** Keeps the first and last points clear of the plot's ends. */
  inset: 18,
  minDateGap: 58,
} as const;

/** The time span the x axis covers: a single test stands in the middle. */
function timeDomain(times: readonly number[]): [Date, Date] {
  const first = Math.min(...times);
  const last = Math.max(...times);
  return first === last
    ? [new Date(first - DAY_MS), new Date(last + DAY_MS)]
    : [new Date(first), new Date(last)];
}

/** The first and the last date, and those between that leave room for their text. */
function thinned(dates: { x: number; label: string }[]): { x: number; label: string }[] {
  if (dates.length < 2) return dates;
  const first = dates[0];
  const last = dates[dates.length - 1];
  const gap = CHART_LAYOUT.minDateGap;
  if (last.x - first.x < gap) return [last];
  const kept = [first];
  dates.slice(1, -1).forEach((date) => {
    if (date.x - kept[kept.length - 1].x >= gap && last.x - date.x >= gap) kept.push(date);
  });
  return [...kept, last];
}

export function chartGeometry(
  width: number,
  series: readonly SeriesInput[],
  dates: readonly { t: number; label: string }[],
): ChartGeometry {
  const { left, right, panelHead, plotHeight, gap, datesHeight, inset } = CHART_LAYOUT;
  const plotLeft = left;
  const plotRight = width - right;
  const x = scaleTime()
    .domain(timeDomain(dates.map((date) => date.t)))
    .range([plotLeft + inset, plotRight - inset]);

  const panels = series.map((input, index): PanelGeometry => {
    const top = index * (panelHead + plotHeight + gap);
    const values = input.points.map((point) => point.value);
    const y = scaleLinear()
      .domain([Math.min(input.domain[0], ...values), Math.max(input.domain[1], ...values)])
      .nice(4)
      .range([top + panelHead + plotHeight, top + panelHead]);
    const draw = line<{ t: number; value: number }>()
      .x((point) => x(point.t))
      .y((point) => y(point.value))
      .curve(curveMonotoneX);
    return {
      name: input.name,
      color: input.color,
      top,
      path: input.points.length > 1 ? (draw(input.points) ?? '') : '',
      dots: input.points.map((point) => ({
        x: x(point.t),
        y: y(point.value),
        label: input.format(point.value),
      })),
      ticks: y.ticks(4).map((value) => ({ y: y(value), label: input.tickFormat(value) })),
    };
  });

  const datesTop = series.length * (panelHead + plotHeight + gap) - gap;
  return {
    width,
    height: datesTop + datesHeight,
    plotLeft,
    plotRight,
    panels,
    dates: thinned(dates.map((date) => ({ x: x(date.t), label: date.label }))),
    datesTop,
  };
}
