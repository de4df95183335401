import type { BeepOutcome } from '../state';

import type { BipLegStart } from './bipRunnerModel';

/**
 * How far the beep run got whose level the test store holds: the test store keeps
 * only the level (1 to 5), the training log wants the level text and kondital too.
 * A run counts from its first level mark on, as the store's result does.
 */
class BeepOutcomes {
  private kept: BeepOutcome | undefined;
  private runCounts = false;

  runStarted(): void {
    this.runCounts = false;
  }

  legsBegun(legs: readonly BipLegStart[]): void {
    legs.forEach((leg) => {
      if (leg.result) this.runCounts = true;
      if (this.runCounts)
        this.kept = { levelText: leg.levelText, fitnessNumber: leg.fitnessNumber };
    });
  }

  get outcome(): BeepOutcome | undefined {
    return this.kept;
  }
}

export const beepOutcomes = new BeepOutcomes();
