import type { Session } from './sessions';

/** This week and the eight before it. */
export const STRIP_WEEKS = 9;

export interface DayCell {
  date: Date;
  workouts: number;
  today: boolean;
  /** Later than today. */
  ahead: boolean;
}

export interface WeekRow {
  /** Its Monday, at midnight. */
  start: Date;
  current: boolean;
  days: DayCell[];
  workouts: number;
}

/** Midnight at the start of the day `days` after the day of `date` (local time). */
function dayStart(date: Date, days = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/**
 * Calendar weeks, Monday to Sunday, oldest first and ending with the week of
 * `now`, each day with the number of workouts done on it.
 */
export function weekStrip(sessions: readonly Session[], now: number): WeekRow[] {
  const perDay = new Map<string, number>();
  sessions.forEach(({ t }) => {
    const key = dayKey(new Date(t));
    perDay.set(key, (perDay.get(key) ?? 0) + 1);
  });
  const today = dayStart(new Date(now));
  const thisMonday = dayStart(today, -((today.getDay() + 6) % 7));
  return Array.from({ length: STRIP_WEEKS }, (_, row) => {
    const start = dayStart(thisMonday, -7 * (STRIP_WEEKS - 1 - row));
    const days = Array.from({ length: 7 }, (__, day): DayCell => {
      const date = dayStart(start, day);
      return {
        date,
        workouts: perDay.get(dayKey(date)) ?? 0,
        today: date.getTime() === today.getTime(),
        ahead: date.getTime() > today.getTime(),
      };
    });
    return {
      start,
      current: row === STRIP_WEEKS - 1,
      days,
      workouts: days.reduce((sum, day) => sum + day.workouts, 0),
    };
  });
}
