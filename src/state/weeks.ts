// Week accounting. A program's weeks are 7-day spans counted from the moment it
// was created, not calendar weeks.

export const WEEK_MS = 604800000;

/**
 * Whole weeks from `created` to `now`, rounded down. No start, or a device clock
 * that reads earlier than the start, counts as no time passed.
 */
export function elapsedWeeks(created: number | undefined, now: number): number {
  if (created === undefined) return 0;
  return Math.max(0, Math.floor((now - created) / WEEK_MS));
}

/** Like `elapsedWeeks`, but rounded up: the week the present moment lies in, counted from 1. */
export function elapsedWeeksRoundedUp(created: number | undefined, now: number): number {
  if (created === undefined) return 0;
  return Math.max(0, Math.ceil((now - created) / WEEK_MS));
}

/** Elapsed weeks 0 … weeksPassed − 1 in which no program week was finished. */
export function missedWeeks(weeksPassed: number, completedInWeek: readonly number[]): number[] {
  const missed: number[] = [];
  for (let week = 0; week < weeksPassed; week += 1) {
    if (!completedInWeek.includes(week)) missed.push(week);
  }
  return missed;
}

/**
 * One entry per past week slot in time order: true for a finished program week
 * (twice when two were finished in one elapsed week), false for a missed week.
 */
export function wheelWeeks(
  completedInWeek: readonly number[],
  weeksWithoutCompletion: readonly number[],
): boolean[] {
  const slots = [...completedInWeek, ...weeksWithoutCompletion].sort((a, b) => a - b);
  const finished = slots.map(() => true);
  weeksWithoutCompletion.forEach((week) => {
    finished[slots.indexOf(week)] = false;
  });
  return finished;
}
