/** The family a workout belongs to; "allRound" also marks a workout the circuit player can run. */
export type WorkoutType = 'cardio' | 'strength' | 'allRound' | 'mobility';

/** One workout of the catalogue, keyed by `workout_name`. Fields depend on the family. */
export interface WorkoutRecord {
  /** Family prefix (kondi_, styrke_, cirkel_, mobilitet_), a capital letter, for some a digit. */
  workout_name: string;
  name: string;
  /** A one-line summary. No screen shows it. */
  short?: string;
  /** The paragraph shown under the title; mobility workouts have none. */
  description?: string;
  type: WorkoutType;
  /** Planned duration in minutes; may have a fraction. Mobility workouts have none. */
  time?: number;
  /** Exercise ids in the order they are done; an id may occur more than once. */
  exercises: readonly number[];
  /** Repetitions per set (strength). */
  repetitions?: number;
  /** Sets per exercise (strength). */
  sets?: number;
  /** Work seconds of each station (circuit). */
  active_time?: number;
  /** Pause seconds after each station (circuit). */
  idle_time?: number;
  /** How many times the whole list is gone through (circuit). */
  rounds?: number;
  /** The filed total in seconds (circuit); the player computes its own. */
  seconds_total?: number;
  /** Comma-separated seconds at which each phase of the run begins, ending with its end (cardio). */
  time_tags?: string;
  /** Comma-separated phase words, one per entry of `time_tags` (cardio). */
  sound_events?: string;
}

export interface CardioWorkoutRecord extends WorkoutRecord {
  type: 'cardio';
  short: string;
  description: string;
  time: number;
  time_tags: string;
  sound_events: string;
}

export interface StrengthWorkoutRecord extends WorkoutRecord {
  type: 'strength';
  short: string;
  description: string;
  time: number;
  repetitions: number;
  sets: number;
}

export interface CircuitWorkoutRecord extends WorkoutRecord {
  type: 'allRound';
  description: string;
  time: number;
  active_time: number;
  idle_time: number;
  rounds: number;
  seconds_total: number;
}

export interface MobilityWorkoutRecord extends WorkoutRecord {
  type: 'mobility';
  description?: undefined;
  time?: undefined;
}

/** The four families, in the order the library lists them. */
export interface WorkoutFamilies {
  strength: readonly StrengthWorkoutRecord[];
  cardio: readonly CardioWorkoutRecord[];
  allRound: readonly CircuitWorkoutRecord[];
  agility: readonly MobilityWorkoutRecord[];
}

export type WorkoutFamilyKey = keyof WorkoutFamilies;
