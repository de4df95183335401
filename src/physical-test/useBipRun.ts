import { useEffect, useEffectEvent, useState } from 'react';

import { markTimeline, services } from '../platform';
import { useCueSounds } from '../shell';
import { testStore } from '../state';

import { BipRunnerModel, startBipRun, type BipEvaluation } from './bipRunnerModel';

export interface BipRunDisplay {
  /** Track position, 0 to 1; 0 while not running. */
  position: number;
  levelText: string;
  fitnessNumber: number | undefined;
}

function displayOf(model: BipRunnerModel, position: number): BipRunDisplay {
  return { position, levelText: model.levelText, fitnessNumber: model.fitnessNumber };
}

/**
 * Conducts a beep run while `isRunning` holds: every display frame brings the model up to the
 * wall clock, and each leg that began plays its sound at once and writes its result. At the end
 * of the schedule the run asks to stop itself.
 */
export function useBipRun(
  isRunning: boolean,
  setIsRunning: (running: boolean) => void,
): BipRunDisplay {
  const [model] = useState(() => new BipRunnerModel());
  const [display, setDisplay] = useState(() => displayOf(model, 0));
  const playCue = useCueSounds();

  const onFrame = useEffectEvent((evaluation: BipEvaluation) => {
    evaluation.legs.forEach((leg) => {
      playCue(leg.sound);
      if (leg.result) testStore.setResult(leg.result.id, leg.result.value);
    });
    setDisplay(displayOf(model, evaluation.position));
    if (evaluation.ended) setIsRunning(false);
  });

  useEffect(() => {
    if (!isRunning) return;
    services.sound.setPlaybackCategory().catch(() => undefined);
    markTimeline('bip-run-start');
    return startBipRun(services.clock, model, onFrame);
  }, [isRunning, model]);

  return isRunning ? display : { ...display, position: 0 };
}
