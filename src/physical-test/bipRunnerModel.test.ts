/*
 * Pins down the beep test's schedule and the way a run reports its progress. One helper evaluates
 * the model directly at chosen moments; the other lets the runner drive it on fake clock,
 * foreground and sound objects and collects every evaluation. Together they check that legs,
 * levels and results depend on elapsed time and not on how often the model is evaluated. Leg
 * starts are exclusive throughout: a leg has begun once the elapsed time is greater than its
 * start.
 */
import { captureLog, FakeClock, FakeForeground } from '../platform/testing';
import { RecordingCues } from '../shell/testing';
import { bipCues, BipEvaluation, BipLegStart, BipRunnerModel, startBipRun } from './bipRunnerModel';

const start = 1_700_000_000_000;
/**
 * Kept at full precision because the last cue is compared with it exactly; 1313.645 s is only its
 * rounded form.
 */
const lastLegStart = 1313.6446017701107 * 1000;

/** A model started at `start` and evaluated once at each of the given elapsed times. */
function legsAt(...elapsedTimes: number[]): { model: BipRunnerModel; legs: BipLegStart[] } {
  const model = new BipRunnerModel();
  model.start(start);
  // Each evaluation returns only the legs begun since the one before, so joining them gives the
  // run's legs without repeats.
  const legs = elapsedTimes.flatMap((ms) => model.evaluate(start + ms).legs);
  return { model, legs };
}

/** Runs a beep test on a fake clock for `ms`, collecting every evaluation it hands out. */
function runFor(ms: number) {
  const clock = new FakeClock(start);
  const foreground = new FakeForeground();
  const cues = new RecordingCues();
  const model = new BipRunnerModel();
  const frames: { at: number; evaluation: BipEvaluation }[] = [];
  const cancel = startBipRun({ clock, foreground, cues }, model, (evaluation) =>
    frames.push({ at: clock.now() - start, evaluation }),
  );
  clock.advance(ms, { frames: false });
  // A function, so that legs from frames added by later clock moves are included.
  const legs = () => frames.flatMap((f) => f.evaluation.legs);
  return { clock, foreground, cues, model, frames, legs, cancel };
}

describe('BipRunnerModel', () => {
  it('has 238 sounds, 21 of them double (one opening each level), the last at 1313.645 s', () => {
    const cues = bipCues();
    expect(cues).toHaveLength(238);
    // The gaps between double beeps are the lengths of the levels: 8 - 1 = 7 legs in level 1, and
    // 238 - 224 + 1 = 15 in level 21, hence "21.15" at the end.
    expect(cues.filter((c) => c.sound === 'beepbeep.mp3').map((c) => c.leg)).toEqual([
      1, 8, 16, 24, 32, 41, 50, 60, 70, 81, 92, 103, 115, 127, 140, 153, 166, 180, 194, 209, 224,
    ]);
    expect(cues.slice(0, 3).map((c) => c.at)).toEqual([0, 9000, 18_000]);
    // Leg 7 starts at 54,000 ms and lasts 8470.588 ms, less than the 9000 ms of leg 1, so leg 8
    // starts at 62,470.588.
    expect(cues[7].at).toBeCloseTo(62_470.588, 3);
    expect(cues[237]).toEqual({ leg: 238, at: lastLegStart, sound: 'beep.mp3' });
  });

  it('passes over the countdown row: the start press opens leg 1 with its double beep', () => {
    expect(bipCues()[0]).toEqual({ leg: 1, at: 0, sound: 'beepbeep.mp3' });
  });

  it('schedules every sound ahead when the run starts, and begins leg 1 with "1.1" at once', () => {
    const { cues, frames, model } = runFor(1);
    expect(cues.scheduled).toEqual(bipCues().map((c) => [c.sound, start + c.at]));
    // The evaluation at elapsed 0 begins nothing, as leg 1 starts at 0 and needs a time past it;
    // the next, 1 ms later, opens it.
    expect(frames.map((f) => f.evaluation.legs)).toEqual([
      [],
      [{ leg: 1, levelText: '1.1', fitnessNumber: undefined }],
    ]);
    expect(model.fitnessNumber).toBeUndefined();
  });

  it.each([
    { elapsed: 9000, lastLeg: 1 },
    { elapsed: 9001, lastLeg: 2, levelText: '1.2' },
    { elapsed: 62470, lastLeg: 7, levelText: '1.7' },
    { elapsed: 62471, lastLeg: 8, levelText: '2.1' },
  ])('after $elapsed ms the run is on leg $lastLeg', ({ elapsed, lastLeg, levelText }) => {
    // The middle evaluation falls 1 ms before the last, so for 9001 the run is seen at 9000, still
    // on leg 1, and then crosses into leg 2.
    const { model, legs } = legsAt(1, elapsed - 1, elapsed);
    expect(model.legIndex).toBe(lastLeg);
    if (levelText) expect(legs[legs.length - 1]).toMatchObject({ leg: lastLeg, levelText });
  });

  it('tells "7.1" from "7.10" and looks fitness numbers up only by exact level text', () => {
    const { legs } = legsAt(450_000);
    const byLeg = (leg: number) => legs.find((l) => l.leg === leg);
    expect(byLeg(32)).toMatchObject({ levelText: '5.1', fitnessNumber: undefined });
    expect(byLeg(33)).toMatchObject({ levelText: '5.2', fitnessNumber: 27.1 });
    expect(byLeg(34)).toMatchObject({ levelText: '5.3', fitnessNumber: 27.1 });
    expect(byLeg(49)).toMatchObject({ levelText: '6.9', fitnessNumber: 33.2 });
    expect(byLeg(50)).toMatchObject({ levelText: '7.1', fitnessNumber: 33.2 });
    // As numbers 7.1 and 7.10 are equal, yet leg 50 has 33.2 and leg 59 has 36.7, so the text has
    // to be the key.
    expect(byLeg(59)).toMatchObject({ levelText: '7.10', fitnessNumber: 36.7 });
    // These are legs 1 to 32, up to "5.1"; the first fitness number comes with "5.2".
    expect(legs.filter((l) => l.fitnessNumber === undefined)).toHaveLength(32);
  });

  it('begins "5.2" at 260.796 s', () => {
    const { model } = legsAt(260_796);
    expect(model.levelText).toBe('5.1');
    model.evaluate(start + 260_797);
    expect(model.levelText).toBe('5.2');
    expect(model.fitnessNumber).toBe(27.1);
  });

  it.each([
    { stopAt: 200_000, results: [] },
    { stopAt: 300_000, results: [{ levelText: '5.7', result: { id: 1002, value: 1 } }] },
  ])('stopping at $stopAt ms has written $results.length results', ({ stopAt, results }) => {
    const { model, legs } = legsAt(stopAt);
    // Stopping resets the counters but must leave the last level on display, so the text is read
    // beforehand.
    const shownBeforeStop = model.levelText;
    model.stop();
    expect(legs.filter((l) => l.result)).toEqual(results.map((r) => expect.objectContaining(r)));
    expect(model).toMatchObject({ isRunning: false, elapsed: 0, legIndex: 0, position: 0 });
    expect(model.levelText).toBe(shownBeforeStop);
  });

  it('runs the full schedule: results 1 to 5 at their marks, then "21.15" ends the run', () => {
    const log = captureLog();
    const run = runFor(lastLegStart + 1000);
    const { frames, model, clock } = run;
    const legs = run.legs();
    log.stop();

    const resultFrames = frames.flatMap(({ at, evaluation }) =>
      evaluation.legs.flatMap((l) =>
        l.result ? [{ at, levelText: l.levelText, ...l.result }] : [],
      ),
    );
    const marks = [
      ['5.7', 296_796],
      ['7.7', 418_729],
      ['9.6', 536_974],
      ['11.6', 663_565],
      ['13.4', 775_828],
    ] as const;
    // The value is the mark's place in the list: "9.6" is third, so it writes 3 under id 1002.
    expect(resultFrames.map(({ levelText, id, value }) => [levelText, id, value])).toEqual(
      marks.map(([levelText], k) => [levelText, 1002, k + 1]),
    );
    resultFrames.forEach(({ at }, k) => {
      // Written the moment the mark's leg begins (the marks are rounded to the millisecond).
      expect(Math.abs(at - marks[k][1])).toBeLessThanOrEqual(1);
    });

    // One evaluation as each leg begins, each leg once, in order.
    expect(legs.map((l) => l.leg)).toEqual(Array.from({ length: 238 }, (_, i) => i + 1));
    // Two legs in one frame would mean that a leg's start was missed and caught up later; the
    // opening frame has none.
    expect(frames.every((f) => f.evaluation.legs.length <= 1)).toBe(true);
    const last = frames[frames.length - 1];
    expect(last.evaluation).toMatchObject({ ended: true });
    expect(last.evaluation.legs).toEqual([{ leg: 238, levelText: '21.15', fitnessNumber: 87.8 }]);
    expect(last.at).toBeGreaterThan(lastLegStart);
    expect(last.at - lastLegStart).toBeLessThanOrEqual(1);
    expect(log.lines).toEqual(['STOP, at end']);
    expect(model).toMatchObject({ isRunning: false, levelText: '21.15', fitnessNumber: 87.8 });

    clock.advance(5000);
    // Identity, not equality: five more seconds must add no frame at all.
    expect(frames[frames.length - 1]).toBe(last);
    expect(clock.pendingTimers).toBe(0);
  });

  it('catches up at once on coming back after 20 s hidden: every due leg once, in order', () => {
    const { clock, frames, foreground, cues } = runFor(16);
    // Hidden: time goes on, no timer runs; the sounds were scheduled at the start.
    clock.set(clock.now() + 20_000);
    // Elapsed time is now 16 + 20,000 = 20,016 ms, past the starts of legs 2 and 3 at 9000 and
    // 18,000; leg 3 ends at 27,000, which leaves 6984 ms.
    foreground.resume();
    expect(frames[frames.length - 1].evaluation).toMatchObject({
      legs: [
        expect.objectContaining({ leg: 2, levelText: '1.2' }),
        expect.objectContaining({ leg: 3, levelText: '1.3' }),
      ],
      motion: { to: 1, durationMs: 27_000 - 20_016 },
    });
    expect(cues.scheduled).toHaveLength(238);
  });

  it('gives the same legs, values and results in one late evaluation as leg by leg', () => {
    const legByLeg = runFor(450_000).legs();
    const oneLate = legsAt(450_000 + 8).legs;
    expect(oneLate).toEqual(legByLeg);
  });

  it.each([
    { elapsed: 0, position: 0, to: 0, durationMs: 0 },
    { elapsed: 1, position: 1 / 9000, to: 1, durationMs: 8999 },
    { elapsed: 4500, position: 0.5, to: 1, durationMs: 4500 },
    { elapsed: 9000, position: 1, to: 1, durationMs: 0 },
    { elapsed: 13_500, position: 0.5, to: 0, durationMs: 4500 },
    { elapsed: 18_000, position: 0, to: 0, durationMs: 0 },
    { elapsed: 58_235.294, position: 0.5, to: 1, durationMs: 4235.294 },
  ])(
    'puts the runner at $position of the track after $elapsed ms, heading for $to',
    ({ elapsed, position, to, durationMs }) => {
      // Odd legs run from 0 to 1 and even legs back: 13,500 ms is halfway through leg 2, at 0.5
      // and heading for 0. At exactly 9000 leg 1 still counts, standing at 1 with nothing left.
      const model = new BipRunnerModel();
      model.start(start);
      const evaluation = model.evaluate(start + elapsed);
      expect(evaluation.position).toBeCloseTo(position, 6);
      expect(evaluation.motion?.to).toBe(to);
      expect(evaluation.motion?.durationMs).toBeCloseTo(durationMs, 3);
    },
  );

  it('starts a restart from leg 1 with "1.1", no fitness number and results from 1 again', () => {
    // 800 s lies past the fifth mark, so all five results were given before the restart; 300 s
    // into the new run only the first is due again.
    const { model } = legsAt(800_000);
    model.stop();
    model.start(start + 1_000_000);
    expect(model).toMatchObject({ levelText: '1.1', fitnessNumber: undefined, legIndex: 0 });
    const results = model.evaluate(start + 1_300_000).legs.flatMap((l) => l.result ?? []);
    expect(results).toEqual([{ id: 1002, value: 1 }]);
  });

  it('does nothing while not running', () => {
    const model = new BipRunnerModel();
    expect(model.evaluate(start)).toEqual({ legs: [], position: 0, ended: false });
    expect(model.levelText).toBe('1.1');
  });

  it('stops the run, its timer, its listening and every sound ahead when cancelled', () => {
    const { clock, frames, model, cancel, cues, foreground } = runFor(100);
    cancel();
    const count = frames.length;
    // Long enough to pass the starts of legs 2 and 3, each of which would add a frame to a live
    // run.
    clock.advance(20_000);
    foreground.resume();
    expect(frames).toHaveLength(count);
    expect(model.isRunning).toBe(false);
    expect(cues.cancelled).toBe(1);
    expect(clock.pendingTimers).toBe(0);
  });
});
