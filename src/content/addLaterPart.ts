import { bundledLaterPart } from './bundledLaterPart';
import { addExercises } from './exercises/catalogue';
import type { LaterPart } from './laterPart';
import { addExerciseMedia } from './media/tables';

let added = bundledLaterPart !== undefined;

/** Fills the exercise list and the media tables from the catalogue's later part. */
export function addLaterPart(part: LaterPart): void {
  addExercises(part.exercises);
  addExerciseMedia(part.exerciseMedia);
  added = true;
}

/** Whether the whole catalogue is there: `exercises`, `getExercise`, `videos`, … answer in full. */
export function isCatalogueLoaded(): boolean {
  return added;
}
