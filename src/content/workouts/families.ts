import { cardioWorkouts } from './cardio';
import { circuitWorkouts } from './circuit';
import { mobilityWorkouts } from './mobility';
import { strengthWorkouts } from './strength';
import type { WorkoutFamilies } from './types';

/** Every workout by family. The mobility family is keyed `agility`. */
export const workout: WorkoutFamilies = {
  strength: strengthWorkouts,
  cardio: cardioWorkouts,
  allRound: circuitWorkouts,
  agility: mobilityWorkouts,
};
