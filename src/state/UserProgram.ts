/*
 * Holds one training program as MobX state and derives progress through it. The create methods
 * first reset the store, which restamps the start time, and then copy in what the builders return.
 * Finishing workouts advances a day index, then a week index, and records in which elapsed week
 * each program week was finished. The week and time getters combine that record with the clock to
 * count missed weeks, so progress is available both by workouts done and by calendar time.
 */
import { action, makeAutoObservable, observableRef } from 'mobx';

import { log } from '../platform';

import { buildCustomProgram, buildStandardProgram } from './programBuilder';
import type { ProgramFields, ProgramWeek } from './programWeek';
import { WeekClock, type WeekClockSources } from './weekClock';
import {
  WEEK_MS,
  elapsedWeeks,
  elapsedWeeksRoundedUp,
  missedWeeks,
  wheelWeeks as wheelWeeksOf,
} from './weeks';

/** `list` with `value` at `index`; an index past the end appends, so the list never has holes. */
function withEntry(list: readonly number[], index: number, value: number): number[] {
  // The copy matters: `completedInWeek` is observed by reference, so changing the old array in
  // place would notify no observer.
  const next = [...list];
  // With two entries, index 1 replaces the second, index 2 appends, and index 5 falls to the push
  // and also lands at index 2.
  if (index <= next.length) next[index] = value;
  else next.push(value);
  return next;
}

/**
 * Merges with the class of the same name, which gives a type to the method the constructor adds at
 * run time. It is optional because it exists only when `__DEV__` is true.
 */
export interface UserProgram {
  /** Development builds only: makes a week pass by moving the start one week back. */
  readonly devMoveCreatedBack?: () => void;
}

/**
 * The user's one training program and the progress through it. Week values that
 * depend on the clock are plain getters: they read the clock each time.
 */
export class UserProgram implements ProgramFields {
  /**
   * Start time in epoch milliseconds; undefined until a reset or a restore sets it.
   */
  created: number | undefined = undefined;
  completed = false;
  currentWeek = 0;
  currentDayInWeek = 0;
  strengthLevel: number | undefined = undefined;
  cardioLevel: number | undefined = undefined;
  type: string | undefined = undefined;
  difficulty: string | undefined = undefined;
  level: number | undefined = undefined;
  program: readonly ProgramWeek[] = [];
  /**
   * Entry i is the number of whole weeks since the start at the moment program week i was
   * finished. The array is replaced, never changed in place.
   */
  completedInWeek: readonly number[] = [];

  private readonly clock: WeekClock;

  constructor(sources: WeekClockSources = {}) {
    this.clock = new WeekClock(sources);
    // The members marked false depend on the clock. As computed values MobX could keep serving a
    // cached result while observed, since time passing is not an observable change.
    makeAutoObservable<UserProgram, 'clock'>(
      this,
      {
        clock: false,
        program: observableRef,
        completedInWeek: observableRef,
        weeksSinceStart: false,
        weeksPassed: false,
        weeksWithoutCompletion: false,
        currentWeekForWheel: false,
        endWeek: false,
        wheelWeeks: false,
        currentWeekSinceStart: false,
        progressTime: false,
      },
      { autoBind: true },
    );
    if (__DEV__) {
      // Added after `makeAutoObservable`, so it needs its own `action` wrapper. `defineProperty`
      // also leaves it non-enumerable and read-only.
      Object.defineProperty(this, 'devMoveCreatedBack', {
        value: action('devMoveCreatedBack', () => {
          if (this.created === undefined) return;
          this.created -= WEEK_MS;
          log.ps('move cerated date back 1 week', new Date(this.created).toString(), this.created);
        }),
      });
    }
  }

  /**
   * Starts the program clock at now, so elapsed weeks count from 0 again. Both create methods rely
   * on this to clear the previous program's progress and labels.
   */
  reset(): void {
    this.created = this.clock.now();
    this.completed = false;
    this.currentWeek = 0;
    this.currentDayInWeek = 0;
    this.strengthLevel = undefined;
    this.cardioLevel = undefined;
    this.type = undefined;
    this.difficulty = undefined;
    this.level = undefined;
    this.program = [];
    this.completedInWeek = [];
  }

  createCustomProgram({
    strengthLevel,
    cardioLevel,
  }: {
    strengthLevel: number;
    cardioLevel: number;
  }): void {
    this.reset();
    const built = buildCustomProgram(strengthLevel, cardioLevel);
    // Without a built program the store stays reset: the old program is gone and the start time is
    // new.
    if (!built) return;
    this.strengthLevel = built.strengthLevel;
    this.cardioLevel = built.cardioLevel;
    this.difficulty = built.difficulty;
    this.program = built.program;
  }

  /** An unknown area or difficulty word leaves the store reset, without a program. */
  createStandardProgram({ type, difficulty }: { type: string; difficulty: string }): void {
    this.reset();
    const built = buildStandardProgram(type, difficulty);
    if (!built) return;
    this.type = type;
    this.difficulty = difficulty;
    this.level = built.level;
    this.program = built.program;
  }

  /**
   * Steps to the next workout, then the next week, then completion. With two weeks of three
   * workouts, the third call moves from week 0 day 2 to week 1 day 0, and the sixth sets
   * `completed`.
   */
  gotoNextWorkout(): void {
    if (this.completed) return;
    const workouts = this.currentWeekWorkouts;
    if (!workouts) {
      log.warn('gotoNextWorkout early out - currentWeekWorkouts is undefined');
      return;
    }
    if (this.currentDayInWeek + 1 < workouts.length) {
      this.currentDayInWeek += 1;
    } else if (this.currentWeek >= this.program.length - 1) {
      // The indexes stay on the last workout, and the final week gets no entry in
      // `completedInWeek`.
      this.completed = true;
    } else {
      // Must run before `currentWeek` moves on, because the entry belongs to the week being left.
      this.completedInWeek = withEntry(
        this.completedInWeek,
        this.currentWeek,
        this.weeksSinceStart(),
      );
      this.currentWeek += 1;
      this.currentDayInWeek = 0;
    }
  }

  /** Whole weeks since the program was created (0 before then, or when the clock reads earlier). */
  weeksSinceStart(): number {
    return elapsedWeeks(this.created, this.clock.now());
  }

  get hasProgram(): boolean {
    return this.program.length > 0;
  }

  get currentWeekWorkouts(): readonly string[] | undefined {
    // An empty program also ends here, since 0 >= 0, so callers have to handle undefined.
    if (this.currentWeek >= this.program.length) {
      log.warn(
        'get workoutsForCurrentWeek failed, index out of range',
        this.currentWeek,
        this.program.length,
      );
      return undefined;
    }
    return this.program[this.currentWeek].workout;
  }

  get currentWorkout(): string | undefined {
    const workouts = this.currentWeekWorkouts;
    if (!workouts) return undefined;
    if (this.currentDayInWeek >= workouts.length) {
      log.warn(
        'get currentWorkout failed, index out of range',
        this.currentDayInWeek,
        workouts.length,
      );
      return undefined;
    }
    return workouts[this.currentDayInWeek];
  }

  get weeksPassed(): number {
    return this.weeksSinceStart();
  }

  /** Never negative, also for a restored week index beyond the program. */
  get weeksLeft(): number {
    return Math.max(0, this.program.length - this.currentWeek);
  }

  get weeksWithoutCompletion(): number[] {
    return missedWeeks(this.weeksPassed, this.completedInWeek);
  }

  get currentWeekForWheel(): number {
    return this.completedInWeek.length + this.weeksWithoutCompletion.length;
  }

  /**
   * Each missed week pushes the end back by one. Twelve weeks with two finished and one missed
   * give 10 + 3 = 13.
   */
  get endWeek(): number {
    return this.weeksLeft + this.currentWeekForWheel;
  }

  get wheelWeeks(): boolean[] {
    return wheelWeeksOf(this.completedInWeek, this.weeksWithoutCompletion);
  }

  get currentWeekSinceStart(): number {
    return elapsedWeeksRoundedUp(this.created, this.clock.now());
  }

  get progressInCurrentWeek(): number {
    // Tested before reading the workouts, so a finished or empty program gives 1 without logging a
    // warning.
    if (this.currentWeek >= this.program.length || this.completed) return 1;
    const workouts = this.currentWeekWorkouts;
    if (!workouts) return 1;
    // Counts the workouts before the current one: day index 1 of 4 gives 0.25.
    return this.currentDayInWeek / workouts.length;
  }

  get progressWeeks(): number {
    if (this.completed) return 1;
    return this.program.length === 0 ? 0 : this.currentWeek / this.program.length;
  }

  get progressTotal(): number {
    if (this.completed) return 1;
    // Guards the division below, which would otherwise give Infinity for an empty program.
    if (this.program.length === 0) return 0;
    // In a four-week program, week index 1 at day 1 of 2 gives 0.25 + 0.5 / 4 = 0.375.
    return this.progressWeeks + this.progressInCurrentWeek / this.program.length;
  }

  get progressTime(): number {
    if (this.completed) return 1;
    const endWeek = this.endWeek;
    // With 10 weeks left and an end week of 13 this is about 0.23, where `progressWeeks` gives 2 /
    // 12. The zero check avoids 0 / 0.
    return endWeek === 0 ? 0 : 1 - this.weeksLeft / endWeek;
  }
}
