import { getWorkout } from '../content';
import { FakeClock } from '../platform/fakes/fakeClock';
import type { Clock } from '../platform/types';
import {
  asCircuitWorkout,
  CircuitTick,
  CircuitTicker,
  formatTimeLeft,
  getExercisesWithPauses,
  needsTrailingRoom,
  roundText,
  startCircuitTicker,
  stepCards,
} from './circuitModel';

const circuit = (name: string) => {
  const workout = asCircuitWorkout(getWorkout(name));
  if (!workout) throw new Error(`${name} is not a circuit`);
  return workout;
};

/** Opens the player on a fake clock at 00:00 and records every tick it delivers. */
function openPlayer(name: string, clock: Clock) {
  const ticker = new CircuitTicker(circuit(name), clock.now());
  const ticks: CircuitTick[] = [];
  const batches: number[] = [];
  const cancel = startCircuitTicker(clock, ticker, (batch) => {
    batches.push(batch.length);
    ticks.push(...batch);
  });
  return { ticker, ticks, batches, cancel };
}

function playOnFakeClock(name: string, ms: number) {
  const clock = new FakeClock(0);
  const player = openPlayer(name, clock);
  clock.advance(ms);
  return { clock, ...player };
}

const sounds = (ticks: CircuitTick[]) => ticks.filter((t) => t.sound).map((t) => [t.at, t.sound]);

describe('getExercisesWithPauses', () => {
  it('follows every exercise, repeated ones too, with a pause and leaves the input alone', () => {
    const exercises = Object.freeze([91, 10, 91]);
    expect(getExercisesWithPauses(exercises)).toEqual([91, 'pause', 10, 'pause', 91, 'pause']);
    expect(getExercisesWithPauses([])).toEqual([]);
  });
});

describe('formatTimeLeft', () => {
  it.each([
    [720, '12:00'],
    [65, '01:05'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });
});

describe('CircuitTicker', () => {
  it.each([
    { name: 'cirkel_A', opensOn: '12:00', rounds: '1/4', steps: 12 },
    { name: 'cirkel_A2', opensOn: '10:30', rounds: '1/3', steps: 14 },
    { name: 'cirkel_A8', opensOn: '09:00', rounds: '1/2', steps: 12 },
  ])('opens $name on $rounds and $opensOn', ({ name, opensOn, rounds, steps }) => {
    const ticker = new CircuitTicker(circuit(name), 0);
    expect(formatTimeLeft(ticker.state.timeLeft)).toBe(opensOn);
    expect(roundText(ticker.state, ticker.workout)).toBe(rounds);
    expect(ticker.steps).toHaveLength(steps);
  });

  it('counts down 5 … 1, one second each, then starts the first exercise with a beep', () => {
    const { ticks } = playOnFakeClock('cirkel_A', 5000);
    expect(ticks.map((t) => [t.at, t.state.countdown, t.state.started])).toEqual([
      [1000, 4, false],
      [2000, 3, false],
      [3000, 2, false],
      [4000, 1, false],
      [5000, 1, true],
    ]);
    expect(sounds(ticks)).toEqual([[5000, 'beep.mp3']]);
    expect(ticks[4].state).toMatchObject({ stepSecondsLeft: 15, timeLeft: 720, stepIndex: 0 });
  });

  it.each([
    { name: 'cirkel_A', endsAt: 725_000 },
    { name: 'cirkel_A2', endsAt: 635_000 },
    { name: 'cirkel_A8', endsAt: 545_000 },
  ])('ends $name at $endsAt ms on 00:00, then stays silent', ({ name, endsAt }) => {
    const { clock, ticks, ticker } = playOnFakeClock(name, endsAt - 1);
    expect(ticker.state.finished).toBe(false);
    clock.advance(1);
    expect(ticks[ticks.length - 1]).toMatchObject({
      at: endsAt,
      sound: 'beep.mp3',
      state: { finished: true, timeLeft: 0 },
    });
    const count = ticks.length;
    clock.advance(600_000);
    expect(ticks).toHaveLength(count);
    expect(clock.pendingTimers).toBe(0);
  });

  it('sounds a beep at each exercise start and a double beep at each exercise end', () => {
    const { ticks } = playOnFakeClock('cirkel_A', 725_000);
    const changes = ticks.filter((t) => t.stepChanged);
    expect(changes.every((t) => t.sound)).toBe(true);
    expect(ticks.filter((t) => t.sound && !t.stepChanged)).toEqual([]);
    const expected = [[5000, 'beep.mp3']];
    for (let step = 0; step < 48; step += 1) {
      expected.push([5000 + (step + 1) * 15_000, step % 2 === 0 ? 'beepbeep.mp3' : 'beep.mp3']);
    }
    expect(sounds(ticks)).toEqual(expected);
  });

  it('opens the next round of cirkel_B after the tenth pause, its first exercise 20 s long', () => {
    const { ticks } = playOnFakeClock('cirkel_B', 700_000);
    const roundStarts = ticks.filter((t) => t.stepChanged && t.state.stepIndex === 0);
    expect(roundStarts.map((t) => [t.at, t.state.round, t.sound])).toEqual([
      [5000, 1, 'beep.mp3'],
      [305_000, 2, 'beep.mp3'],
      [605_000, 3, 'beep.mp3'],
    ]);
    const afterRound2 = ticks.find((t) => t.stepChanged && t.at > 305_000);
    expect(afterRound2).toMatchObject({ at: 325_000, sound: 'beepbeep.mp3' });
    expect(afterRound2?.state).toMatchObject({ round: 2, stepIndex: 1 });
  });

  it('times the hidden last pause of the final round for idle_time before the end', () => {
    const { ticker, clock } = playOnFakeClock('cirkel_A', 710_000);
    expect(ticker.state).toMatchObject({ round: 4, stepIndex: 11, stepSecondsLeft: 15 });
    const lastPause = stepCards(ticker.workout, ticker.steps, ticker.state)[11];
    expect(lastPause).toMatchObject({ kind: 'pause', current: true, hidden: true });
    clock.advance(14_000);
    expect(ticker.state.finished).toBe(false);
  });

  it('ticks through every second due after a stall, in order, with each change and sound', () => {
    const ticker = new CircuitTicker(circuit('cirkel_A'), 0);
    ticker.advanceTo(10_000);
    const caughtUp = ticker.advanceTo(31_400);
    expect(caughtUp.map((t) => t.at)).toEqual(
      Array.from({ length: 21 }, (_, i) => 11_000 + i * 1000),
    );
    expect(sounds(caughtUp)).toEqual([[20_000, 'beepbeep.mp3']]);
    expect(caughtUp.map((t) => t.state.stepSecondsLeft).slice(8, 11)).toEqual([1, 15, 14]);
    expect(ticker.state).toMatchObject({ stepIndex: 1, stepSecondsLeft: 4, timeLeft: 694 });
  });

  it('keeps to whole seconds after opening when timers fire late or stall', () => {
    const fake = new FakeClock(0);
    let timersSet = 0;
    // Every timer fires 300 ms late, and the eleventh is held back 20 s.
    const lateClock: Clock = {
      now: () => fake.now(),
      timeout: (callback, ms) => fake.timeout(callback, ms + (++timersSet === 11 ? 20_000 : 300)),
      interval: (callback, ms) => fake.interval(callback, ms),
      frame: (callback) => fake.frame(callback),
    };
    const { ticks, ticker, batches } = openPlayer('cirkel_A', lateClock);
    fake.advance(725_300);
    expect(ticker.state.finished).toBe(true);
    expect(ticks.map((t) => t.at)).toEqual(Array.from({ length: 725 }, (_, i) => (i + 1) * 1000));
    expect(batches.filter((size) => size > 1)).toEqual([21]);
  });

  it('stops ticking when cancelled', () => {
    const { clock, ticks, cancel } = playOnFakeClock('cirkel_A', 3000);
    cancel();
    clock.advance(60_000);
    expect(ticks).toHaveLength(3);
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('stepCards', () => {
  const cardsAt = (ms: number) => {
    const { ticker } = playOnFakeClock('cirkel_A', ms);
    return stepCards(ticker.workout, ticker.steps, ticker.state);
  };
  const counters = (cards: ReturnType<typeof cardsAt>) =>
    cards.flatMap((card) => (card.kind === 'exercise' ? [card.counter] : []));

  it.each([
    { during: 'the first exercise', ms: 6000, counter: 'Øvelse 1/6' },
    { during: 'the first pause', ms: 21_000, counter: 'Øvelse 1/6' },
    { during: 'the last exercise', ms: 5000 + 10 * 15_000 + 1000, counter: 'Øvelse 6/6' },
    { during: 'the last pause', ms: 5000 + 11 * 15_000 + 1000, counter: 'Øvelse 6/6' },
  ])('reads $counter on every exercise card during $during', ({ ms, counter }) => {
    expect(counters(cardsAt(ms))).toEqual(Array(6).fill(counter));
  });

  it('announces the next exercise on each pause, the round opener after the last one', () => {
    const cards = cardsAt(6000);
    const pauses = cards.flatMap((card) => (card.kind === 'pause' ? [card] : []));
    expect(pauses.map((p) => p.nextExerciseId)).toEqual([10, 92, 35, 91, 67, 91]);
    expect(pauses[5]).toMatchObject({
      heading: 'Næste øvelse',
      title: 'Tag en pause',
      label: 'Pause',
      duration: '15 sek.',
      hidden: false,
    });
    expect(cards[0]).toMatchObject({ kind: 'exercise', exerciseId: 91, duration: '15 sek.' });
    expect(cards[8]).toMatchObject({ kind: 'exercise', exerciseId: 91, current: false });
    expect(cards.filter((card) => card.current)).toEqual([cards[0]]);
  });
});

describe('needsTrailingRoom', () => {
  const workout = circuit('cirkel_A');
  const steps = getExercisesWithPauses(workout.exercises);
  it.each([
    { round: 1, stepIndex: 10, room: false },
    { round: 1, stepIndex: 11, room: true },
    { round: 4, stepIndex: 9, room: false },
    { round: 4, stepIndex: 10, room: true },
    { round: 4, stepIndex: 11, room: true },
  ])('round $round, step $stepIndex: $room', ({ round, stepIndex, room }) => {
    const state = {
      countdown: 1,
      started: true,
      round,
      stepIndex,
      stepSecondsLeft: 1,
      timeLeft: 1,
      finished: false,
    };
    expect(needsTrailingRoom(workout, steps, state)).toBe(room);
  });
});
