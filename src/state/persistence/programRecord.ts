import { workoutTypeOf } from '../../content';
import type { ProgramFields, ProgramWeek } from '../programWeek';

import {
  isRecord,
  readBoolean,
  readMembers,
  readText,
  readWholeNumber,
  MAX_PROGRAM_WEEKS,
  MAX_TIME,
  readWholeNumberIn,
  type MemberReaders,
} from './members';

/** The program store's fields at construction: no program. */
export const noProgramFields: ProgramFields = {
  program: [],
  completedInWeek: [],
  created: undefined,
  completed: false,
  currentWeek: 0,
  currentDayInWeek: 0,
  level: undefined,
  strengthLevel: undefined,
  cardioLevel: undefined,
  type: undefined,
  difficulty: undefined,
};

type DescriptiveFields = Pick<
  ProgramFields,
  'created' | 'completed' | 'level' | 'strengthLevel' | 'cardioLevel' | 'type' | 'difficulty'
>;

// Members that stand alone: one that does not fit is left out by itself.
const descriptiveReaders: MemberReaders<DescriptiveFields> = {
  created: readWholeNumberIn(0, MAX_TIME),
  completed: readBoolean,
  level: readWholeNumber,
  strengthLevel: readWholeNumberIn(1, 5),
  cardioLevel: readWholeNumberIn(1, 5),
  type: readText,
  difficulty: readText,
};

/** A stored week: 3 or 4 names of known workouts. Its `week` is its position, whatever was stored. */
function readWeek(value: unknown, position: number): ProgramWeek | undefined {
  if (!isRecord(value) || !Array.isArray(value.workout)) return undefined;
  const names = value.workout;
  const known = names.every(
    (name) => typeof name === 'string' && workoutTypeOf(name) !== undefined,
  );
  return known && names.length >= 3 && names.length <= 4
    ? { week: position, workout: names as string[] }
    : undefined;
}

/** The program, or undefined when it is not one: up to 8 weeks, every week readable. */
function readProgram(value: unknown): ProgramWeek[] | undefined {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > MAX_PROGRAM_WEEKS) return undefined;
  const weeks = value.map(readWeek);
  return weeks.every((week) => week !== undefined) ? (weeks as ProgramWeek[]) : undefined;
}

/** The first `limit` whole numbers of a stored list; anything else in it is passed over. */
function wholeNumbers(value: unknown, limit: number): number[] {
  const numbers: number[] = [];
  if (!Array.isArray(value)) return numbers;
  for (const item of value) {
    if (numbers.length >= limit) break;
    const number = readWholeNumber(item);
    if (number !== undefined) numbers.push(number);
  }
  return numbers;
}

type Position = Pick<ProgramFields, 'currentWeek' | 'currentDayInWeek' | 'completedInWeek'>;

/**
 * Where the user stands in a program, kept inside it. A week index that does
 * not fit is taken from the weeks recorded as finished, a workout index that
 * does not fit starts the week over, and weeks recorded beyond the current one
 * are dropped (the last week is never recorded).
 */
function placeInProgram(
  program: readonly ProgramWeek[],
  completed: boolean,
  record: Record<string, unknown>,
): Position {
  const lastWeek = program.length - 1;
  const finishedWeeks = wholeNumbers(record.completedInWeek, lastWeek);
  const storedWeek = readWholeNumberIn(0, lastWeek)(record.currentWeek);
  const currentWeek =
    storedWeek ?? (completed ? lastWeek : Math.min(finishedWeeks.length, lastWeek));
  const workouts = program[currentWeek].workout.length;
  const storedDay = readWholeNumberIn(0, workouts - 1)(record.currentDayInWeek);
  return {
    currentWeek,
    currentDayInWeek: storedDay ?? (completed ? workouts - 1 : 0),
    completedInWeek: finishedWeeks.slice(0, currentWeek),
  };
}

/**
 * The fields of a stored program record, repaired where a part does not fit:
 * a member that does not fit is left out by itself (an entry of
 * `completedInWeek` alone), and positions are kept inside the program.
 * Undefined when the program itself cannot be read: such a record cannot be
 * repaired without guessing the user's workouts.
 */
export function readProgramRecord(record: Record<string, unknown>): ProgramFields | undefined {
  const program = readProgram(record.program);
  if (!program) return undefined;
  const described = { ...noProgramFields, ...readMembers(record, descriptiveReaders) };
  const position = program.length > 0 ? placeInProgram(program, described.completed, record) : {};
  return { ...described, ...position, program };
}

/** The saved record of the program store; fields without a value are left out of the JSON. */
export function programRecord(fields: ProgramFields): ProgramFields {
  return {
    program: fields.program.map(({ week, workout: names }) => ({ week, workout: [...names] })),
    completedInWeek: [...fields.completedInWeek],
    created: fields.created,
    completed: fields.completed,
    currentWeek: fields.currentWeek,
    currentDayInWeek: fields.currentDayInWeek,
    level: fields.level,
    strengthLevel: fields.strengthLevel,
    cardioLevel: fields.cardioLevel,
    type: fields.type,
    difficulty: fields.difficulty,
  };
}
