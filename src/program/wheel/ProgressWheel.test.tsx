/*
 * Renders the wheel against the real program store, with the clock faked so that weeks can pass at
 * will. Each test moves the program or the clock, then reads back the drawn week numbers, the
 * middle text and the spoken label. The label's wording is also checked by itself, with plain
 * numbers and no store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { fakeServicesForEachTest } from '../../platform/testing';
import { programStore, WEEK_MS } from '../../state';

import { ProgressWheel } from './ProgressWheel';
import { wheelLabel } from './wheelLabel';

/**
 * A UTC instant is the same in whatever time zone the tests run.
 */
const START = Date.UTC(2024, 0, 1);
const fake = fakeServicesForEachTest({ now: START, fakeTimers: false });

beforeEach(() => {
  programStore.createStandardProgram({ type: 'kondi', difficulty: 'moderat' });
});

function finishWeek() {
  // Three steps are one week of this program. Called with one workout already done, they end one
  // workout into the following week, not at its start.
  for (let workout = 0; workout < 3; workout++) programStore.gotoNextWorkout();
}

/** The week numbers drawn on the ring, the current one marked with a star. */
function ringNumbers(): string[] {
  // The numbers come in tree order, which is the order WheelSurface draws them. The star relies on
  // the bold face carrying fontWeight 'bold'.
  return screen
    .UNSAFE_getAllByType(SvgText)
    .map(({ props }) => `${props.children}${props.fontWeight === 'bold' ? '*' : ''}`);
}

/** The middle's number and words, drawn for the eye (the wheel's picture says them in words). */
const middleText = (text: string) => screen.getByText(text, { includeHiddenElements: true });

describe('ProgressWheel', () => {
  it('draws a new program: eight weeks, week 1 current, 8 weeks left; the info button calls back', () => {
    const onPressInfo = jest.fn();
    render(<ProgressWheel onPressInfo={onPressInfo} />);
    expect(ringNumbers()).toEqual(['1*', '2', '3', '4', '5', '6', '7', '8']);
    expect(middleText('8')).toBeTruthy();
    expect(middleText('Uger tilbage')).toBeTruthy();
    expect(
      screen.getByRole('img', {
        name: 'Uge 1 af 8, 0 af 3 træningspas gennemført, 8 uger tilbage',
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    expect(onPressInfo).toHaveBeenCalledTimes(1);
  });

  it('grows by the missed week and redraws when the program moves on', () => {
    finishWeek();
    // Two weeks have passed with one finished, so one counts as missed. The extra millisecond puts
    // the clock past the boundary instead of on it.
    fake.clock.set(START + 2 * WEEK_MS + 1);
    render(<ProgressWheel />);
    // Week 1 finished, elapsed week 2 missed: nine slots, the third current.
    expect(ringNumbers()).toEqual(['1', '2', '3*', '4', '5', '6', '7', '8', '9']);
    expect(middleText('7')).toBeTruthy();
    // The store change re-renders the observer, and act flushes that before the next query. The
    // label still says 8 weeks because it counts the program's own weeks, while the ring has nine
    // slots.
    act(() => programStore.gotoNextWorkout());
    expect(
      screen.getByRole('img', {
        name: 'Uge 2 af 8, 1 uge misset, 1 af 3 træningspas gennemført, 7 uger tilbage',
      }),
    ).toBeTruthy();

    // From one workout into program week 2 to one workout into week 3: the star moves from slot 3
    // to 4.
    act(() => finishWeek());
    expect(ringNumbers()).toEqual(['1', '2', '3', '4*', '5', '6', '7', '8', '9']);
    expect(middleText('6')).toBeTruthy();
  });
});

describe('wheelLabel', () => {
  it.each([
    [
      { week: 1, weeks: 8, missed: 0, done: 0, workouts: 3, weeksLeft: 8 },
      'Uge 1 af 8, 0 af 3 træningspas gennemført, 8 uger tilbage',
    ],
    [
      { week: 3, weeks: 8, missed: 2, done: 1, workouts: 3, weeksLeft: 8 },
      'Uge 3 af 8, 2 uger misset, 1 af 3 træningspas gennemført, 8 uger tilbage',
    ],
    [
      { week: 8, weeks: 8, missed: 1, done: 4, workouts: 4, weeksLeft: 1 },
      'Uge 8 af 8, 1 uge misset, 4 af 4 træningspas gennemført, 1 uge tilbage',
    ],
  ])('reads %o as "%s"', (summary, label) => {
    expect(wheelLabel(summary)).toBe(label);
  });
});
