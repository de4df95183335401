/** The value a key sets on a slider from `min` to `max` by `step` (0: continuous); none for other keys. */
export function valueForKey(
  key: string,
  value: number,
  { min, max, step }: { min: number; max: number; step: number },
): number | undefined {
  const unit = step > 0 ? step : (max - min) / 100;
  // A tenth of the range, in whole steps.
  const page = Math.max(unit, Math.round((max - min) / 10 / unit) * unit);
  const moves: Record<string, number> = {
    ArrowRight: value + unit,
    ArrowUp: value + unit,
    ArrowLeft: value - unit,
    ArrowDown: value - unit,
    PageUp: value + page,
    PageDown: value - page,
    Home: min,
    End: max,
  };
  const next = moves[key];
  return next === undefined ? undefined : Math.min(max, Math.max(min, next));
}
