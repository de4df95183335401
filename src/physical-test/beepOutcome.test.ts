import { beepOutcomes } from './beepOutcome';
import { BipRunnerModel } from './bipRunnerModel';

/** A beep run from its start until `seconds` later, as the runner hands its legs over. */
function run(seconds: number) {
  const model = new BipRunnerModel();
  model.start(0);
  beepOutcomes.runStarted();
  beepOutcomes.legsBegun(model.evaluate(seconds * 1000).legs);
}

it('keeps the level and kondital of the run whose level the test store holds', () => {
  // Past "5.7", where the store gets level 1; the last kondital reached was at "5.6".
  run(300);
  expect(beepOutcomes.outcome).toEqual({ levelText: '5.7', fitnessNumber: 28.6 });
  // A restart stopped before any level mark leaves the stored level, and its run, as they were.
  run(200);
  expect(beepOutcomes.outcome).toEqual({ levelText: '5.7', fitnessNumber: 28.6 });
  // One that gets further takes over, to where it stopped.
  run(466);
  expect(beepOutcomes.outcome).toEqual({ levelText: '8.4', fitnessNumber: 38.3 });
});
