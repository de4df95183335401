import { captureLog, FakeClock } from '../platform';
import { BipEvaluation, BipLegStart, BipRunnerModel, startBipRun } from './bipRunnerModel';

const start = 1_700_000_000_000;
const lastLegStart = 1313.6446017701107 * 1000;

/** A model started at `start` and evaluated once at each of the given elapsed times. */
function legsAt(...elapsedTimes: number[]): { model: BipRunnerModel; legs: BipLegStart[] } {
  const model = new BipRunnerModel();
  model.start(start);
  const legs = elapsedTimes.flatMap((ms) => model.evaluate(start + ms).legs);
  return { model, legs };
}

/** Runs the model on a fake clock's 16 ms frames for `ms`, collecting every evaluation. */
function runFrames(ms: number) {
  const clock = new FakeClock(start);
  const model = new BipRunnerModel();
  const frames: { at: number; evaluation: BipEvaluation }[] = [];
  const cancel = startBipRun(clock, model, (evaluation) =>
    frames.push({ at: clock.now() - start, evaluation }),
  );
  clock.advance(ms);
  const legs = frames.flatMap((f) => f.evaluation.legs);
  return { clock, model, frames, legs, cancel };
}

describe('BipRunnerModel', () => {
  it('plays the double beep of leg 1 at the first frame after the start and shows "1.1"', () => {
    const { frames, model } = runFrames(16);
    expect(frames).toHaveLength(1);
    expect(frames[0].evaluation.legs).toEqual([
      { leg: 1, sound: 'beepbeep.mp3', levelText: '1.1', fitnessNumber: undefined },
    ]);
    expect(model.fitnessNumber).toBeUndefined();
  });

  it.each([
    { elapsed: 9000, lastLeg: 1 },
    { elapsed: 9001, lastLeg: 2, sound: 'beep.mp3', levelText: '1.2' },
    { elapsed: 62470, lastLeg: 7, sound: 'beep.mp3', levelText: '1.7' },
    { elapsed: 62471, lastLeg: 8, sound: 'beepbeep.mp3', levelText: '2.1' },
  ])('after $elapsed ms the run is on leg $lastLeg', ({ elapsed, lastLeg, sound, levelText }) => {
    const { model, legs } = legsAt(1, elapsed - 1, elapsed);
    expect(model.legIndex).toBe(lastLeg);
    if (sound) expect(legs[legs.length - 1]).toMatchObject({ leg: lastLeg, sound, levelText });
  });

  it('tells "7.1" from "7.10" and looks fitness numbers up only by exact level text', () => {
    const { legs } = legsAt(450_000);
    const byLeg = (leg: number) => legs.find((l) => l.leg === leg);
    expect(byLeg(32)).toMatchObject({ levelText: '5.1', fitnessNumber: undefined });
    expect(byLeg(33)).toMatchObject({ levelText: '5.2', fitnessNumber: 27.1 });
    expect(byLeg(34)).toMatchObject({ levelText: '5.3', fitnessNumber: 27.1 });
    expect(byLeg(49)).toMatchObject({ levelText: '6.9', fitnessNumber: 33.2 });
    expect(byLeg(50)).toMatchObject({ levelText: '7.1', fitnessNumber: 33.2 });
    expect(byLeg(59)).toMatchObject({ levelText: '7.10', fitnessNumber: 36.7 });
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
    const shownBeforeStop = model.levelText;
    model.stop();
    expect(legs.filter((l) => l.result)).toEqual(results.map((r) => expect.objectContaining(r)));
    expect(model).toMatchObject({ isRunning: false, elapsed: 0, legIndex: 0, position: 0 });
    expect(model.levelText).toBe(shownBeforeStop);
  });

  it('runs the full schedule: results 1 to 5 at their marks, then "21.15" ends the run', () => {
    const log = captureLog();
    const { frames, legs, model, clock } = runFrames(lastLegStart + 1000);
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
    expect(resultFrames.map(({ levelText, id, value }) => [levelText, id, value])).toEqual(
      marks.map(([levelText], k) => [levelText, 1002, k + 1]),
    );
    resultFrames.forEach(({ at }, k) => {
      // Written at the first frame after the mark's leg begins.
      expect(at).toBeGreaterThan(marks[k][1]);
      expect(at).toBeLessThanOrEqual(marks[k][1] + 17);
    });

    expect(legs.map((l) => l.leg)).toEqual(Array.from({ length: 238 }, (_, i) => i + 1));
    expect(legs.filter((l) => l.sound === 'beepbeep.mp3')).toHaveLength(21);
    const last = frames[frames.length - 1];
    expect(last.evaluation).toMatchObject({ ended: true });
    expect(last.evaluation.legs).toEqual([
      { leg: 238, sound: 'beep.mp3', levelText: '21.15', fitnessNumber: 87.8 },
    ]);
    expect(last.at).toBeGreaterThan(lastLegStart);
    expect(last.at - lastLegStart).toBeLessThanOrEqual(16);
    expect(log.lines).toEqual(['STOP, at end']);
    expect(model).toMatchObject({ isRunning: false, levelText: '21.15', fitnessNumber: 87.8 });

    clock.advance(5000);
    expect(frames[frames.length - 1]).toBe(last);
  });

  it('catches up after frames held back 20 s: every due leg once, in order, with its sound', () => {
    const { clock, frames } = runFrames(16);
    clock.advance(20_000, { frames: false });
    clock.runFrame();
    expect(frames[frames.length - 1].evaluation.legs).toEqual([
      expect.objectContaining({ leg: 2, sound: 'beep.mp3', levelText: '1.2' }),
      expect.objectContaining({ leg: 3, sound: 'beep.mp3', levelText: '1.3' }),
    ]);
  });

  it('gives the same legs, values and results in one late frame as frame by frame', () => {
    const frameByFrame = runFrames(450_000).legs;
    const oneLateFrame = legsAt(450_000 + 8).legs;
    expect(oneLateFrame).toEqual(frameByFrame);
  });

  it.each([
    { elapsed: 0, position: 0 },
    { elapsed: 1, position: 1 / 9000 },
    { elapsed: 4500, position: 0.5 },
    { elapsed: 9000, position: 1 },
    { elapsed: 13_500, position: 0.5 },
    { elapsed: 18_000, position: 0 },
  ])('puts the runner at $position of the track after $elapsed ms', ({ elapsed, position }) => {
    const model = new BipRunnerModel();
    model.start(start);
    expect(model.evaluate(start + elapsed).position).toBeCloseTo(position, 10);
  });

  it('starts a restart from leg 1 with "1.1", no fitness number and results from 1 again', () => {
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

  it('stops its frames and the run when cancelled', () => {
    const { clock, frames, model, cancel } = runFrames(100);
    cancel();
    const count = frames.length;
    clock.advance(20_000);
    expect(frames).toHaveLength(count);
    expect(model.isRunning).toBe(false);
  });
});
