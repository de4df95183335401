import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { fakeServicesForEachTest } from '../../platform/testing';
import { programStore, testStore, trackingStore } from '../../state';
import { ConfirmDialog } from '../kit';
import { renderApp, type Harness } from './harness';
import type { Navigation } from './types';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outside variable only when
 * the name starts with "mock", so the prefix has to stay. The array is read when a focus move
 * happens, not while the factory runs, so it is initialised by then.
 */
const mockFocusMoves: unknown[] = [];
jest.mock('../../platform/accessibilityFocus', () => ({
  moveAccessibilityFocus: (target: () => { props?: { children?: unknown } } | null) => {
    // The target is resolved at once and the children of its element are stored, which for a title
    // is its text. A target that yields null is recorded as undefined.
    mockFocusMoves.push(target()?.props?.children);
    return () => undefined;
  },
}));

/**
 * Route names are plain strings here so that a table can also ask for an unknown route such as
 * "Nowhere", which the typed navigate would reject.
 */
type Step = ['navigate', string, object?] | ['back'] | ['openDrawer'] | ['closeDrawer'];

/**
 * The object stays the same for the file; backAction.press() on it plays the device back button
 * and returns whether the app used the press.
 */
const fake = fakeServicesForEachTest({ now: Date.UTC(2026, 0, 5) });

// The stores are module-level objects, so their values would otherwise carry over from one test to
// the next. The changes run inside act so that updates they cause in React are flushed before the
// test begins.
beforeEach(() => {
  act(() => {
    programStore.reset();
    testStore.reset();
    trackingStore.accepted = true;
  });
});

/**
 * Each step gets its own run, and so its own act. Effects have then settled before the next step,
 * and the harness hands over the handle of the screen the previous step brought into view. Sending
 * all steps in one act would address them to the first screen.
 */
function perform(harness: Harness, steps: Step[]) {
  for (const [request, name, params] of steps) {
    harness.run((navigation) => {
      const loose = navigation as unknown as Record<string, (...args: unknown[]) => void>;
      loose[request](name, params);
    });
  }
}

/**
 * Navigates from a fresh launch and returns the harness for reading the result or taking further
 * steps.
 */
function appAfter(steps: Step[]) {
  const { harness } = renderApp();
  perform(harness, steps);
  return harness;
}

/**
 * The second request is sent by the Library screen. WorkoutList lives in a nested stack, so this
 * leaves the library stack holding Library and Workout, with WorkoutList inside the latter.
 */
const toWorkoutList: Step[] = [
  ['navigate', 'Library'],
  ['navigate', 'WorkoutList', { type: 'cirkel' }],
];
/**
 * Sent from WorkoutList, so the nested stack answers with its own Workout screen. The library
 * stack's route of the same name is not asked again.
 */
const toWorkout: Step[] = [...toWorkoutList, ['navigate', 'Workout', { id: 'cirkel_A' }]];

describe('request resolution', () => {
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
      toWorkout,
      'App › Library › Workout › Workout',
    ],
    [
      'AllRound from a workout is taken by the library stack',
      [...toWorkout, ['navigate', 'AllRound', { id: 'cirkel_A' }]],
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
      [...toWorkout, ['navigate', 'Search']],
      'App › Library › Search › Search',
    ],
    [
      'back from search returns to the workout',
      [...toWorkout, ['navigate', 'Search'], ['back']],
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
    [
      'Progress, asked for from Home, is a drawer route',
      [['navigate', 'Progress']],
      'App › Progress › Progress',
    ],
    [
      'a drawer route left behind starts afresh',
      [...toWorkout, ['navigate', 'About'], ['navigate', 'Library']],
      'App › Library › Library',
    ],
    [
      'the circuit player of the program opens over Home',
      [['navigate', 'AllRoundProgram', { id: 'cirkel_B' }]],
      'App › Home › AllRoundProgram › AllRound',
    ],
  ])('%s', (_, steps, expected) => {
    // A name may appear twice in a row because a route and the first screen of its nested stack
    // can share it, as in "App › Home › Home".
    expect(appAfter(steps).path()).toBe(expected);
  });

  it.each<[string, Step[], object]>([
    [
      'the circuit player of the program',
      [['navigate', 'AllRoundProgram', { id: 'cirkel_B' }]],
      { id: 'cirkel_B' },
    ],
    [
      'the circuit player of the library',
      [...toWorkout, ['navigate', 'AllRound', { id: 'cirkel_A' }]],
      { id: 'cirkel_A' },
    ],
    ['a workout list', toWorkoutList, { type: 'cirkel' }],
    [
      'the About page, from the route table',
      [['navigate', 'About']],
      { displayTrackingSwitch: true },
    ],
  ])('gives its parameters to the screen that ends up shown: %s', (_, steps, params) => {
    // The About row passes no parameters with its request, so what it expects can only come from
    // the route table. toMatchObject allows the screen to hold further parameters.
    expect(appAfter(steps).navigation().params).toMatchObject(params);
  });

  // The stack grows to WorkoutList, Workout "a", Exercise. Asking for Workout again finds the
  // existing entry, drops Exercise and puts "b" in place of "a", so two screens remain instead of
  // four.
  it('returns to the last screen of that name and removes those above it', () => {
    const harness = appAfter([
      ...toWorkoutList,
      ['navigate', 'Workout', { id: 'a' }],
      ['navigate', 'Exercise'],
      ['navigate', 'Workout', { id: 'b' }],
    ]);
    expect(harness.innermostStack()).toEqual(['WorkoutList', 'Workout']);
    expect(harness.params()).toEqual({ id: 'b' });
  });
});

describe('back', () => {
  // The first back leaves WorkoutList alone in the nested stack. With nothing to pop there, the
  // second falls to the library stack, which removes its Workout route.
  it('pops the innermost stack that holds more than one screen', () => {
    const harness = appAfter(toWorkout);
    perform(harness, [['back']]);
    expect(harness.path()).toBe('App › Library › Workout › WorkoutList');
    perform(harness, [['back']]);
    expect(harness.path()).toBe('App › Library › Library');
  });

  // The handle's back only pops stacks. Going Home from here belongs to the device button and the
  // header button, tested below.
  it('has nothing to pop on the first screen of a drawer route', () => {
    const harness = appAfter([['navigate', 'Library'], ['back']]);
    expect(harness.path()).toBe('App › Library › Library');
  });

  // Each row gives the steps, whether the press is used, and the path afterwards. In the drawer
  // row the path stays on Test, which shows that one press closes the drawer and pops nothing.
  it.each<[string, Step[], boolean, string]>([
    [
      'closes an open drawer first',
      [['navigate', 'Test'], ['openDrawer']],
      true,
      'App › Home › Test › Test',
    ],
    ['pops a stack', [['navigate', 'Test']], true, 'App › Home › Home'],
    [
      'goes Home from the first library screen',
      [['navigate', 'Library']],
      true,
      'App › Home › Home',
    ],
    ['leaves Home to the system', [], false, 'App › Home › Home'],
  ])('the device back button %s', (_, steps, used, landing) => {
    const harness = appAfter(steps);
    let answer = false;
    act(() => {
      // The answer is carried out through a variable because act does not hand back the callback's
      // value directly.
      answer = fake.backAction.press();
    });
    expect(answer).toBe(used);
    expect(harness.path()).toBe(landing);
    expect(harness.navigation().isDrawerOpen()).toBe(false);
  });

  // Principles is the only screen in its stack, so the header button has nothing to pop and leaves
  // the drawer route.
  it('the header back button goes Home from the first screen of a drawer route', () => {
    const harness = appAfter([['navigate', 'Principles']]);
    fireEvent.press(screen.getByRole('button', { name: 'Tilbage' }));
    expect(harness.path()).toBe('App › Home › Home');
  });
});

describe('the back order: dialog, drawer, stack', () => {
  /** A circuit-player stand-in whose dialog is open, with or without a dismiss. */
  function playerWithDialog(dismissible: boolean) {
    // Counts the dismissals, so a press that reached the dialog twice would show as two entries.
    const dismissed: string[] = [];
    // Player is a component of its own because it uses state, and it is defined outside the render
    // callback so that its identity, and with it that state, survives a new render of the screen.
    function Player({ navigation }: { navigation: Navigation }) {
      const [visible, setVisible] = useState(true);
      return (
        <ConfirmDialog
          visible={visible}
          title="Stoppet træning"
          confirm="Fortsæt træning"
          onConfirmPress={() => setVisible(false)}
          onDismissPress={
            dismissible
              ? () => {
                  dismissed.push('dismiss');
                  setVisible(false);
                  // Dismissing also leaves the player, so one back press closes the dialog and
                  // pops one screen.
                  navigation.back();
                }
              : undefined
          }
        />
      );
    }
    const { harness } = renderApp({ AllRoundScreen: (props) => <Player {...props} /> });
    perform(harness, [...toWorkout, ['navigate', 'AllRound', { id: 'cirkel_A' }]]);
    return { harness, dismissed };
  }

  it('gives the back action to an open dialog as its dismiss', () => {
    const { harness, dismissed } = playerWithDialog(true);
    act(() => {
      fake.backAction.press();
    });
    expect(dismissed).toEqual(['dismiss']);
    // Exactly one screen was popped. Had the press also reached the stack, the path would end at
    // WorkoutList.
    expect(harness.path()).toBe('App › Library › Workout › Workout');
  });

  it('keeps the screen under a dialog that has no dismiss', () => {
    const { harness } = playerWithDialog(false);
    act(() => {
      // True means the press was used up although nothing moved; false would leave it to the
      // system.
      expect(fake.backAction.press()).toBe(true);
    });
    expect(harness.path()).toBe('App › Library › AllRound › AllRound');
    expect(screen.getByText('Stoppet træning')).toBeTruthy();
  });

  it('the drawer opens and closes over the screen without changing it', () => {
    const harness = appAfter([['navigate', 'Test'], ['openDrawer']]);
    expect(harness.navigation().isDrawerOpen()).toBe(true);
    expect(harness.path()).toBe('App › Home › Test › Test');
    // No closeDrawer step is needed: navigating to another drawer route closes the menu as well.
    perform(harness, [['navigate', 'Library']]);
    expect(harness.navigation().isDrawerOpen()).toBe(false);
    expect(harness.path()).toBe('App › Library › Library');
  });
});

describe('focus notifications', () => {
  // Both event names are written to one array in the order heard, so the tests check order and
  // count together.
  function homeListening() {
    const heard: string[] = [];
    function Listener({ navigation }: { navigation: Navigation }) {
      useEffect(() => {
        const stops = [
          navigation.addListener('willFocus', () => heard.push('will-focus')),
          navigation.addListener('didBlur', () => heard.push('did-blur')),
        ];
        // The listeners go when the screen is removed or gets a new handle; otherwise later events
        // would be recorded twice.
        return () => stops.forEach((stop) => stop());
      }, [navigation]);
      return null;
    }
    const { harness } = renderApp({ HomeSwitchScreen: (props) => <Listener {...props} /> });
    return { harness, heard };
  }

  // The handle passes will-focus on only once the app counts as launched, so the focus of the
  // launch itself stays silent.
  it('gives the first screen of the app no will-focus of its own', () => {
    expect(homeListening().heard).toEqual([]);
  });

  // Test opens over Home in the same stack, so Home stays mounted and one set of listeners hears
  // both events.
  it('tells a screen when it has stopped showing and when it shows again', () => {
    const { harness, heard } = homeListening();
    perform(harness, [['navigate', 'Test'], ['back']]);
    expect(heard).toEqual(['did-blur', 'will-focus']);
  });

  // Leaving for Library swaps the Home route for a new one, so the old screen and its listeners
  // are gone. The new Home has to subscribe in time to hear its own first focus.
  it('gives a screen drawn afresh by a navigation its will-focus, once', () => {
    const { harness, heard } = homeListening();
    perform(harness, [['navigate', 'Library']]);
    // Emptied in place, since the listeners hold this same array; this drops what the leaving
    // itself recorded.
    heard.length = 0;
    perform(harness, [['navigate', 'Home']]);
    expect(heard).toEqual(['will-focus']);
  });

  // An open drawer is an entry in the navigator's history, not a route, so the focused screen does
  // not change.
  it('sends nothing when the drawer opens and closes', () => {
    const { harness, heard } = homeListening();
    perform(harness, [['openDrawer'], ['closeDrawer']]);
    expect(heard).toEqual([]);
  });
});

describe('after a failed screen', () => {
  it('"Til forsiden" starts the navigation afresh at Home', () => {
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('broken');
    }
    const { harness } = renderApp({ WorkoutListScreen: () => <Broken /> });
    perform(harness, [['navigate', 'Library']]);
    harness.run((navigation) => navigation.navigate('WorkoutList', { type: 'kondi' }));
    fireEvent.press(screen.getByText('Til forsiden'));
    expect(harness.path()).toBe('App › Home › Home');
  });
});

describe('the screen reader', () => {
  it('moves to the new screen’s title after a navigation, not at launch', () => {
    // Earlier tests navigate too and add to this array, so it is emptied before the launch is
    // checked.
    mockFocusMoves.length = 0;
    const harness = appAfter([]);
    expect(mockFocusMoves).toEqual([]);
    // slice(1) leaves out the Library request already given, which makes three moves: to Library,
    // to the list and back. Each gives one title.
    perform(harness, [['navigate', 'Library'], ...toWorkoutList.slice(1), ['back']]);
    expect(mockFocusMoves).toEqual(['Øvelsesbibliotek', 'Træningspas', 'Øvelsesbibliotek']);
  });
});

/** Checked by the type checker only: requests name known routes with their parameters. */
export function typedRequests(navigation: Navigation) {
  // The accepted requests come first. Below them, each expected error becomes an error itself if
  // its line starts to compile, so loosening the types of navigate fails the type check.
  navigation.navigate('Workout', { id: 'cirkel_A' });
  navigation.navigate('Library');
  // @ts-expect-error a misspelt route name
  navigation.navigate('Wrkout', { id: 'cirkel_A' });
  // @ts-expect-error a workout needs its name
  navigation.navigate('Workout');
  // @ts-expect-error the family word of a list is a text
  navigation.navigate('WorkoutList', { type: 3 });
  // @ts-expect-error the info pages take their parameters from the route table
  navigation.navigate('About', { html: '<p></p>' });
}
