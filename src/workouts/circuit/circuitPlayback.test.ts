/*
 * Exercises the circuit player on a fake clock and checks what it shows, sounds and says from
 * opening to end, through pauses and through skips. Each test builds a started player with the
 * shared helper, moves the clock by whole seconds or milliseconds, and compares the recorded cues,
 * words and views with the workout's timeline. Clock time and timeline seconds are equal only
 * until the first pause or skip; after that the tests work out the shift by hand. Nearly all
 * numbers rest on cirkel_A: a 5 s countdown, then 4 rounds of 12 steps of 15 s, ending at second
 * 725.
 */
import { getExercise, getWorkout } from '../../content';
import { FakeClock, FakeForeground } from '../../platform/testing';
import { RecordingCues } from '../../shell/testing';
import { asCircuitWorkout, CircuitTimeline } from '../circuitModel';
import type { Announcement } from './announcements';
import { CircuitPlayback, type PlaybackView } from './circuitPlayback';

/**
 * Not zero, so a timeline second mistaken for a clock time cannot match by chance.
 */
const OPENED = 1_000_000;

/** A playback of `name` on a fake clock, writing down the views, cues and words it gives. */
function player(name: string) {
  const workout = asCircuitWorkout(getWorkout(name));
  // A wrong name fails here with its own message, and the check narrows the type for the timeline
  // below.
  if (!workout) throw new Error(`${name} is not a circuit`);
  const timeline = new CircuitTimeline(workout);
  const clock = new FakeClock(OPENED);
  const cues = new RecordingCues();
  const foreground = new FakeForeground();
  const said: { words: string; at: number }[] = [];
  const hushed: number[] = [];
  const views: PlaybackView[] = [];
  const playback = new CircuitPlayback(
    {
      clock,
      foreground,
      cues,
      // The clock is read at the moment of the call, so a test can check when the words came as
      // well as what they were.
      announce: (a: Announcement) => said.push({ words: a.words, at: clock.now() }),
      hush: () => hushed.push(clock.now()),
    },
    timeline,
    (view) => views.push(view),
  );
  playback.start();
  const seconds = (count: number) => clock.advance(count * 1000, { frames: false });
  // Looks up the second the display shows, not the one the clock has reached, so it stands still
  // during a pause.
  const state = () => timeline.stateAt(playback.view.second);
  /** Seconds after the opening, for each cue scheduled since the mark. */
  const cueSecondsSince = (mark: number) =>
    cues.scheduled.slice(mark).map(([sound, at]) => [sound, (at - OPENED) / 1000]);
  return {
    timeline,
    clock,
    cues,
    foreground,
    said,
    hushed,
    views,
    playback,
    seconds,
    state,
    cueSecondsSince,
  };
}

/**
 * Expected words are looked up by exercise id; an id without an exercise throws here.
 */
const name = (id: number) => getExercise(id)!.name;

describe('CircuitPlayback without pause or skip', () => {
  it('schedules every sound at open and says each cue at its second, ending on "Godt gået!"', () => {
    const { timeline, cueSecondsSince, said, seconds, state } = player('cirkel_A');
    expect(cueSecondsSince(0)).toEqual(timeline.cues.map((cue) => [cue.sound, cue.second]));
    seconds(20);
    expect(said.map(({ words, at }) => [words, (at - OPENED) / 1000])).toEqual([
      ['3', 2],
      ['2', 3],
      ['1', 4],
      [name(91), 5],
      ['3', 17],
      ['2', 18],
      ['1', 19],
      [`Pause. Næste øvelse: ${name(10)}`, 20],
    ]);
    // 20 + 705 = 725, exactly the end of the workout.
    seconds(705);
    expect(state()).toMatchObject({ finished: true, timeLeft: 0 });
    const at = (second: number) =>
      said.filter((entry) => entry.at === OPENED + second * 1000).map((entry) => entry.words);
    // The last pause of a round announces the round's first exercise; the final round opens
    // with its number said.
    expect(at(170)).toEqual([`Pause. Næste øvelse: ${name(91)}`]);
    // Round 2 opens at 5 + 12 × 15 = 185 and round 4 at 5 + 36 × 15 = 545. The pause at 710 is the
    // last step, so it has no next exercise to name.
    expect(at(185)).toEqual([name(91)]);
    expect(at(545)).toEqual([`Sidste runde. ${name(91)}`]);
    expect(at(710)).toEqual(['Pause']);
    expect(at(725)).toEqual(['Godt gået!']);
    // One closing line, three opening countdown words, and four for each of the 48 steps: the
    // words at its start and its own 3, 2, 1.
    expect(said).toHaveLength(1 + 3 + 48 * 4);
  });

  it('leaves out spoken cues the display only catches up on after a hidden spell', () => {
    const { clock, foreground, said, seconds, playback } = player('cirkel_A');
    seconds(6);
    const before = said.length;
    // Moves the time on without running the timers, as when the app is hidden: 6 + 100 = 106.
    clock.set(clock.now() + 100_000);
    // Back in front: the display jumps to second 106 at once, nothing is said for the gap.
    foreground.resume();
    expect(playback.view.second).toBe(106);
    // Second 106 itself is on time but has no words: the step ends at 110, so its countdown starts
    // at 107. The seconds jumped over never reach the announcing callback.
    expect(said.length).toBe(before);
  });
});

describe('CircuitPlayback pause', () => {
  it('holds every value and schedules nothing, then goes on from the same moment', () => {
    const { clock, cues, said, hushed, views, playback, seconds, state, cueSecondsSince } =
      player('cirkel_A');
    // Stops between two seconds on purpose: the display reads 12 while the moment to hold is 12.4,
    // and the resume below depends on that fraction.
    clock.advance(12_400, { frames: false });
    const held = state();
    // The first step runs from 5 to 20, so 8 s remain of it, and 7 of the 720 s are used.
    expect(held).toMatchObject({ stepIndex: 0, stepSecondsLeft: 8, timeLeft: 713 });
    const mark = { cues: cues.scheduled.length, said: said.length, views: views.length };

    playback.pause();
    expect(playback.view).toEqual({ second: 12, paused: true });
    expect(cues.cancelled).toBe(1);
    expect(hushed).toEqual([clock.now()]);
    expect(clock.pendingTimers).toBe(0);
    seconds(30);
    // Compares identity: the same shown second gives the very same state object.
    expect(state()).toBe(held);
    expect(cues.scheduled).toHaveLength(mark.cues);
    expect(said).toHaveLength(mark.said);
    // The one extra view is the pause itself; the 30 s of waiting add none.
    expect(views).toHaveLength(mark.views + 1);

    playback.resume();
    // Every sound still ahead is scheduled again, 30 s later than it first was.
    expect(cueSecondsSince(mark.cues)).toEqual(
      cueSecondsSince(0)
        .slice(1, 49)
        .map(([sound, second]) => [sound, (second as number) + 30]),
    );
    // The missing 0.6 s completes second 13. Had the pause kept only the whole second 12, the
    // display would still read 12 here.
    clock.advance(600, { frames: false });
    expect(playback.view).toEqual({ second: 13, paused: false });
    expect(state().stepSecondsLeft).toBe(7);
    // Second 17 of the timeline, where the countdown says "3", now falls 17 + 30 = 47 s after the
    // opening.
    seconds(4);
    expect(said.slice(mark.said).map(({ words, at }) => [words, at - OPENED])).toEqual([
      ['3', 47_000],
    ]);
  });

  it('pausing on the very moment of a change does not repeat its sound or words on resuming', () => {
    const { cues, said, playback, seconds } = player('cirkel_A');
    // At 20 s the first pause begins, so its sound and words have just been given when the player
    // is paused.
    seconds(20);
    expect(said[said.length - 1].words).toMatch(/^Pause\./);
    const mark = { cues: cues.scheduled.length, said: said.length };
    playback.pause();
    seconds(5);
    playback.resume();
    // The first sound after resuming is the one at second 35: held at 20, resumed at 25 s on the
    // clock, due 15 s later at 40. A repeat of the double beep from second 20 would stand first
    // instead.
    expect(cues.scheduled.slice(mark.cues)[0]).toEqual(['beep.mp3', OPENED + 40_000]);
    expect(said).toHaveLength(mark.said);
  });

  it('does nothing before the player is running again or once it has ended', () => {
    const { playback, seconds, views } = player('cirkel_A');
    // The player is running and not paused, so this returns without restarting anything.
    playback.resume();
    seconds(725);
    const count = views.length;
    // At the end the position equals the end second, and pausing is refused there; otherwise a
    // finished workout could show as paused.
    playback.pause();
    expect(playback.view.paused).toBe(false);
    expect(views).toHaveLength(count);
  });
});

describe('CircuitPlayback skips', () => {
  // These are also the method names, called by name in the test below.
  type Action = 'next' | 'previous' | 'pause' | 'resume';
  // Steps start at 5, 20, 35 and so on. Going back always leaves the current step: at 40 the step
  // began at 35, so one press lands on 20 and a second on 5. In the first step there is nothing
  // earlier, so 12 goes to 5.
  it.each<{ why: string; at: number; actions: Action[]; round: number; step: number }>([
    { why: 'forward into a pause', at: 8, actions: ['next'], round: 1, step: 1 },
    { why: 'forward over a pause', at: 8, actions: ['next', 'next'], round: 1, step: 2 },
    { why: 'back to the previous step', at: 40, actions: ['previous'], round: 1, step: 1 },
    { why: 'back twice', at: 40, actions: ['previous', 'previous'], round: 1, step: 0 },
    { why: 'back to the first step’s start', at: 12, actions: ['previous'], round: 1, step: 0 },
    { why: 'forward over a round boundary', at: 175, actions: ['next'], round: 2, step: 0 },
    { why: 'back over a round boundary', at: 190, actions: ['previous'], round: 1, step: 11 },
    { why: 'while paused', at: 8, actions: ['pause', 'next', 'next'], round: 1, step: 2 },
    { why: 'back while paused', at: 190, actions: ['pause', 'previous'], round: 1, step: 11 },
  ])('$why', ({ at, actions, round, step }) => {
    const { playback, seconds, state, timeline } = player('cirkel_A');
    seconds(at);
    // No time passes between the presses, so the second one starts from the exact start of a step
    // and must still move on from it.
    actions.forEach((action) => playback[action]());
    expect(state()).toMatchObject({ round, stepIndex: step });
    // The step starts afresh, the time left as it stands at that step's start.
    const start = timeline.cues.find(
      (cue) =>
        timeline.stateAt(cue.second).round === round &&
        timeline.stateAt(cue.second).stepIndex === step,
    )!.second;
    expect(playback.view.second).toBe(start);
    expect(state().timeLeft).toBe(timeline.stateAt(start).timeLeft);
  });

  it('sounds and says the new step at once, and plays on from it', () => {
    const { playback, seconds, state, said, cueSecondsSince, cues, clock } = player('cirkel_A');
    seconds(8);
    const mark = { cues: cues.scheduled.length, said: said.length };
    playback.next();
    // The pause began at 20 s of the timeline; it is now 8 s after the opening.
    expect(cueSecondsSince(mark.cues)[0]).toEqual(['beepbeep.mp3', 8]);
    expect(said.slice(mark.said)).toEqual([
      { words: `Pause. Næste øvelse: ${name(10)}`, at: clock.now() },
    ]);
    // The skipped-to pause lasts its full 15 s from the press, so the display is now at second 35,
    // the start of the second exercise.
    seconds(15);
    expect(state()).toMatchObject({ stepIndex: 2, stepSecondsLeft: 15 });
  });

  it('a skip while paused stays paused and sounds the step when play goes on', () => {
    const { playback, seconds, state, said, cues } = player('cirkel_A');
    seconds(8);
    playback.pause();
    const mark = { cues: cues.scheduled.length, said: said.length };
    playback.next();
    seconds(10);
    expect(playback.view.paused).toBe(true);
    // Ten seconds on the clock took nothing from the 15, since only the held moment was moved.
    expect(state()).toMatchObject({ stepIndex: 1, stepSecondsLeft: 15 });
    expect([cues.scheduled.length, said.length]).toEqual([mark.cues, mark.said]);
    // The skip marked the held moment as not yet heard, so this start gives its sound and words,
    // unlike a plain pause and resume.
    playback.resume();
    expect(cues.scheduled[mark.cues][0]).toBe('beepbeep.mp3');
    expect(said[mark.said].words).toMatch(/^Pause\./);
  });

  it.each([
    ['running', []],
    ['paused', ['pause'] as const],
  ])('skipping past the last step while %s ends the workout', (_, before) => {
    const { playback, seconds, state, said, clock, cues } = player('cirkel_A');
    // Second 700 lies in the last exercise, which began at 695. The first press goes to the hidden
    // pause at 710, and the second finds no later start and goes to 725.
    seconds(700);
    before.forEach((action) => playback[action]());
    playback.next();
    expect(state()).toMatchObject({ round: 4, stepIndex: 11 });
    playback.next();
    expect(state()).toMatchObject({ finished: true, timeLeft: 0 });
    // The end is never held: skipping to it clears the pause and plays it, so the closing sound
    // and words come at once in both cases.
    expect(playback.view.paused).toBe(false);
    expect(said[said.length - 1]).toEqual({ words: 'Godt gået!', at: clock.now() });
    expect(cues.scheduled[cues.scheduled.length - 1]).toEqual(['beep.mp3', clock.now()]);
    const views = playback.view;
    // Past the end both skips return early, so the finished view stays as it was.
    playback.next();
    playback.previous();
    expect(playback.view).toEqual(views);
  });
});
