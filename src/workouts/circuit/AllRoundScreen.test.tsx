/*
 * Drives the circuit player through whole workouts on a fake clock and checks what is shown,
 * heard, spoken, vibrated and announced. A test opens the screen with open, moves time with
 * seconds, and reads the outcome from the screen and the fake services. Much of the arithmetic
 * rests on cirkel_A: a 5 s countdown, then 4 rounds of 6 exercises, with 15 s of work and 15 s of
 * pause, which makes 720 s and an end at 725 s.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Capitalize, getExercise, getWorkout, sounds } from '../../content';
import { captureLog, FakeHaptics, fakeServicesForEachTest } from '../../platform/testing';
import { fakeNavigation } from '../../shell/testing';
import { settingsStore } from '../../state';
import { AllRoundScreen } from './AllRoundScreen';

const fake = fakeServicesForEachTest({ now: Date.UTC(2026, 0, 5), fakeTimers: false });

// The settings store is shared by the tests and one of them turns both switches off, so they are
// set again before each test.
beforeEach(() => {
  settingsStore.setSpokenCues(true);
  settingsStore.setHaptics(true);
});

/**
 * Takes an unknown id so that tests can also open the screen with none. The empty act lets pending
 * promises settle before the caller moves the clock.
 */
async function open(id: unknown) {
  const navigation = fakeNavigation({ id });
  render(<AllRoundScreen navigation={navigation} />);
  await act(async () => {}); // the sounds finish loading
  return navigation;
}

/**
 * Advances the fake clock inside act, so the state changes its timers cause are rendered before
 * the next expectation.
 */
async function seconds(count: number) {
  await act(async () => {
    fake.clock.advance(count * 1000, { frames: false });
  });
}

/** The sounds heard so far, by name. */
function played() {
  // A source that is neither of the two sounds is returned as it is, so an unexpected sound makes
  // a comparison fail instead of vanishing.
  return fake.sound
    .heard()
    .map((source) =>
      source === sounds.beep ? 'beep' : source === sounds.beepbeep ? 'beepbeep' : source,
    );
}

/** What screen readers were last told of the player. */
const announced = () =>
  screen.UNSAFE_getByProps({ 'aria-live': 'polite' }).props.children as string;

/** What the current card's countdown tells a screen reader. */
const countdown = () => screen.getByRole('timer').props['aria-label'];
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the circuit player', () => {
  it('plays cirkel_A from a five-second countdown to the end dialog at 12 min 5 s', async () => {
    await open('cirkel_A');
    expect(screen.getByText('Vær klar om')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.getByText('12:00')).toBeTruthy();
    expect(fake.keepAwake.active.size).toBe(1);

    await seconds(4);
    expect(screen.getByText('1')).toBeTruthy();
    expect(played()).toEqual([]);
    await seconds(1);
    expect(screen.queryByText('Vær klar om')).toBeNull();
    expect(played()).toEqual(['beep']);
    expect(screen.getAllByText('Øvelse 1/6').length).toBeGreaterThan(0);

    await seconds(15);
    expect(played()).toEqual(['beep', 'beepbeep']);
    expect(screen.getByText('11:45')).toBeTruthy();

    // 20 s have passed, so 12 * 60 - 16 = 704 more lead to 724 s, one second before the end.
    await seconds(12 * 60 - 16);
    expect(screen.queryByText('Godt gået!')).toBeNull();
    await seconds(1);
    expect(screen.getByText('Godt gået!')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    // The 6 * 4 * 2 = 48 steps each end with a sound, and one more opens the first step: 49.
    expect(played()).toHaveLength(1 + 6 * 4 * 2);
    expect(fake.sound.pending()).toEqual([]);

    await seconds(60);
    expect(played()).toHaveLength(49);
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it.each([
    ['cirkel_A2', '10:30'],
    ['cirkel_A8', '09:00'],
  ])('opens %s on its own total %s', async (id, total) => {
    await open(id);
    expect(screen.getByText(total)).toBeTruthy();
  });

  it('starts round 2 of cirkel_B after the pause that follows the tenth exercise', async () => {
    await open('cirkel_B');
    // An exercise with its pause lasts 30 s here, so round 2 begins at 5 + 10 * 30 = 305 s and
    // this stops one second short.
    await seconds(5 + 10 * 30 - 1);
    expect(screen.getByText('1/3')).toBeTruthy();
    const before = played().length;
    await seconds(1);
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(played().slice(before)).toEqual(['beep']);
  });

  it('goes on behind the close dialog, and leaves through its dismiss button', async () => {
    const navigation = await open('cirkel_A');
    await seconds(5);
    fireEvent.press(screen.getByRole('button', { name: 'Luk' }));
    expect(screen.getByText('Stoppet træning')).toBeTruthy();
    // The open dialog does not hold the circuit: the first pause still begins at 20 s with its
    // sound.
    await seconds(15);
    expect(played()).toEqual(['beep', 'beepbeep']);
    fireEvent.press(screen.getByText('Fortsæt træning'));
    expect(navigation.back).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Luk' }));
    fireEvent.press(screen.getByText('Jeg vil gerne afslutte træningen'));
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  it('schedules all 49 sounds ahead on opening, each at its second', async () => {
    const openedAt = fake.clock.now();
    await open('cirkel_A');
    // Cue times are sorted because the order of scheduling is not what is tested. This local
    // `seconds` hides the helper of the same name within the test.
    const seconds = fake.sound.cues.map((cue) => (cue.at - openedAt) / 1000).sort((a, b) => a - b);
    expect(seconds).toHaveLength(49);
    expect(seconds.slice(0, 4)).toEqual([5, 20, 35, 50]);
    // The last sound falls on the end of the workout, 5 + 720 = 725 s after opening.
    expect(seconds[48]).toBe(725);
  });

  it('shows the right step at once on coming back after a hidden spell, with no extra sound', async () => {
    await open('cirkel_A');
    await seconds(6);
    // Hidden for 100 s: no timer runs, the scheduled sounds play on their own.
    await act(async () => {
      // Sets the time without running timers, as in a hidden app. It is then 106 s after opening
      // and 101 s into the circuit, so 12:00 - 1:41 = 10:19 remains, in the fourth exercise, which
      // began at 90 s.
      fake.clock.set(fake.clock.now() + 100_000);
      fake.foreground.resume();
    });
    expect(screen.getByText('10:19')).toBeTruthy();
    expect(screen.getAllByText('Øvelse 4/6').length).toBeGreaterThan(0);
    // The first beep at 5 s is followed by six step changes, from 20 s to 95 s, that is three
    // pairs.
    expect(played()).toEqual(['beep', ...Array(3).fill(['beepbeep', 'beep']).flat()]);
  });

  it('stops ticking, cancels every sound ahead and stops keeping awake when it closes', async () => {
    // Renders directly instead of through open, because the test needs unmount.
    const { unmount } = render(<AllRoundScreen navigation={fakeNavigation({ id: 'cirkel_A' })} />);
    await act(async () => {});
    await seconds(5);
    unmount();
    expect(fake.sound.pending()).toEqual([]);
    await seconds(60);
    expect(played()).toEqual(['beep']);
    expect(fake.keepAwake.active.size).toBe(0);
    expect(fake.clock.pendingTimers).toBe(0);
  });

  it('goes on without a sound that fails to load', async () => {
    // The failure has to be set up before opening, since that is when the sounds load.
    fake.sound.failing.add(sounds.beepbeep);
    const log = captureLog();
    await open('cirkel_A');
    await seconds(5 + 15);
    log.stop();
    expect(log.lines.some((line) => line.startsWith('failed to load the sound'))).toBe(true);
    expect(played()).toEqual(['beep']);
    expect(screen.getByText('11:45')).toBeTruthy();
  });

  // styrke_A is a workout the catalogue has, but it is not a circuit, so it gets the same message
  // as an id that finds nothing.
  it.each([undefined, 'styrke_A', 'cirkel_Z'])('shows a calm message for %s', async (id) => {
    const navigation = await open(id);
    expect(screen.getByText('Træningspasset kunne ikke findes')).toBeTruthy();
    fireEvent.press(screen.getByText('Tilbage'));
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  it('ends with the end dialog in place of a close dialog left open', async () => {
    const navigation = await open('cirkel_A');
    await seconds(700);
    press('Luk');
    expect(screen.getByText('Stoppet træning')).toBeTruthy();
    // 700 + 25 = 725 s, the very end, reached with the close dialog still open.
    await seconds(25);
    expect(screen.queryByText('Stoppet træning')).toBeNull();
    expect(screen.queryByText('Fortsæt træning')).toBeNull();
    expect(screen.getByText('Godt gået!')).toBeTruthy();
    fireEvent.press(screen.getByText('Gennemført'));
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });
});

describe('the circuit player as an interval timer', () => {
  it('counts the current step down on its card, second by second', async () => {
    await open('cirkel_A');
    expect(countdown()).toBe('15 sekunder tilbage af øvelsen');
    await seconds(5);
    // At 5 s the first exercise has only just begun, so its card still shows the full 15 s it
    // showed during the countdown.
    expect(countdown()).toBe('15 sekunder tilbage af øvelsen');
    await seconds(1);
    expect(countdown()).toBe('14 sekunder tilbage af øvelsen');
    await seconds(14);
    expect(countdown()).toBe('15 sekunder tilbage af pausen');
    await seconds(14);
    expect(countdown()).toBe('1 sekund tilbage af pausen');
    // The other cards keep the step's length.
    expect(screen.getAllByText('15 sek.', { includeHiddenElements: true }).length).toBe(12);
  });

  it('pauses beside the close button once the countdown is over, and goes on from there', async () => {
    await open('cirkel_A');
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    // 8 s is 3 s into the first exercise, which leaves 12 s of the step and 11:57 of the whole.
    await seconds(8);
    press('Pause');
    const heard = played();
    await seconds(30);
    expect(screen.getByText('11:57')).toBeTruthy();
    expect(countdown()).toBe('12 sekunder tilbage af øvelsen, på pause');
    expect(fake.sound.pending()).toEqual([]);
    expect(played()).toEqual(heard);
    // A paused workout still keeps the screen awake, although its pending sounds are cancelled.
    expect(fake.keepAwake.active.size).toBe(1);

    press('Fortsæt');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // The 12 s left at the pause must run in full: 11 s bring nothing new, the twelfth brings the
    // sound of the next step.
    await seconds(11);
    expect(played()).toEqual(heard);
    await seconds(1);
    expect(played()).toEqual([...heard, 'beepbeep']);
    expect(countdown()).toBe('15 sekunder tilbage af pausen');
  });

  it('skips a step either way with Næste and Forrige, and past the last one to the end', async () => {
    await open('cirkel_B');
    await seconds(5 + 2);
    // Skipping 2 s into a 20 s exercise drops the rest of it: the total falls to 15:00 - 0:20 =
    // 14:40, where the pause starts.
    press('Næste');
    expect(screen.getByText('14:40')).toBeTruthy();
    expect(countdown()).toBe('10 sekunder tilbage af pausen');
    press('Forrige');
    // Two presses back from the first pause end at the start of the first exercise, not in the
    // countdown before it.
    press('Forrige');
    expect(screen.getByText('15:00')).toBeTruthy();
    expect(countdown()).toBe('20 sekunder tilbage af øvelsen');

    // Nineteen steps on to the last pause of round 1, one more across the round boundary.
    for (let step = 0; step < 19; step += 1) press('Næste');
    expect(screen.getByText('1/3')).toBeTruthy();
    press('Næste');
    expect(screen.getByText('2/3')).toBeTruthy();
    // Round 1 has 10 * 2 = 20 steps and lasts 5 minutes, so 10:00 of the 15:00 remains.
    expect(screen.getByText('10:00')).toBeTruthy();

    press('Pause');
    // Rounds 2 and 3 hold 2 * 20 = 40 steps, so the last press passes the end, which is reached
    // even while paused.
    for (let step = 0; step < 40; step += 1) press('Næste');
    expect(screen.getByText('Godt gået!')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(played()[played().length - 1]).toBe('beep');
  });

  it('tells screen readers each new step with the spoken words, not each second', async () => {
    const [first, second] = getWorkout('cirkel_A')!.exercises.map((id) =>
      Capitalize(getExercise(id)?.name),
    );
    await open('cirkel_A');
    expect(announced()).toBe('');
    await seconds(5);
    expect(announced()).toBe(first);
    await seconds(14);
    expect(announced()).toBe(first);
    await seconds(1);
    expect(announced()).toBe(`Pause. Næste øvelse: ${second}`);

    // Skips ahead until the round label shows the last round, whose first exercise is announced
    // with an extra lead-in.
    while (!screen.queryByText('4/4')) press('Næste');
    expect(announced()).toBe(`Sidste runde. ${first}`);
    // The last round has 6 * 2 = 12 steps, so these presses finish the workout and the
    // announcement is emptied.
    for (let step = 0; step < 12; step += 1) press('Næste');
    expect(screen.getByText('Godt gået!')).toBeTruthy();
    expect(announced()).toBe('');
  });

  it('says and vibrates the cues while their switches are on, and keeps the switches', async () => {
    await open('cirkel_A');
    await seconds(5);
    const voiceSwitch = screen.getByRole('switch', { name: 'Stemme' });
    expect(voiceSwitch).toBeChecked();
    // The last three seconds of the countdown are spoken as numbers, then the first exercise by
    // name. Vibration follows the same moments: three ticks and a change.
    expect(fake.speech.texts).toEqual(['3', '2', '1', getExercise(91)!.name]);
    expect(fake.haptics.pulses.map((pulse) => pulse.kind)).toEqual([
      'tick',
      'tick',
      'tick',
      'change',
    ]);

    fireEvent.press(voiceSwitch);
    fireEvent.press(screen.getByRole('switch', { name: 'Vibration' }));
    expect(settingsStore).toMatchObject({ spokenCues: false, haptics: false });
    // Switching the voice off also stops speech at that moment, rather than just silencing later
    // cues.
    expect(fake.speech.stopped).toEqual([fake.clock.now()]);
    // These 20 s cross the step change at 20 s, so both counts staying at 4 shows the switches
    // work, while the beeps do not depend on them.
    await seconds(20);
    expect(fake.speech.texts).toHaveLength(4);
    expect(fake.haptics.pulses).toHaveLength(4);
    expect(played()).toEqual(['beep', 'beepbeep']);
  });

  it.each([
    { voice: false, vibration: true, shown: ['Vibration'] },
    { voice: true, vibration: false, shown: ['Stemme'] },
  ])(
    'shows only the switches the device can serve: $shown',
    async ({ voice, vibration, shown }) => {
      fake.speech.available = voice;
      // The fake haptics are replaced before the screen opens, so the player finds the device's
      // abilities already set when it renders.
      fake.replace({ haptics: new FakeHaptics(fake.clock, vibration) });
      await open('cirkel_A');
      await seconds(5);
      const switches = ['Stemme', 'Vibration'].filter((name) =>
        screen.queryByRole('switch', { name }),
      );
      expect(switches).toEqual(shown);
    },
  );
});
