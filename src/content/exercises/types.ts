/** An exercise id: a whole number, or the text "?" for one mobility record. */
export type ExerciseId = number | '?';

/** One exercise of the catalogue. */
export interface ExerciseRecord {
  id: ExerciseId;
  name?: string;
  description?: string;
  /** Type tags such as "styrke", "mobilitet", "test". */
  type: string[];
  /** Number of sets (mobility exercises). */
  set?: string | number;
  /** Repetitions or duration per set (mobility exercises). */
  repetitions?: string;
  /** Id under which the demonstration video was filed, or a note. Not read by the app. */
  video?: number | string;
  /** Code of a still picture, or a note. Not read by the app. */
  picture?: string;
  /** Picture codes of a drawn sequence. Not read by the app. */
  illustrations?: string[];
  /** A drawing note. Not read by the app. */
  illustration_times?: string;
}
