import { addExercises } from './exercises/catalogue';
import type { LaterPart } from './laterPart';
import { addExerciseMedia } from './media/tables';

/** Fills the exercise list and the media tables from the catalogue's later part. */
export function addLaterPart(part: LaterPart): void {
  addExercises(part.exercises);
  addExerciseMedia(part.exerciseMedia);
}
