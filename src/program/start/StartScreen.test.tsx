/*
 * Runs the start screen as a user would, from the first layout to a created program, with fake
 * services in place of video, analytics and clock. The helpers must run in order: render, report a
 * layout, let the reveal delay pass, then finish the animations. The program, tracking and saving
 * stores are shared by all cases, so each case depends on them being put back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { textCatalogue, videos } from '../../content';
import { captureLog, fakeServicesForEachTest } from '../../platform/testing';
import { fakeNavigation } from '../../shell/testing';
import { programStore, savingStatus, trackingStore } from '../../state';

import { StartScreen } from './StartScreen';

const home = textCatalogue.screen.home;
const consent = textCatalogue.alert.tracking;
const confirm = textCatalogue.alert.programSelectConfirm;

/**
 * Fed in as the content's measured height and expected back as the height of the open panel.
 */
const CONTENT_HEIGHT = 320;

// Animations run on Jest's timers; the reveal delay on the app's clock.
const fake = fakeServicesForEachTest();

// The stores outlive a single test, so a program or an answer left by one case would otherwise
// show up in the next.
beforeEach(() => {
  programStore.reset();
  trackingStore.reset();
  // Most cases play a user who has already answered the consent question.
  trackingStore.displayed = true;
});

/**
 * Without the option this finds the content only while the panel is open, since a closed panel is
 * hidden from the user and from queries.
 */
const content = (options?: { includeHiddenElements: boolean }) =>
  screen.getByTestId('create-program-content', options);

/** The panel lays itself out (the test renderer reports no layout by itself). */
function measurePanel() {
  fireEvent(content({ includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: CONTENT_HEIGHT } },
  });
}

/**
 * One second outlasts the 200 ms arrow turn and the 300 ms disc growth, so checks see the settled
 * state.
 */
function finishAnimations() {
  act(() => jest.advanceTimersByTime(1000));
}

/** Shows the start screen as the user sees it: measured, revealed, animations done. */
function showStartScreen() {
  const navigation = fakeNavigation();
  const view = render(<StartScreen navigation={navigation} />);
  // Measuring has to come before the clock moves, because the 500 ms reveal delay counts from the
  // first layout report.
  measurePanel();
  act(() => fake.clock.advance(500));
  finishAnimations();
  return { navigation, ...view };
}

// The bar and the create button share their text; only the bar is expandable.
const panelBar = () =>
  screen.queryByRole('button', { name: home.createProgram, expanded: true }) ??
  screen.getByRole('button', { name: home.createProgram, expanded: false });

function togglePanel() {
  fireEvent.press(panelBar());
  finishAnimations();
}

/**
 * Searching inside the content keeps the bar, which has the same name, out of the result. It
 * throws while the panel is closed.
 */
const createButton = () => within(content()).getByRole('button', { name: home.createProgram });
const choice = (label: string) => screen.getByRole('radio', { name: label });
const choiceLabels = ['STYRKE', 'KONDI', 'ALLROUND', 'LET', 'MODERAT', 'HÅRDT'];
/**
 * The result follows the order of choiceLabels, not the order of the taps, so expected lists name
 * the area before the difficulty.
 */
const checkedLabels = () =>
  choiceLabels.filter((label) => screen.queryByRole('radio', { name: label, checked: true }));

function choose(...labels: string[]) {
  labels.forEach((label) => fireEvent.press(choice(label)));
  finishAnimations();
}

it('plays the background video from the start', () => {
  render(<StartScreen navigation={fakeNavigation()} />);
  // The panel is not measured here, so the video must not wait for the reveal.
  expect(fake.video.playing).toEqual([videos.VideoHome]);
});

describe('reveal', () => {
  it('shows the lower block 500 ms after the panel has measured itself, with the panel closed', () => {
    render(<StartScreen navigation={fakeNavigation()} />);
    expect(screen.queryByRole('button', { name: home.createTest })).toBeNull();
    measurePanel();
    // 499 ms is the last moment before the reveal; the single millisecond after it must bring the
    // block in.
    act(() => fake.clock.advance(499));
    expect(screen.queryByRole('button', { name: home.createTest })).toBeNull();
    act(() => fake.clock.advance(1));
    finishAnimations();
    expect(screen.getByRole('button', { name: home.createTest })).toBeOnTheScreen();
    expect(panelBar()).toBeCollapsed();
    expect(screen.getByTestId('create-program-area', { includeHiddenElements: true })).toHaveStyle({
      height: 0,
    });
  });

  it('drops the pending reveal when the screen goes away', () => {
    const { unmount } = render(<StartScreen navigation={fakeNavigation()} />);
    measurePanel();
    unmount();
    // Unmounting after the measurement but before the 500 ms are up must cancel the timer, or it
    // would fire for a screen that is gone.
    expect(fake.clock.pendingTimers).toBe(0);
  });

  it('measures once: a second layout report changes nothing', () => {
    showStartScreen();
    togglePanel();
    // The panel ignores layout reports after its first, so it keeps 320 and does not grow to 999.
    fireEvent(content(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 999 } },
    });
    finishAnimations();
    expect(screen.getByTestId('create-program-area')).toHaveStyle({ height: CONTENT_HEIGHT });
  });
});

describe('panel', () => {
  it('opens to the measured height and closes to nothing', () => {
    showStartScreen();
    togglePanel();
    expect(panelBar()).toBeExpanded();
    expect(screen.getByTestId('create-program-area')).toHaveStyle({ height: CONTENT_HEIGHT });
    togglePanel();
    expect(screen.getByTestId('create-program-area', { includeHiddenElements: true })).toHaveStyle({
      height: 0,
    });
    // Closed, its choices are out of reach.
    expect(screen.queryByRole('radio', { name: 'KONDI' })).toBeNull();
  });

  it('starts with nothing chosen and keeps one choice per row, rows apart', () => {
    showStartScreen();
    togglePanel();
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    choose('STYRKE', 'MODERAT');
    expect(checkedLabels()).toEqual(['STYRKE', 'MODERAT']);
    choose('KONDI');
    expect(checkedLabels()).toEqual(['KONDI', 'MODERAT']);
    // The second tap lands on a choice already chosen, which has no press handler, so it stays
    // chosen and is not switched off.
    choose('HÅRDT', 'HÅRDT');
    expect(checkedLabels()).toEqual(['KONDI', 'HÅRDT']);
  });

  it.each([
    [[], false],
    [['KONDI'], false],
    [['MODERAT'], false],
    [['KONDI', 'MODERAT'], true],
  ])('with %p chosen the create button is enabled: %p', (labels, enabled) => {
    showStartScreen();
    togglePanel();
    choose(...labels);
    if (enabled) expect(createButton()).toBeEnabled();
    else expect(createButton()).toBeDisabled();
    // Pressed in the disabled cases too: the dialog may appear only when both an area and a
    // difficulty are chosen.
    fireEvent.press(createButton());
    expect(screen.queryByText(confirm.title) !== null).toBe(enabled);
  });
});

describe('confirm dialog', () => {
  it.each([
    ['STYRKE', 'LET', 'styrke', 'let', confirm.messages.easy, 'styrkeprogram'],
    ['KONDI', 'MODERAT', 'kondi', 'moderat', confirm.messages.moderate, 'kondiprogram'],
    ['ALLROUND', 'HÅRDT', 'allround', 'hårdt', confirm.messages.hard, 'allroundprogram'],
  ])(
    '%s and %s: names the %s program and "Start" creates it',
    (areaLabel, difficultyLabel, area, difficulty, message, programWord) => {
      showStartScreen();
      togglePanel();
      choose(areaLabel, difficultyLabel);
      fireEvent.press(createButton());
      expect(screen.getByText(confirm.title)).toBeOnTheScreen();
      // The message comes from the difficulty, and the area fills its placeholder: STYRKE with LET
      // gives the easy text with "styrkeprogram".
      expect(screen.getByText(message.replace('#PROGRAM#', programWord))).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: confirm.confirm }));
      expect(programStore.hasProgram).toBe(true);
      // The store holds the lower-case words, not the labels on the buttons.
      expect([programStore.type, programStore.difficulty]).toEqual([area, difficulty]);
      expect(programStore.program).toHaveLength(8);
      expect(screen.queryByText(confirm.title)).toBeNull();
    },
  );

  // The choices live in the panel rather than in the dialog, so closing the dialog leaves them as
  // they were and creates nothing.
  it('"Jeg vil ændre mit valg" goes back to the open panel with both choices kept', () => {
    const navigation = showStartScreen().navigation;
    togglePanel();
    choose('KONDI', 'MODERAT');
    fireEvent.press(createButton());
    fireEvent.press(screen.getByRole('button', { name: confirm.dismiss }));
    finishAnimations();
    expect(screen.queryByText(confirm.title)).toBeNull();
    expect(panelBar()).toBeExpanded();
    expect(checkedLabels()).toEqual(['KONDI', 'MODERAT']);
    expect(createButton()).toBeEnabled();
    expect(programStore.hasProgram).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('personal program button', () => {
  it('asks for the test while the panel is closed and is ignored while it is open', () => {
    const { navigation } = showStartScreen();
    // Faded out, the button is hidden from screen readers; a finger may still land on it.
    const testButton = () => screen.getByText(home.createTest, { includeHiddenElements: true });
    togglePanel();
    fireEvent.press(testButton());
    expect(navigation.navigate).not.toHaveBeenCalled();
    togglePanel();
    fireEvent.press(testButton());
    // Comparing the whole call list proves that the two presses led to exactly one navigation, the
    // one made while closed.
    expect(navigation.navigate.mock.calls).toEqual([['Test']]);
  });
});

describe('the "opret_traningsprogram" event', () => {
  it('reports the new open state on each tap of the bar when consent is given', () => {
    trackingStore.accepted = true;
    showStartScreen();
    // Capturing starts after the screen is shown, so the log holds only what the two taps write.
    const log = captureLog();
    togglePanel();
    togglePanel();
    log.stop();
    // The event carries the state being entered: the first tap opens and reports true, the second
    // closes and reports false.
    expect(fake.analytics.calls).toEqual([
      { kind: 'event', name: 'opret_traningsprogram', params: { expanded: true } },
      { kind: 'event', name: 'opret_traningsprogram', params: { expanded: false } },
    ]);
    expect(log.lines).toEqual([
      '### RE TRACK EVENT: opret_traningsprogram  expanded  true',
      '### RE TRACK EVENT: opret_traningsprogram  expanded  false',
    ]);
  });

  it('sends nothing without consent', () => {
    showStartScreen();
    togglePanel();
    togglePanel();
    expect(fake.analytics.calls).toEqual([]);
  });
});

describe('consent dialog', () => {
  const background = () =>
    screen.getByTestId('confirm-dialog-background', { includeHiddenElements: true });

  // Runs after the outer beforeEach and undoes its displayed = true, so these cases start with the
  // question unanswered.
  beforeEach(() => trackingStore.reset());

  // The answers are functions because the buttons can be looked up only after the screen is
  // rendered.
  it.each<[string, boolean, () => void]>([
    ['"Ja"', true, () => fireEvent.press(screen.getByRole('button', { name: consent.confirm }))],
    ['"Nej"', false, () => fireEvent.press(screen.getByRole('button', { name: consent.dismiss }))],
    ['a tap on the background', false, () => fireEvent.press(background())],
  ])('asks a new user once; %s answers with accepted %p', (_, accepted, answer) => {
    const { unmount } = showStartScreen();
    expect(screen.getByText(consent.title)).toBeOnTheScreen();
    answer();
    finishAnimations();
    // A tap on the background counts as a refusal, and it too marks the question as answered.
    expect([trackingStore.displayed, trackingStore.accepted]).toEqual([true, accepted]);
    expect(screen.queryByText(consent.title)).toBeNull();
    // Once faded out, the dialog's layer is gone and the screen takes touches again.
    act(() => fake.clock.advance(300));
    expect(
      screen.queryByTestId('confirm-dialog-background', { includeHiddenElements: true }),
    ).toBeNull();

    // A fresh mount reads the stored answer anew, so the dialog must stay away on the second
    // visit.
    unmount();
    showStartScreen();
    expect(screen.queryByText(consent.title)).toBeNull();
  });

  it('waits while the user is told a damaged program was set aside', () => {
    // The notice lives in savingStatus, which beforeEach does not reset; the finally block clears
    // it even when a check fails.
    savingStatus.reportSetAside();
    try {
      showStartScreen();
      expect(screen.queryByText(consent.title)).toBeNull();
      // The dialog remembers from its first appearance that the question was open, so it shows as
      // soon as the notice is gone.
      act(() => savingStatus.dismissSetAsideNotice());
      finishAnimations();
      expect(screen.getByText(consent.title)).toBeOnTheScreen();
    } finally {
      savingStatus.dismissSetAsideNotice();
    }
  });

  it('hides when a saved answer arrives after the screen was drawn', () => {
    showStartScreen();
    act(() => {
      // Only displayed changes, as when a saved record loads late. The dialog must close without
      // recording an answer itself, so accepted stays false.
      trackingStore.displayed = true;
    });
    finishAnimations();
    expect(screen.queryByText(consent.title)).toBeNull();
    expect(trackingStore.accepted).toBe(false);
  });
});
