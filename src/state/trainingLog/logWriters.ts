import { services, type Clock } from '../../platform';
import type { UserProgram } from '../UserProgram';
import type { UserTest } from '../UserTest';

import type { TrainingLog } from './TrainingLog';

/** How far the beep test got in the run whose level the test store holds. */
export interface BeepOutcome {
  levelText: string;
  fitnessNumber: number | undefined;
}

/** What the screens log, each read from the stores at the moment of the call. */
export interface LogWriters {
  /** "Gennemført": call before the program moves on. */
  workoutDone(): void;
  /** A circuit workout played to its end. */
  circuitFinished(workoutName: string): void;
  /** A test whose results are building a program: call before the test is cleared. */
  testBuiltProgram(test: UserTest, beep?: BeepOutcome): void;
  /**
   * The program is about to be reset: a finished one as its congratulation closes,
   * a running one thrown away by the user or after three missed weeks.
   */
  programClosed(reason: 'user' | 'missedWeeks'): void;
}

export function createLogWriters(
  trainingLog: TrainingLog,
  program: UserProgram,
  clock: () => Clock = () => services.clock,
): LogWriters {
  const now = () => clock().now();
  const programWeek = () => program.currentWeek + 1;
  return {
    workoutDone() {
      const name = program.currentWorkout;
      const workouts = program.currentWeekWorkouts;
      if (program.completed || name === undefined || !workouts) return;
      const endsWeek = program.currentDayInWeek + 1 >= workouts.length;
      trainingLog.add({
        k: 'w',
        t: now(),
        n: name,
        p: programWeek(),
        ...(endsWeek && { e: 1 as const, m: program.weeksWithoutCompletion.length }),
      });
    },
    circuitFinished(workoutName) {
      const running = program.hasProgram && !program.completed;
      trainingLog.add({
        k: 'c',
        t: now(),
        n: workoutName,
        ...(running && { p: programWeek() }),
      });
    },
    testBuiltProgram(test, beep) {
      const { dips, burpees, ttb, split_squat } = test;
      const cardio =
        test.twelve_min > 0
          ? { d: test.twelve_min }
          : { b: beep?.levelText, v: beep?.fitnessNumber };
      trainingLog.add({
        k: 't',
        t: now(),
        s: { dips, burpees, ttb, split_squat },
        ...cardio,
        sl: test.strengthLevel,
        cl: test.cardioLevel,
      });
    },
    programClosed(reason) {
      if (!program.hasProgram) return;
      if (program.completed) {
        trainingLog.add({ k: 'f', t: now(), p: programWeek() });
        return;
      }
      trainingLog.add({
        k: 'r',
        t: now(),
        p: programWeek(),
        ...(reason === 'missedWeeks' && { r: 'm' as const }),
      });
    },
  };
}
