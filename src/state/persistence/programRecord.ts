import type { ProgramFields, ProgramWeek } from '../programWeek';

import {
  readBoolean,
  readListOf,
  readText,
  readWholeNumber,
  readWholeNumberIn,
  isRecord,
  type MemberReader,
  type MemberReaders,
} from './members';

/** Latest time a JavaScript date can hold; a start beyond it cannot be a real one. */
const MAX_TIME = 8.64e15;

const readWorkouts = readListOf(readText);

const readProgramWeek: MemberReader<ProgramWeek> = (value) => {
  if (!isRecord(value)) return undefined;
  const week = readWholeNumber(value.week);
  const workout = readWorkouts(value.workout);
  return week !== undefined && workout !== undefined ? { week, workout } : undefined;
};

export const programReaders: MemberReaders<ProgramFields> = {
  program: readListOf(readProgramWeek),
  completedInWeek: readListOf(readWholeNumber),
  created: readWholeNumberIn(0, MAX_TIME),
  completed: readBoolean,
  currentWeek: readWholeNumber,
  currentDayInWeek: readWholeNumber,
  level: readWholeNumber,
  strengthLevel: readWholeNumberIn(1, 5),
  cardioLevel: readWholeNumberIn(1, 5),
  type: readText,
  difficulty: readText,
};

/** The saved record of the program store; fields without a value are left out of the JSON. */
export function programRecord(fields: ProgramFields): ProgramFields {
  return {
    program: fields.program.map(({ week, workout }) => ({ week, workout: [...workout] })),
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
