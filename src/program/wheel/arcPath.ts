import { pointOnRing } from './wheelGeometry';

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * An SVG path of the circular arc at `radius` around the wheel's centre, drawn clockwise from
 * `start` to `end` (half-turns). An arc without length gives no path, so nothing is stroked.
 */
export function arcPath(radius: number, start: number, end: number): string | undefined {
  if (!(end > start)) return undefined;
  const from = pointOnRing(radius, start);
  const to = pointOnRing(radius, end);
  // More than a half-turn needs the large of the two arcs through these points.
  const largeArc = end - start > 1 ? 1 : 0;
  return `M ${round(from.x)} ${round(from.y)} A ${radius} ${radius} 0 ${largeArc} 1 ${round(to.x)} ${round(to.y)}`;
}
