// Programs are cut out of the level templates: week w takes position w of each
// chosen template, and a personal program's weeks 5–8 take a fourth workout from
// positions 8–11 of its first template.
import { getProgram } from '../content';

import { difficultyToLevel, levelToDifficulty, type Difficulty } from './difficulty';
import type { ProgramWeek } from './programWeek';

const PROGRAM_WEEKS = 8;

type TemplateKind = 'strength' | 'cardio' | 'allround';
type Slot = { kind: TemplateKind; level: number };

/** Rounds halves upward and clamps to 1–5, so a template always exists. */
function toWholeLevel(level: number): number {
  if (Number.isNaN(level)) return 1;
  return Math.min(5, Math.max(1, Math.round(level)));
}

/** The workout lists of the slots' templates, or undefined when one is missing. */
function templateWorkouts(slots: readonly Slot[]): (readonly string[])[] | undefined {
  const lists = slots.map((slot) => getProgram(slot.kind, slot.level)?.workout);
  return lists.every((list) => list !== undefined) ? lists : undefined;
}

function weeks(workoutsOfWeek: (week: number) => string[]): ProgramWeek[] {
  return Array.from({ length: PROGRAM_WEEKS }, (_, week) => ({
    week,
    workout: workoutsOfWeek(week),
  }));
}

export interface CustomProgram {
  strengthLevel: number;
  cardioLevel: number;
  difficulty: Difficulty | '';
  program: ProgramWeek[];
}

/** A personal program weighted towards the weaker quality (circuit first when close). */
export function buildCustomProgram(strength: number, cardio: number): CustomProgram | undefined {
  const s = toWholeLevel(strength);
  const c = toWholeLevel(cardio);
  const mean = Math.round((s + c) / 2);
  const strengthSlot: Slot = { kind: 'strength', level: s };
  const cardioSlot: Slot = { kind: 'cardio', level: c };
  const circuitSlot: Slot = { kind: 'allround', level: mean };

  let slots: Slot[];
  let difficultyLevel: number;
  if (s - c >= 2) {
    slots = [cardioSlot, strengthSlot, circuitSlot];
    difficultyLevel = c;
  } else if (s - c <= -2) {
    slots = [strengthSlot, cardioSlot, circuitSlot];
    difficultyLevel = s;
  } else {
    slots = [circuitSlot, strengthSlot, cardioSlot];
    difficultyLevel = mean;
  }

  const lists = templateWorkouts(slots);
  if (!lists) return undefined;
  const [first, second, third] = lists;
  const program = weeks((w) =>
    w < 4 ? [first[w], second[w], third[w]] : [first[w], second[w], first[w + 4], third[w]],
  );
  return {
    strengthLevel: s,
    cardioLevel: c,
    difficulty: levelToDifficulty(difficultyLevel),
    program,
  };
}

const standardKinds: ReadonlyMap<string, TemplateKind[]> = new Map([
  ['styrke', ['strength', 'cardio']],
  ['kondi', ['cardio', 'strength']],
  ['allround', ['strength', 'cardio', 'allround']],
]);

export interface StandardProgram {
  level: number;
  program: ProgramWeek[];
}

/**
 * Three workouts a week for eight weeks; an area with two templates repeats the
 * first one as the third workout. Undefined for a word outside the known ones.
 */
export function buildStandardProgram(
  area: string,
  difficulty: string,
): StandardProgram | undefined {
  const kinds = standardKinds.get(area);
  const level = difficultyToLevel(difficulty);
  if (!kinds || level === 0) return undefined;
  const lists = templateWorkouts(kinds.map((kind) => ({ kind, level })));
  if (!lists) return undefined;
  const [first, second, third = first] = lists;
  return { level, program: weeks((w) => [first[w], second[w], third[w]]) };
}
