import type { LogEntry } from '../../state';

/** A circuit played to its end and its "Gennemført" this soon after it are one workout. */
const SAME_WORKOUT_MS = 6 * 60 * 60 * 1000;

/** One workout the user did: its time and its `workout_name`. */
export interface Session {
  t: number;
  name: string;
}

/**
 * The workouts done, oldest first. A circuit workout is usually played in the
 * player and then marked "Gennemført": the two entries count as one workout.
 */
export function trainingSessions(entries: readonly LogEntry[]): Session[] {
  const sessions: Session[] = [];
  /** The position in `sessions` of each circuit not yet marked done, by name. */
  const playedCircuits = new Map<string, number>();
  for (const entry of entries) {
    if (entry.k === 'c') {
      playedCircuits.set(entry.n, sessions.length);
      sessions.push({ t: entry.t, name: entry.n });
    } else if (entry.k === 'w') {
      const played = playedCircuits.get(entry.n);
      playedCircuits.delete(entry.n);
      const same = played !== undefined && entry.t - sessions[played].t <= SAME_WORKOUT_MS;
      if (!same) sessions.push({ t: entry.t, name: entry.n });
    }
  }
  return sessions;
}
