import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { animatesNatively, markTimeline, services } from '../platform';
import { useCueSounds } from '../shell';
import { testStore } from '../state';

import { beepOutcomes } from './beepOutcome';
import { BipRunnerModel, startBipRun, type BipEvaluation } from './bipRunnerModel';

/** The texts the runner shows; they change only when a leg begins. */
export interface BipRunTexts {
  levelText: string;
  fitnessNumber: number | undefined;
}

export interface BipRunDisplay extends BipRunTexts {
  /** Track position, 0 to 1, moving on its own during each leg; 0 while not running. */
  position: Animated.Value;
}

function textsOf(model: BipRunnerModel): BipRunTexts {
  return { levelText: model.levelText, fitnessNumber: model.fitnessNumber };
}

/** Sets the marker where the runner is and lets it travel to the leg's far end by itself. */
function glide(position: Animated.Value, { position: from, motion }: BipEvaluation): void {
  position.stopAnimation();
  position.setValue(from);
  if (!motion) return;
  Animated.timing(position, {
    toValue: motion.to,
    duration: motion.durationMs,
    easing: Easing.linear,
    useNativeDriver: animatesNatively,
  }).start();
}

/**
 * Conducts a beep run while `isRunning` holds: every leg's sound is scheduled ahead when the run
 * starts, and the display and results follow the clock leg by leg (the marker moves on its own
 * in between), catching up at once after the app was hidden. At the end of the schedule the run
 * asks to stop itself; stopping, or the runner going away, cancels every sound still ahead.
 */
export function useBipRun(
  isRunning: boolean,
  setIsRunning: (running: boolean) => void,
): BipRunDisplay {
  const [model] = useState(() => new BipRunnerModel());
  const [texts, setTexts] = useState(() => textsOf(model));
  const [position] = useState(() => new Animated.Value(0));
  const cues = useCueSounds();

  const onUpdate = useEffectEvent((evaluation: BipEvaluation) => {
    evaluation.legs.forEach((leg) => {
      if (leg.result) testStore.setResult(leg.result.id, leg.result.value);
    });
    beepOutcomes.legsBegun(evaluation.legs);
    const next = textsOf(model);
    setTexts((shown) =>
      shown.levelText === next.levelText && shown.fitnessNumber === next.fitnessNumber
        ? shown
        : next,
    );
    glide(position, evaluation);
    if (evaluation.ended) setIsRunning(false);
  });

  useEffect(() => {
    if (!isRunning) return;
    const { clock, foreground, sound } = services;
    sound.setPlaybackCategory().catch(() => undefined);
    markTimeline('bip-run-start');
    beepOutcomes.runStarted();
    const stopRun = startBipRun({ clock, foreground, cues }, model, onUpdate);
    return () => {
      stopRun();
      position.stopAnimation();
      position.setValue(0);
    };
  }, [isRunning, model, cues, position]);

  return { position, ...texts };
}
