import { fillPlaceholders, textCatalogue } from '../../content';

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

const texts = textCatalogue.screen.program.wheelLabel;

const count = (n: number, one: string, many: string) =>
  n === 1 ? one : fillPlaceholders(many, { count: n });

/** "Uge 2 af 8, 1 uge misset, 1 af 3 træningspas gennemført, 7 uger tilbage". */
export function wheelLabel({ week, weeks, missed, done, workouts, weeksLeft }: WheelSummary) {
  return [
    fillPlaceholders(texts.week, { week, count: weeks }),
    missed > 0 ? count(missed, texts.missedOne, texts.missed) : undefined,
    fillPlaceholders(texts.done, { count: done, workout: workouts }),
    count(weeksLeft, texts.leftOne, texts.left),
  ]
    .filter(Boolean)
    .join(', ');
}
