import type { Navigation } from '../shell';
import type { UserProgram, UserTest } from '../state';

/**
 * "Opret mit træningsprogram": the test is marked finished, its levels build the personal
 * program, the results are cleared, and the test closes so that Home shows the new program.
 */
export function createProgramFromTest(
  test: UserTest,
  program: UserProgram,
  navigation: Pick<Navigation, 'back'>,
): void {
  test.finish();
  program.createCustomProgram({
    strengthLevel: test.strengthLevel,
    cardioLevel: test.cardioLevel,
  });
  test.reset();
  navigation.back();
}
