import { getWorkout } from '../../content';
import { WEEK_MS, type LogEntry, type WorkoutDoneEntry } from '../../state';

import type { Session } from './sessions';

export interface Totals {
  workouts: number;
  /** From the workouts' own `time`. */
  minutes: number;
  /** Program weeks finished in full, one after the other, up to now. */
  weeksInARow: number;
}

/** The program running now: when it began and how many weeks it has missed. */
export interface RunningProgram {
  created: number;
  missedWeeks: number;
}

/** Two weeks without a finished program week: at least one of them was missed. */
const BREAK_MS = 2 * WEEK_MS;

const endsWeek = (entry: LogEntry): entry is WorkoutDoneEntry & { e: 1; m: number } =>
  entry.k === 'w' && entry.e === 1;

/**
 * The finished program weeks counted back from now, until a week was missed (the
 * program's missed-week count rose, or two weeks went by without a finished week)
 * or a program was thrown away. A finished program and a new one may run on.
 */
export function weeksInARow(
  entries: readonly LogEntry[],
  now: number,
  running?: RunningProgram,
): number {
  let count = 0;
  let later: (WorkoutDoneEntry & { m: number }) | undefined;
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    if (entry.k === 'r') break;
    if (!endsWeek(entry)) continue;
    if (!later) {
      const sameProgram = running !== undefined && entry.t >= running.created;
      if (now - entry.t >= BREAK_MS || (sameProgram && running.missedWeeks > entry.m)) break;
    } else if (later.t - entry.t >= BREAK_MS || later.m > entry.m) {
      break;
    }
    count += 1;
    later = entry;
  }
  return count;
}

export function trainingTotals(
  entries: readonly LogEntry[],
  sessions: readonly Session[],
  now: number,
  running?: RunningProgram,
): Totals {
  return {
    workouts: sessions.length,
    // Some circuit workouts last a fraction of a minute more; the total is whole minutes.
    minutes: Math.round(
      sessions.reduce((sum, session) => sum + (getWorkout(session.name)?.time ?? 0), 0),
    ),
    weeksInARow: weeksInARow(entries, now, running),
  };
}
