/** The sound that marks the start of a leg: a double beep opens each speed level. */
export type BipSound = 'beep' | 'beep-beep';

/** One row of the beep-test leg schedule; row 0 is the 5-second countdown before leg 1. */
export interface BipLeg {
  /** 0 for the countdown row, then 1 to 238; equals the row's position in the schedule. */
  leg: number;
  /** Metres already run before this leg starts. */
  distance: number;
  /** The speed level, only on the first leg of each level (and 0 on the countdown row). */
  speed_number?: number;
  /** 1-based number of the leg within its level; 0 on the countdown row. */
  round_number: number;
  /** Running speed in km/h. */
  speed: number;
  /** Seconds needed to run the 20 metres at `speed`. */
  duration: number;
  /** Seconds after the start of the test at which this leg begins. */
  total_time: number;
  sound?: BipSound;
  /** Announcement text of the countdown row. Nothing reads it. */
  speak?: string;
  /** Announcement text of a leg, such as "Hastighed 2-1" or "2-2". Nothing reads it. */
  speak_additional?: string;
}

/** One row of the fitness-number table, keyed by a level text such as "7.10". */
export interface BipConversion {
  /** Speed level and round joined by a full stop; compared as text, never as a number. */
  level: string;
  /** The fitness number ("Kondital") reached once that leg has begun. */
  cardio_number: number;
}

export interface BipTables {
  data: readonly BipLeg[];
  convert: readonly BipConversion[];
}
