// The training log's entries as the screens write them: "Gennemført", a circuit played to its
// end, a test that builds a program, and a program finished or reset.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { TestScreen } from './physical-test';
import { fakeServicesForEachTest } from './platform/testing';
import { ProgramScreen } from './program';
import { fakeNavigation } from './shell/testing';
import { programStore, testStore, trainingLog, WEEK_MS } from './state';
import { AllRoundScreen } from './workouts';

const START = Date.UTC(2024, 2, 4, 7, 15);
/**
 * The clock begins at START, so the expected log times can be written as exact sums such as START
 * + 60_000.
 */
const fake = fakeServicesForEachTest({ now: START });

// The stores and the log are module-level objects shared by all tests here; without this, one
// test's program or entries would show up in the next.
beforeEach(() => {
  testStore.reset();
  programStore.reset();
  trainingLog.replace([]);
});

/**
 * Runs 1.5 s of Jest timers inside act, so what they change is rendered before the next query. It
 * does not move the time the log reads: entries made after a settle still carry START exactly.
 */
const settle = () => act(() => jest.advanceTimersByTime(1500));
const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  settle();
};

function showProgram() {
  const navigation = fakeNavigation();
  render(<ProgramScreen navigation={navigation} />);
  settle();
  return navigation;
}

/** The program at its very last workout. */
function atLastWorkout() {
  // Weeks count from 0 in the store but from 1 in the log, so currentWeek 7 is logged as p: 8.
  programStore.createStandardProgram({ type: 'kondi', difficulty: 'moderat' });
  // One action makes the three writes a single change to MobX observers, which then never see the
  // new week beside the old day.
  runInAction(() => {
    programStore.currentWeek = 7;
    programStore.currentDayInWeek = 2;
    programStore.completedInWeek = [0, 0, 0, 0, 0, 0, 0];
  });
}

describe('the program screen logs', () => {
  it('each "Gennemført" with its workout and program week', () => {
    programStore.createStandardProgram({ type: 'kondi', difficulty: 'moderat' });
    showProgram();
    press('Gennemført');
    fake.clock.advance(60_000);
    press('Gennemført');

    expect(trainingLog.entries).toEqual([
      { k: 'w', t: START, n: 'kondi_C', p: 1 },
      { k: 'w', t: START + 60_000, n: 'styrke_C', p: 1 },
    ]);
  });

  it('the finished program, and "Tag testen igen" opens the test', () => {
    atLastWorkout();
    const navigation = showProgram();
    press('Gennemført');
    press('Tag testen igen');

    // One press logs two entries, the workout first and then the finished program.
    expect(trainingLog.entries.map((entry) => entry.k)).toEqual(['w', 'f']);
    expect(trainingLog.entries[1]).toEqual({ k: 'f', t: START, p: 8 });
    expect(programStore.hasProgram).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('Test');
  });

  it('a tap beside the congratulation closes the program like "Tak", without the test', () => {
    atLastWorkout();
    // Sets the flag directly instead of pressing "Gennemført", so the dialog is open from the
    // first render and no 'w' entry precedes the 'f'.
    runInAction(() => {
      programStore.completed = true;
    });
    const navigation = showProgram();
    fireEvent.press(
      screen.getByTestId('confirm-dialog-background', { includeHiddenElements: true }),
    );
    settle();

    expect(trainingLog.entries).toEqual([{ k: 'f', t: START, p: 8 }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the reset after three missed weeks', () => {
    programStore.createStandardProgram({ type: 'kondi', difficulty: 'moderat' });
    // One second beyond three whole weeks, still in program week 1, hence p: 1 in the entry.
    fake.clock.advance(3 * WEEK_MS + 1000);
    showProgram();
    press('Prøv igen');

    expect(trainingLog.entries).toEqual([{ k: 'r', t: START + 3 * WEEK_MS + 1000, p: 1, r: 'm' }]);
  });
});

it('a circuit workout played to its end is logged once', async () => {
  programStore.createStandardProgram({ type: 'allround', difficulty: 'let' });
  render(<AllRoundScreen navigation={fakeNavigation({ id: 'cirkel_A' })} />);
  // Lets promises already pending after the first render settle before the clock starts to move.
  await act(async () => {});
  // Five seconds of countdown, then twelve minutes of steps, and a while on the end dialog.
  for (let second = 0; second < 12 * 60 + 30; second += 1) {
    // Steps one second at a time and lets the resulting promises and renders finish before the
    // next. The 750 steps go 25 s past the end of the workout, time in which a second entry would
    // show.
    await act(async () => fake.clock.advance(1000, { frames: false }));
  }

  expect(screen.getByText('Godt gået!')).toBeTruthy();
  // 5 s of countdown and 720 s of steps make 725 s, so the entry bears the moment the circuit
  // ended, not the later end of the loop.
  expect(trainingLog.entries).toEqual([{ k: 'c', t: START + 725_000, n: 'cirkel_A', p: 1 }]);
});

it('a test that builds a program is logged with its results and levels', () => {
  render(<TestScreen navigation={fakeNavigation()} />);
  act(() => {
    // Pairs each exercise id with the result at the same index: 68 gets 25, logged as dips, and
    // 224 gets 10, logged as split_squat.
    [68, 88, 118, 224].forEach((id, index) => testStore.setResult(id, [25, 30, 2, 10][index]));
    // The distance goes in as text, as a text field gives it, and is logged as the number 2400.
    testStore.setResult(1001, '2400');
  });
  press('Opret mit træningsprogram');

  expect(trainingLog.entries).toEqual([
    {
      k: 't',
      t: START,
      s: { dips: 25, burpees: 30, ttb: 2, split_squat: 10 },
      d: 2400,
      sl: 2.25,
      cl: 3,
    },
  ]);
  expect(programStore.hasProgram).toBe(true);
});
