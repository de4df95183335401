/*
 * Runs the screen-change rules through the rendered app: requests go in through the harness, and
 * the calls that reach the fake analytics and status bar are read back. Consent comes from
 * trackingStore, which is set before each render. The fakes also record the steps that lead up to
 * a change, so their lists are emptied just before the request under test.
 */
import { act } from '@testing-library/react-native';

import { fakeServicesForEachTest } from '../../platform/testing';
import { trackingStore } from '../../state';
import { renderApp } from './harness';
import type { Navigation } from './types';

/**
 * A step is a function because the navigation it acts on exists only once the app is rendered.
 */
type Request = (navigation: Navigation) => void;

// iOS takes the style; elsewhere the bar always looks the same.
const fake = fakeServicesForEachTest({
  now: Date.UTC(2026, 0, 5),
  fakeTimers: false,
  device: { platform: 'ios' },
});

/**
 * These lists build on each other, and lastChange measures the final request alone: workout passes
 * through Library and WorkoutList but yields only the Workout report.
 */
const library: Request[] = [(n) => n.navigate('Library')];
const workoutList: Request[] = [...library, (n) => n.navigate('WorkoutList', { type: 'styrke' })];
const workout: Request[] = [...workoutList, (n) => n.navigate('Workout', { id: 'styrke_A' })];

/** Runs the requests, then records what the last one reported. */
function lastChange(requests: Request[], accepted: boolean) {
  // Consent is in place before the first render, and act lets React finish any update the store
  // change sets off.
  act(() => {
    trackingStore.accepted = accepted;
  });
  const { harness } = renderApp();
  // With a single request this slice is empty, and the change is measured straight from launch.
  // The list must hold at least one request, since the last one is taken without a check.
  requests.slice(0, -1).forEach((request) => harness.run(request));
  fake.analytics.calls.length = 0;
  fake.statusBar.calls.length = 0;
  harness.run(requests.at(-1)!);
  return {
    reports: fake.analytics.calls.map((call) => call.name),
    styles: fake.statusBar.calls.map((call) => ('style' in call ? call.style : call)),
  };
}

describe('screen-change listener', () => {
  // Both AllRound rows expect the same report and style, although one is reached through the
  // program and the other from a workout: only the deepest route's name counts. In the Home row
  // the name does change, from Test to Home, but Home is left out on purpose.
  it.each<[string, Request[], string | null, string | null]>([
    ['Test', [(n) => n.navigate('Test')], 'Test', 'light-content'],
    [
      'AllRound under the program',
      [(n) => n.navigate('AllRoundProgram', { id: 'cirkel_A' })],
      'AllRound',
      'light-content',
    ],
    [
      'AllRound in the library',
      [...workout, (n) => n.navigate('AllRound', { id: 'cirkel_A' })],
      'AllRound',
      'light-content',
    ],
    ['Workout', workout, 'Workout', 'light-content'],
    ['Exercise', [...workout, (n) => n.navigate('Exercise')], 'Exercise', 'light-content'],
    [
      'TestExercise',
      [(n) => n.navigate('Test'), (n) => n.navigate('TestExercise')],
      'TestExercise',
      'dark-content',
    ],
    ['Library', library, 'Library', 'dark-content'],
    ['WorkoutList', workoutList, 'WorkoutList', 'dark-content'],
    [
      'ExerciseList',
      [...library, (n) => n.navigate('ExerciseList', { type: 'styrke' })],
      'ExerciseList',
      'dark-content',
    ],
    ['Search', [...library, (n) => n.navigate('Search')], 'Search', 'dark-content'],
    [
      'SearchResult',
      [...library, (n) => n.navigate('Search'), (n) => n.navigate('SearchResult')],
      'SearchResult',
      'dark-content',
    ],
    ['About', [(n) => n.navigate('About')], 'About', 'dark-content'],
    ['Principles', [(n) => n.navigate('Principles')], 'Principles', 'dark-content'],
    ['Progress', [(n) => n.navigate('Progress')], 'Progress', 'dark-content'],
    ['Components', [(n) => n.navigate('Components')], 'Components', 'dark-content'],
    [
      'Home (left to the home screen)',
      [(n) => n.navigate('Test'), (n) => n.navigate('Home')],
      null,
      null,
    ],
  ])('%s', (_, requests, reported, style) => {
    const withConsent = lastChange(requests, true);
    expect(withConsent.reports).toEqual(reported ? [reported] : []);
    expect(withConsent.styles).toEqual(style ? [style] : []);
  });

  // The status bar does not depend on consent, so the light style for Workout is still expected.
  it('applies the styles but reports nothing without consent', () => {
    const withoutConsent = lastChange(workout, false);
    expect(withoutConsent.reports).toEqual([]);
    expect(withoutConsent.styles).toEqual(['light-content']);
  });

  // Both requests leave Library as the deepest name, which is what the listener compares.
  it.each<[string, Request]>([
    ['the drawer opening', (n) => n.openDrawer()],
    ['a request for the screen in view', (n) => n.navigate('Library')],
  ])('does nothing for %s', (_, request) => {
    const { reports, styles } = lastChange([...library, request], true);
    expect(reports).toEqual([]);
    expect(styles).toEqual([]);
  });

  it('reports the list again after going back from a workout, and the workout when pushed again', () => {
    act(() => {
      trackingStore.accepted = true;
    });
    // Two changes in a row have to be recorded, so lastChange, which keeps only the last, does not
    // fit here.
    const { harness } = renderApp();
    workout.forEach((request) => harness.run(request));
    fake.analytics.calls.length = 0;
    fake.statusBar.calls.length = 0;
    harness.run((n) => n.back());
    harness.run((n) => n.navigate('Workout', { id: 'styrke_A' }));
    expect(fake.analytics.calls.map((call) => call.name)).toEqual(['WorkoutList', 'Workout']);
    expect(fake.statusBar.calls).toEqual([{ style: 'dark-content' }, { style: 'light-content' }]);
  });

  it('reports nothing at launch', () => {
    // Consent is given so that an empty list cannot be put down to a refusal.
    act(() => {
      trackingStore.accepted = true;
    });
    renderApp();
    expect(fake.analytics.calls).toEqual([]);
  });
});
