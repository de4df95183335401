/*
 * Exercises the navigation rules on plain state objects, without rendering. Most cases replay a
 * list of steps from the start state and then compare the visible path, the names in the innermost
 * stack or the parameters of the deepest route. Requests are offered to the deepest visible
 * navigator first, and the expected paths follow from that order.
 */
import {
  back,
  deepestRoute,
  initialRootState,
  isDrawerOpen,
  navigate,
  setDrawerOpen,
  visiblePath,
  type NavigatorState,
} from './state';

type Step = ['navigate', string, Record<string, unknown>?] | ['back'];

/**
 * A back step with nothing to pop leaves the state as it is, so the cases that expect undefined
 * call back directly.
 */
function run(steps: Step[], start: NavigatorState = initialRootState()): NavigatorState {
  return steps.reduce(
    (state, step) =>
      step[0] === 'back' ? (back(state) ?? state) : navigate(state, step[1], step[2]),
    start,
  );
}

/** The visible path as route names, root first. */
function pathOf(state: NavigatorState): string {
  // A name can appear twice in a row, as in "Home › Home": the first is the route that holds a
  // navigator, the second the screen inside it.
  return visiblePath(state)
    .map((route) => route.name)
    .join(' › ');
}

/** The names in the stack that holds the screen (the innermost navigator). */
function innermostStack(state: NavigatorState): string[] {
  // Unlike pathOf, this also shows the screens lying under the visible one.
  let current = state;
  for (;;) {
    const child = current.routes[current.index].child;
    if (!child) return current.routes.map((route) => route.name);
    current = child;
  }
}

const toWorkoutList: Step[] = [
  ['navigate', 'Library'],
  ['navigate', 'WorkoutList', { type: 'cirkel' }],
];

describe('request resolution', () => {
  // Workout is declared both by the library stack and by the list's own stack. From the workout
  // list the inner stack is asked first, so the workout is pushed above the list; AllRound and
  // Search are unknown there and fall to the library stack. Back from Search finds a single screen
  // in the search stack, so the library stack drops Search and uncovers the workout with its inner
  // stack intact.
  it.each<[string, Step[], string]>([
    ['starts at Home', [], 'App › Home › Home'],
    ['Test from the start screen', [['navigate', 'Test']], 'App › Home › Test › Test'],
    [
      'WorkoutList is taken by the library stack through its Workout route',
      toWorkoutList,
      'App › Library › Workout › WorkoutList',
    ],
    [
      'Workout from the workout list is taken by the list’s own stack',
      [...toWorkoutList, ['navigate', 'Workout', { id: 'cirkel_A' }]],
      'App › Library › Workout › Workout',
    ],
    [
      'AllRound from a workout is taken by the library stack',
      [...toWorkoutList, ['navigate', 'Workout'], ['navigate', 'AllRound', { id: 'cirkel_A' }]],
      'App › Library › AllRound › AllRound',
    ],
    [
      'Home from the drawer while the home stack shows Test returns to Home',
      [
        ['navigate', 'Test'],
        ['navigate', 'Home'],
      ],
      'App › Home › Home',
    ],
    [
      'Search from a workout is pushed on the library stack',
      [...toWorkoutList, ['navigate', 'Workout'], ['navigate', 'Search']],
      'App › Library › Search › Search',
    ],
    [
      'back from search returns to the workout',
      [...toWorkoutList, ['navigate', 'Workout'], ['navigate', 'Search'], ['back']],
      'App › Library › Workout › Workout',
    ],
    [
      'Test from the gallery goes through App',
      [
        ['navigate', 'Components'],
        ['navigate', 'Test'],
      ],
      'App › Home › Test › Test',
    ],
    ['an unknown route changes nothing', [['navigate', 'Nowhere']], 'App › Home › Home'],
    ['About is a drawer route', [['navigate', 'About']], 'App › About › About'],
  ])('%s', (_, steps, expected) => {
    expect(pathOf(run(steps))).toBe(expected);
  });

  it('gives the parameters to the screen that ends up shown', () => {
    // The request names the route that holds the circuit stack, yet the id lands on the AllRound
    // screen started inside it.
    const program = run([['navigate', 'AllRoundProgram', { id: 'cirkel_B' }]]);
    expect(deepestRoute(program)).toMatchObject({ name: 'AllRound', params: { id: 'cirkel_B' } });
    const library = run([
      ...toWorkoutList,
      ['navigate', 'Workout'],
      ['navigate', 'AllRound', { id: 'cirkel_A' }],
    ]);
    expect(deepestRoute(library)).toMatchObject({ name: 'AllRound', params: { id: 'cirkel_A' } });
    // The list's stack starts with WorkoutList already showing, so the request returns to that
    // screen and merges the type into it instead of pushing a second one.
    expect(deepestRoute(run(toWorkoutList))?.params).toEqual({ type: 'cirkel' });
  });

  it('returns to the last screen of that name and removes those above it', () => {
    const state = run([
      ...toWorkoutList,
      ['navigate', 'Workout', { id: 'a' }],
      ['navigate', 'Exercise'],
      ['navigate', 'Workout', { id: 'b' }],
    ]);
    // Before the last request the stack is WorkoutList, Workout, Exercise. The last Workout sits
    // at index 1, so everything above it is cut and its id changes from a to b.
    expect(innermostStack(state)).toEqual(['WorkoutList', 'Workout']);
    expect(deepestRoute(state)?.params).toEqual({ id: 'b' });
  });

  it('keeps the fixed parameters of the info routes', () => {
    // The request carries no parameters; these are copied from the route table when the route is
    // created.
    expect(deepestRoute(run([['navigate', 'About']]))?.params).toMatchObject({
      displayTrackingSwitch: true,
    });
  });
});

describe('back', () => {
  it('pops the innermost stack that holds more than one screen', () => {
    const workout = run([...toWorkoutList, ['navigate', 'Workout']]);
    expect(pathOf(back(workout)!)).toBe('App › Library › Workout › WorkoutList');
    // After the first back the inner stack holds only the list, so the second pops the library
    // stack's Workout route.
    expect(pathOf(back(back(workout)!)!)).toBe('App › Library › Library');
  });

  it('has nothing to pop on the first screen of a drawer route', () => {
    // The drawer keeps only its visible route, so going to Library leaves no Home to return to.
    expect(back(run([['navigate', 'Library']]))).toBeUndefined();
    expect(back(initialRootState())).toBeUndefined();
  });
});

describe('drawer', () => {
  it('opens and closes without changing the visible screen', () => {
    const open = setDrawerOpen(run([['navigate', 'Test']]), true);
    expect(isDrawerOpen(open)).toBe(true);
    expect(pathOf(open)).toBe('App › Home › Test › Test');
    const moved = navigate(open, 'Library');
    // Navigating copies the drawer's open flag along with the rest of its state; closing takes a
    // separate call.
    expect(isDrawerOpen(moved)).toBe(true);
    expect(isDrawerOpen(setDrawerOpen(moved, false))).toBe(false);
  });

  it('cannot be opened from the gallery, which lies outside it', () => {
    const gallery = run([['navigate', 'Components']]);
    // The same object comes back, not an equal copy, so a caller can tell that nothing changed.
    expect(setDrawerOpen(gallery, true)).toBe(gallery);
  });
});
