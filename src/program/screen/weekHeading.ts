import { fillPlaceholders, textCatalogue } from '../../content';

const { feedback, feedbackSkipped } = textCatalogue.screen.program;

export interface WeekHeadingInput {
  currentWeek: number;
  currentDayInWeek: number;
  /** Elapsed weeks that went by without a finished program week, ascending. */
  weeksWithoutCompletion: readonly number[];
}

export interface WeekHeading {
  title: string;
  /** Only on the first workout of a week. */
  description?: string;
}

/**
 * The warning after one or two missed weeks while the user is still in the week they missed,
 * else the program week's own word of encouragement. From the third missed week on the reset
 * dialog covers the screen, so the normal heading is chosen.
 */
function headingEntry({ currentWeek, weeksWithoutCompletion: missed }: WeekHeadingInput) {
  if (missed.length === 1 && currentWeek <= missed[0]) return feedbackSkipped[0];
  if (missed.length === 2 && currentWeek <= missed[1]) return feedbackSkipped[1];
  return feedback[currentWeek];
}

/** The heading over the current workout: week and workout numbers, counted from 1. */
export function weekHeading(input: WeekHeadingInput): WeekHeading {
  const entry = headingEntry(input);
  if (!entry) return { title: '' };
  const [text] = entry.texts;
  const title = fillPlaceholders(text.title, {
    week: input.currentWeek + 1,
    workout: input.currentDayInWeek + 1,
  });
  return input.currentDayInWeek === 0 ? { title, description: text.description } : { title };
}
