/*
 * Checks the circuit model: the step list, the timeline's states and sounds by second, the cards
 * and texts made from a state, and the playing of a timeline against a clock. The timeline tests
 * ask for single seconds directly and need no clock, while the playing tests run a fake one and
 * record the seconds shown and the sounds scheduled. Expected seconds count from the opening, so
 * they include the 5 s countdown, which the time left does not.
 */
import { getWorkout } from '../content';
import { type Clock } from '../platform';
import { FakeClock, FakeForeground } from '../platform/testing';
import { RecordingCues } from '../shell/testing';
import {
  asCircuitWorkout,
  CircuitTimeline,
  formatTimeLeft,
  getExercisesWithPauses,
  needsTrailingRoom,
  playCircuit,
  roundText,
  stepCards,
} from './circuitModel';

const circuit = (name: string) => {
  const workout = asCircuitWorkout(getWorkout(name));
  // Fails by name when the content has no such circuit, rather than later inside the timeline.
  if (!workout) throw new Error(`${name} is not a circuit`);
  return workout;
};

const timelineOf = (name: string) => new CircuitTimeline(circuit(name));

/** Plays `name` from `fromSecond` on a fake clock, recording the seconds shown. */
function play(name: string, { clock = new FakeClock(0) as Clock, fromSecond = 0 } = {}) {
  const timeline = timelineOf(name);
  const cues = new RecordingCues();
  const foreground = new FakeForeground();
  const shown: number[] = [];
  // The starting second is not reported, only the ones reached after it: from 0 the list begins
  // with 1, from 300 with 301.
  const cancel = playCircuit({ clock, foreground, cues }, timeline, fromSecond, (second) =>
    shown.push(second),
  );
  return { timeline, cues, foreground, shown, cancel };
}

describe('getExercisesWithPauses', () => {
  it('follows every exercise, repeated ones too, with a pause and leaves the input alone', () => {
    // Frozen, so a write to the input would throw. The repeated 91 shows that steps go by
    // position, not by distinct id.
    const exercises = Object.freeze([91, 10, 91]);
    expect(getExercisesWithPauses(exercises)).toEqual([91, 'pause', 10, 'pause', 91, 'pause']);
    expect(getExercisesWithPauses([])).toEqual([]);
  });
});

describe('formatTimeLeft', () => {
  // Minutes are padded to two digits but not capped or turned into hours: 6000 s is 100 minutes.
  it.each([
    [720, '12:00'],
    [65, '01:05'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });
});

describe('CircuitTimeline', () => {
  // Each end is the opening time plus the 5 s countdown: 12:00 is 720 s and ends at 725, 10:30 is
  // 630 s and ends at 635.
  it.each([
    { name: 'cirkel_A', opensOn: '12:00', rounds: '1/4', steps: 12, end: 725 },
    { name: 'cirkel_A2', opensOn: '10:30', rounds: '1/3', steps: 14, end: 635 },
    { name: 'cirkel_A8', opensOn: '09:00', rounds: '1/2', steps: 12, end: 545 },
  ])('opens $name on $rounds and $opensOn and ends $end s later on 00:00', (example) => {
    const timeline = timelineOf(example.name);
    expect(formatTimeLeft(timeline.stateAt(0).timeLeft)).toBe(example.opensOn);
    expect(roundText(timeline.stateAt(0), timeline.workout)).toBe(example.rounds);
    expect(timeline.steps).toHaveLength(example.steps);
    expect(timeline.endSecond).toBe(example.end);
    expect(timeline.stateAt(example.end - 1).finished).toBe(false);
    expect(timeline.stateAt(example.end)).toMatchObject({ finished: true, timeLeft: 0 });
    // Any second past the end gives the same final state object, so a late lookup needs no check
    // of its own.
    expect(timeline.stateAt(example.end + 600)).toBe(timeline.stateAt(example.end));
    expect(timeline.cues[timeline.cues.length - 1]).toEqual({
      second: example.end,
      sound: 'beep.mp3',
    });
  });

  it('counts down 5 … 1, one second each, then starts the first exercise with a beep', () => {
    const timeline = timelineOf('cirkel_A');
    const seconds = [0, 1, 2, 3, 4, 5].map((second) => timeline.stateAt(second));
    // The countdown stays at 1 once the first exercise begins, so only `started` tells second 4
    // from second 5.
    expect(seconds.map((s) => [s.countdown, s.started])).toEqual([
      [5, false],
      [4, false],
      [3, false],
      [2, false],
      [1, false],
      [1, true],
    ]);
    expect(timeline.cues[0]).toEqual({ second: 5, sound: 'beep.mp3' });
    expect(seconds[5]).toMatchObject({ stepSecondsLeft: 15, timeLeft: 720, stepIndex: 0 });
  });

  // The expected list is built here by arithmetic, not read from the timeline, so it checks the
  // timeline independently.
  it("has cirkel_A's 49 sounds: a beep at each exercise start, a double beep at each end", () => {
    const expected = [{ second: 5, sound: 'beep.mp3' }];
    // Each pass adds the sound at the end of one step. Even steps are exercises and end on a
    // double beep, the first at 5 + 15 = 20; odd ones are pauses and end on a beep, the last at 5
    // + 48 × 15 = 725. With the opening beep that makes 49.
    for (let step = 0; step < 48; step += 1) {
      const sound = step % 2 === 0 ? 'beepbeep.mp3' : 'beep.mp3';
      expected.push({ second: 5 + (step + 1) * 15, sound });
    }
    expect(timelineOf('cirkel_A').cues).toEqual(expected);
  });

  it('opens the next round of cirkel_B after the tenth pause, its first exercise 20 s long', () => {
    const timeline = timelineOf('cirkel_B');
    const cueAt = (second: number) => timeline.cues.find((cue) => cue.second === second)?.sound;
    // A round takes 300 s here, so round 2 opens at 305 and round 3 at 605. Second 304 still
    // belongs to round 1.
    expect([304, 305, 605].map((second) => timeline.stateAt(second).round)).toEqual([1, 2, 3]);
    expect([cueAt(305), cueAt(605)]).toEqual(['beep.mp3', 'beep.mp3']);
    // The exercise runs from 305 up to 325: at 324 one second is left, and 325 already belongs to
    // the pause.
    expect(timeline.stateAt(324)).toMatchObject({ round: 2, stepIndex: 0, stepSecondsLeft: 1 });
    expect(cueAt(325)).toBe('beepbeep.mp3');
    expect(timeline.stateAt(325)).toMatchObject({ round: 2, stepIndex: 1 });
  });

  it('times the hidden last pause of the final round for idle_time before the end', () => {
    const timeline = timelineOf('cirkel_A');
    // 725 − 15 = 710. This pause still takes its full time though its card is hidden, and the
    // workout is not finished until it is over.
    const state = timeline.stateAt(710);
    expect(state).toMatchObject({ round: 4, stepIndex: 11, stepSecondsLeft: 15 });
    const lastPause = stepCards(timeline.workout, timeline.steps, state)[11];
    expect(lastPause).toMatchObject({ kind: 'pause', current: true, hidden: true });
    expect(timeline.stateAt(724).finished).toBe(false);
  });

  it('gives the sounds from any second on, that second included', () => {
    const timeline = timelineOf('cirkel_A');
    // Sounds stand at 5, 20, 35 and so on. From 20 only the first is dropped, from 21 the second
    // as well, and beyond the end the list is empty.
    expect(timeline.cuesFrom(20).map((cue) => cue.second)).toEqual(
      timeline.cues.slice(1).map((cue) => cue.second),
    );
    expect(timeline.cuesFrom(21)).toEqual(timeline.cues.slice(2));
    expect(timeline.cuesFrom(726)).toEqual([]);
  });
});

describe('playCircuit', () => {
  it('schedules every sound ahead at open and shows each second as the clock reaches it', () => {
    // The clock does not start at zero, so sounds must be placed at the opening time plus their
    // second.
    const clock = new FakeClock(10_000);
    const { timeline, cues, shown } = play('cirkel_A', { clock });
    expect(cues.scheduled).toEqual(
      timeline.cues.map((cue) => [cue.sound, 10_000 + cue.second * 1000]),
    );
    // One millisecond short of second 5: a second is shown only once it has fully come, never
    // rounded up.
    clock.advance(4999);
    expect(shown).toEqual([1, 2, 3, 4]);
    clock.advance(1);
    expect(shown).toEqual([1, 2, 3, 4, 5]);
    // Runs 5 s past the end. The list stops at 725 entries and no timer is left waiting.
    clock.advance(725_000);
    expect(shown).toHaveLength(725);
    expect(clock.pendingTimers).toBe(0);
    // Still the 49 from the opening: showing the seconds schedules no sound again.
    expect(cues.scheduled).toHaveLength(49);
  });

  it('keeps to whole seconds when timers fire late, and jumps to the right second after a stall', () => {
    const fake = new FakeClock(0);
    let timersSet = 0;
    // Every timer fires 300 ms late, and the eleventh is held back 20 s.
    const lateClock: Clock = {
      now: () => fake.now(),
      // Counts each timer as it is set, so that only the eleventh gets the long delay.
      timeout: (callback, ms) => fake.timeout(callback, ms + (++timersSet === 11 ? 20_000 : 300)),
      interval: (callback, ms) => fake.interval(callback, ms),
      frame: (callback) => fake.frame(callback),
    };
    const { shown, cues } = play('cirkel_A', { clock: lateClock });
    // The extra 300 ms let the last late timer fire.
    fake.advance(725_300);
    // Lateness must not add up, so each wait has to aim at the next whole second. With flat waits
    // of 1000 ms the ticks would come at 1.3, 2.6, 3.9 and 5.2 s, and second 4 would be lost.
    expect(shown.slice(0, 10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The timer for second 11 comes 20 s late: the display goes straight to the second it is.
    expect(shown[10]).toBe(31);
    // After the jump the display is back to one step per second, and the sounds, placed ahead of
    // time, are unaffected.
    expect(shown.slice(11, 13)).toEqual([32, 33]);
    expect(shown[shown.length - 1]).toBe(725);
    expect(cues.scheduled).toHaveLength(49);
  });

  it('catches up at once when the app comes back to the foreground', () => {
    const fake = new FakeClock(0);
    const { shown, foreground } = play('cirkel_A', { clock: fake });
    fake.advance(3000);
    // Hidden: time goes on, no timer runs.
    fake.set(fake.now() + 90_500);
    // 3 + 90.5 = 93.5 s have passed, so the return shows 93 in a single jump, without the seconds
    // between.
    foreground.resume();
    expect(shown).toEqual([1, 2, 3, 93]);
  });

  it('stops the display and cancels the sounds when cancelled', () => {
    const clock = new FakeClock(0);
    const { shown, cues, cancel } = play('cirkel_A', { clock });
    clock.advance(3000);
    cancel();
    // A minute more would add 60 seconds to the list if the display were still running.
    clock.advance(60_000);
    expect(shown).toHaveLength(3);
    expect(cues.cancelled).toBe(1);
    expect(clock.pendingTimers).toBe(0);
  });

  it('plays on from any second, its sounds rescheduled from there', () => {
    const clock = new FakeClock(1_000_000);
    const { timeline, cues, shown } = play('cirkel_A', { clock, fromSecond: 300 });
    // Second 300 falls in the middle of a step, so the first sound is the one at 305, due 5 s
    // after the clock's start.
    expect(cues.scheduled).toEqual(
      timeline.cuesFrom(300).map((cue) => [cue.sound, 1_000_000 + (cue.second - 300) * 1000]),
    );
    clock.advance(2000);
    expect(shown).toEqual([301, 302]);
  });
});

describe('stepCards', () => {
  const timeline = timelineOf('cirkel_A');
  // Takes milliseconds since the opening, while the timeline is asked in seconds.
  const cardsAt = (ms: number) =>
    stepCards(timeline.workout, timeline.steps, timeline.stateAt(ms / 1000));
  // Pause cards have no counter, so they are dropped and six values remain for the twelve steps.
  const counters = (cards: ReturnType<typeof cardsAt>) =>
    cards.flatMap((card) => (card.kind === 'exercise' ? [card.counter] : []));

  // A pause keeps the number of the exercise before it. 5000 + 10 × 15 000 is the start of step
  // 10, the sixth exercise, and step 11 is the pause after it.
  it.each([
    { during: 'the first exercise', ms: 6000, counter: 'Øvelse 1/6' },
    { during: 'the first pause', ms: 21_000, counter: 'Øvelse 1/6' },
    { during: 'the last exercise', ms: 5000 + 10 * 15_000 + 1000, counter: 'Øvelse 6/6' },
    { during: 'the last pause', ms: 5000 + 11 * 15_000 + 1000, counter: 'Øvelse 6/6' },
  ])('reads $counter on every exercise card during $during', ({ ms, counter }) => {
    // All six cards carry the current number, not each its own position.
    expect(counters(cardsAt(ms))).toEqual(Array(6).fill(counter));
  });

  it('announces the next exercise on each pause, the round opener after the last one', () => {
    const cards = cardsAt(6000);
    const pauses = cards.flatMap((card) => (card.kind === 'pause' ? [card] : []));
    // The round is 91, 10, 92, 35, 91, 67. Each pause names the exercise after it, and the last
    // one wraps round to 91.
    expect(pauses.map((p) => p.nextExerciseId)).toEqual([10, 92, 35, 91, 67, 91]);
    expect(pauses[5]).toMatchObject({
      heading: 'Næste øvelse',
      title: 'Tag en pause',
      label: 'Pause',
      duration: '15 sek.',
      hidden: false,
    });
    expect(cards[0]).toMatchObject({ kind: 'exercise', exerciseId: 91, duration: '15 sek.' });
    // Exercise 91 comes twice in a round, as steps 0 and 8, so the current card must be found by
    // step and not by exercise id.
    expect(cards[8]).toMatchObject({ kind: 'exercise', exerciseId: 91, current: false });
    expect(cards.filter((card) => card.current)).toEqual([cards[0]]);
  });
});

describe('needsTrailingRoom', () => {
  const workout = circuit('cirkel_A');
  const steps = getExercisesWithPauses(workout.exercises);
  // Room is needed from the last visible card on. That is the pause at step 11 in an earlier
  // round, but the exercise at step 10 in the final round, where the last pause is hidden.
  it.each([
    { round: 1, stepIndex: 10, room: false },
    { round: 1, stepIndex: 11, room: true },
    { round: 4, stepIndex: 9, room: false },
    { round: 4, stepIndex: 10, room: true },
    { round: 4, stepIndex: 11, room: true },
  ])('round $round, step $stepIndex: $room', ({ round, stepIndex, room }) => {
    expect(needsTrailingRoom(workout, steps, { round, stepIndex })).toBe(room);
  });
});
