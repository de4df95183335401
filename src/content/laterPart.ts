// The part of the catalogue the first screen does not need: every exercise record with its
// description, and the exercises' clips, stills and thumbnails. In the browser it is a chunk of
// its own, fetched when a screen that shows exercises first opens (`loadCatalogue`).
import { firstSet } from './exercises/firstSet';
import { mobilitySet } from './exercises/mobilitySet';
import type { ExerciseRecord } from './exercises/types';
import { packagedExerciseImages, packagedExerciseMedia } from './media/exerciseAssets.generated';
import type { ExerciseMediaFiles } from './media/tables';

export interface LaterPart {
  exercises: readonly ExerciseRecord[];
  exerciseMedia: ExerciseMediaFiles;
}

export const laterPart: LaterPart = {
  exercises: [...firstSet, ...mobilitySet],
  exerciseMedia: { images: packagedExerciseImages, media: packagedExerciseMedia },
};
