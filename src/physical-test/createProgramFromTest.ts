import type { Navigation } from '../shell';
import { logWriters, type LogWriters, type UserProgram, type UserTest } from '../state';

import { beepOutcomes } from './beepOutcome';

/**
 * "Opret mit træningsprogram": the test is marked finished, its levels build the personal
 * program, the results are cleared, and the test closes so that Home shows the new program.
 */
export function createProgramFromTest(
  test: UserTest,
  program: UserProgram,
  navigation: Pick<Navigation, 'back'>,
  log: Pick<LogWriters, 'testBuiltProgram'> = logWriters,
): void {
  test.finish();
  log.testBuiltProgram(test, beepOutcomes.outcome);
  program.createCustomProgram({
    strengthLevel: test.strengthLevel,
    cardioLevel: test.cardioLevel,
  });
  test.reset();
  navigation.back();
}
