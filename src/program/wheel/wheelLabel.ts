/** What the wheel shows, for screen readers: the wheel is read as one picture. */
export interface WheelSummary {
  /** The program week under way, from 1. */
  week: number;
  /** The program's weeks. */
  weeks: number;
  /** Weeks that went by without a finished program week. */
  missed: number;
  /** Workouts of this week done, and in all. */
  done: number;
  workouts: number;
  weeksLeft: number;
}

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** "Uge 2 af 8, 1 uge misset, 1 af 3 træningspas gennemført, 7 uger tilbage". */
export function wheelLabel({ week, weeks, missed, done, workouts, weeksLeft }: WheelSummary) {
  return [
    `Uge ${week} af ${weeks}`,
    missed > 0 ? `${count(missed, 'uge', 'uger')} misset` : undefined,
    `${done} af ${workouts} træningspas gennemført`,
    `${count(weeksLeft, 'uge', 'uger')} tilbage`,
  ]
    .filter(Boolean)
    .join(', ');
}
