/** One week of a program: its own index and the `workout_name` keys in the order they are done. */
export interface ProgramWeek {
  readonly week: number;
  readonly workout: readonly string[];
}

/** The program store's saved fields; an absent field is undefined. */
export interface ProgramFields {
  created: number | undefined;
  completed: boolean;
  currentWeek: number;
  currentDayInWeek: number;
  strengthLevel: number | undefined;
  cardioLevel: number | undefined;
  type: string | undefined;
  difficulty: string | undefined;
  level: number | undefined;
  program: readonly ProgramWeek[];
  completedInWeek: readonly number[];
}
