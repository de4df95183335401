/*
 * Calls onScreenChange directly with pairs of hand-built navigation states and records what it
 * asks for in arrays, so no app is rendered. The states come from navigate, back and
 * setDrawerOpen, which return new objects and leave their input as it was; that lets the constants
 * below be shared between cases.
 */
import { onScreenChange } from './screenChange';
import { back, initialRootState, navigate, setDrawerOpen, type NavigatorState } from './state';

/**
 * Each call gives fresh arrays, so the runs with and without consent cannot mix. The answer to
 * accepted stays fixed for the whole run.
 */
function effects(accepted: boolean) {
  const reports: string[] = [];
  const styles: string[] = [];
  return {
    reports,
    styles,
    accepted: () => accepted,
    reportScreen: (name: string) => reports.push(name),
    updateStatusBar: (style: string) => styles.push(style),
  };
}

/**
 * Each request is resolved from the state the one before it left, so the order of the names
 * matters.
 */
function go(...names: [string, Record<string, unknown>?][]): NavigatorState {
  return names.reduce((state, [name, params]) => navigate(state, name, params), initialRootState());
}

const home = initialRootState();
const library = go(['Library']);
const workoutList = go(['Library'], ['WorkoutList', { type: 'styrke' }]);
const workout = navigate(workoutList, 'Workout', { id: 'styrke_A' });

describe('screen-change listener', () => {
  // Columns: title, new state, expected report, expected style; null stands for no call. The style
  // goes by the whole lower-cased name, so Test is light while TestExercise is dark, and Workout
  // is light while WorkoutList is dark.
  it.each<[string, NavigatorState, string | null, string | null]>([
    ['Test', go(['Test']), 'Test', 'light-content'],
    [
      'AllRound under the program',
      go(['AllRoundProgram', { id: 'cirkel_A' }]),
      'AllRound',
      'light-content',
    ],
    [
      'AllRound in the library',
      navigate(workout, 'AllRound', { id: 'cirkel_A' }),
      'AllRound',
      'light-content',
    ],
    ['Workout', workout, 'Workout', 'light-content'],
    ['Exercise', navigate(workout, 'Exercise'), 'Exercise', 'light-content'],
    ['TestExercise', go(['Test'], ['TestExercise']), 'TestExercise', 'dark-content'],
    ['Library', library, 'Library', 'dark-content'],
    ['WorkoutList', workoutList, 'WorkoutList', 'dark-content'],
    [
      'ExerciseList',
      go(['Library'], ['ExerciseList', { type: 'styrke' }]),
      'ExerciseList',
      'dark-content',
    ],
    ['Search', go(['Library'], ['Search']), 'Search', 'dark-content'],
    ['SearchResult', go(['Library'], ['Search'], ['SearchResult']), 'SearchResult', 'dark-content'],
    ['About', go(['About']), 'About', 'dark-content'],
    ['Principles', go(['Principles']), 'Principles', 'dark-content'],
    ['Components', go(['Components']), 'Components', 'dark-content'],
    ['Home (left to the home screen)', go(['Test'], ['Home']), null, null],
  ])('%s', (_, next, reported, style) => {
    // A change that keeps the deepest name is ignored, so the Library row needs another starting
    // point than Library.
    const previous = next === library ? home : library;
    const withConsent = effects(true);
    onScreenChange(previous, next, withConsent);
    expect(withConsent.reports).toEqual(reported ? [reported] : []);
    expect(withConsent.styles).toEqual(style ? [style] : []);

    // Consent holds back the report only; the expected style is the same as above.
    const withoutConsent = effects(false);
    onScreenChange(previous, next, withoutConsent);
    expect(withoutConsent.reports).toEqual([]);
    expect(withoutConsent.styles).toEqual(style ? [style] : []);
  });

  it('does nothing when the drawer opens or closes', () => {
    const recorded = effects(true);
    const open = setDrawerOpen(library, true);
    onScreenChange(library, open, recorded);
    onScreenChange(open, setDrawerOpen(open, false), recorded);
    expect(recorded.reports).toEqual([]);
    expect(recorded.styles).toEqual([]);
  });

  it('reports the list again after going back from a workout, and the workout when pushed again', () => {
    const recorded = effects(true);
    const backToList = back(workout)!;
    onScreenChange(workout, backToList, recorded);
    // The id can be left out here, as only route names are compared.
    onScreenChange(backToList, navigate(backToList, 'Workout'), recorded);
    expect(recorded.reports).toEqual(['WorkoutList', 'Workout']);
    expect(recorded.styles).toEqual(['dark-content', 'light-content']);
  });

  // Without a state there is no deepest name, so the listener returns before it touches an effect.
  it('does nothing for an absent new state', () => {
    const recorded = effects(true);
    onScreenChange(library, undefined, recorded);
    expect(recorded.reports).toEqual([]);
  });
});
