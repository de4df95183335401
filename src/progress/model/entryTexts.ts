/*
 * Turns one log entry into the title, detail lines and time that its row shows. entryTexts adds
 * the time to what titleAndDetails picks by the entry's kind, and that in turn calls workoutFacts
 * for workouts and circuits or testFacts for tests. Wording and names come from the content
 * catalogue, numbers and dates from the format helpers. Nothing is stored between calls.
 */
import {
  Capitalize,
  fillPlaceholders,
  getExercise,
  getFamilyWord,
  getWorkout,
  textCatalogue,
} from '../../content';
import { strengthExercises, type LogEntry, type TestEntry } from '../../state';

import { clockTime, decimal, fullDate, levelText, weekdayName } from './format';
import { testFitness } from './testSeries';

const texts = textCatalogue.screen.progress;

/** One entry of the log as its row shows it. */
export interface EntryTexts {
  title: string;
  /** Lines below the title, each a few facts joined by " · ". */
  details: string[];
  /** "tirsdag 5. mar. 2024 kl. 07.15" */
  when: string;
}

/**
 * Drops undefined, false and empty facts, so a missing one leaves no stray separator; with no
 * facts left the result is an empty string.
 */
const joined = (...facts: (string | undefined | false)[]) => facts.filter(Boolean).join(' · ');
const weekText = (week: number | undefined) =>
  week === undefined ? undefined : fillPlaceholders(texts.log.week, { week });

/**
 * A name the catalogue doesn't know still gives a line: family and minutes fall away, while the
 * kind and any week stay.
 */
function workoutFacts(name: string, kind: string, week: number | undefined): EntryTexts['details'] {
  const record = getWorkout(name);
  const family = record?.type;
  const minutes = record?.time;
  return [
    joined(
      kind,
      family && Capitalize(getFamilyWord(family)),
      weekText(week),
      minutes !== undefined && fillPlaceholders(texts.log.minutes, { count: Math.round(minutes) }),
    ),
  ];
}

function testFacts(entry: TestEntry): string[] {
  const { fitness } = testFitness(entry);
  // A distance wins over a beep result when an entry has both. With neither, the cardio line
  // becomes empty and the last filter removes it.
  const cardio =
    entry.d !== undefined
      ? fillPlaceholders(texts.log.twelveMinutes, { count: Math.round(entry.d) })
      : entry.b && fillPlaceholders(texts.log.beep, { name: entry.b });
  // The strength exercises in the order the test takes them.
  const counts = [224, 68, 118, 88].map((id) => {
    // The assertion relies on strengthExercises holding all four ids; the field found also indexes
    // the entry's counts.
    const field = strengthExercises.get(id)!;
    return `${getExercise(id)?.name ?? field} ${entry.s[field]}`;
  });
  return [
    joined(
      fitness !== undefined && `${texts.tests.fitness} ${decimal(fitness)}`,
      `${texts.tests.strength} ${levelText(entry.sl)}`,
    ),
    joined(cardio),
    joined(...counts),
  ].filter(Boolean);
}

function titleAndDetails(entry: LogEntry): Omit<EntryTexts, 'when'> {
  switch (entry.k) {
    case 'w':
      return {
        title: getWorkout(entry.n)?.name ?? entry.n,
        details: workoutFacts(entry.n, texts.log.workoutDone, entry.p),
      };
    case 'c':
      return {
        title: getWorkout(entry.n)?.name ?? entry.n,
        details: workoutFacts(entry.n, texts.log.circuitDone, entry.p),
      };
    case 't':
      return { title: texts.log.test, details: testFacts(entry) };
    case 'f':
      return { title: texts.log.programFinished, details: [joined(weekText(entry.p))] };
    case 'r':
      // Only the reason 'm' selects the missed-weeks title; any other value, or none, gives the
      // plain one.
      return {
        title: entry.r === 'm' ? texts.log.programResetMissed : texts.log.programReset,
        details: [joined(weekText(entry.p))],
      };
  }
}

export function entryTexts(entry: LogEntry): EntryTexts {
  const date = new Date(entry.t);
  return {
    ...titleAndDetails(entry),
    when: fillPlaceholders(texts.log.time, {
      date: `${weekdayName(date)} ${fullDate(date)}`,
      time: clockTime(date),
    }),
  };
}
