import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';

import { services } from '../platform';
import { testStore } from '../state';

import { BipRunnerModel, startBipRun, type BipEvaluation } from './bipRunnerModel';
import { BipSoundBank } from './bipSounds';
import { markBipRunStart } from './runMarks';

export interface BipRunDisplay {
  /** Track position, 0 to 1; 0 while not running. */
  position: number;
  levelText: string;
  fitnessNumber: number | undefined;
}

function displayOf(model: BipRunnerModel, position: number): BipRunDisplay {
  return { position, levelText: model.levelText, fitnessNumber: model.fitnessNumber };
}

/** Loads the two sounds while the runner is shown, and releases them when it goes away. */
function useBipSounds(): RefObject<BipSoundBank | undefined> {
  const bank = useRef<BipSoundBank>(undefined);
  useEffect(() => {
    const loaded = new BipSoundBank(services.sound);
    bank.current = loaded;
    return () => {
      loaded.release();
      if (bank.current === loaded) bank.current = undefined;
    };
  }, []);
  return bank;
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
  const sounds = useBipSounds();

  const onFrame = useEffectEvent((evaluation: BipEvaluation) => {
    evaluation.legs.forEach((leg) => {
      sounds.current?.play(leg.sound);
      if (leg.result) testStore.setResult(leg.result.id, leg.result.value);
    });
    setDisplay(displayOf(model, evaluation.position));
    if (evaluation.ended) setIsRunning(false);
  });

  useEffect(() => {
    if (!isRunning) return;
    services.sound.setPlaybackCategory().catch(() => undefined);
    markBipRunStart();
    return startBipRun(services.clock, model, onFrame);
  }, [isRunning, model]);

  return isRunning ? display : { ...display, position: 0 };
}
