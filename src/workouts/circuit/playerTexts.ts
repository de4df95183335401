// The player's own Danish words beside the text catalogue's: its controls, what screen readers
// say of them, and the spoken cues.

export const playerTexts = {
  pause: 'Pause',
  resume: 'Fortsæt',
  next: 'Næste',
  previous: 'Forrige',
  paused: 'På pause',
  lastRound: 'Sidste runde',
  spokenCues: 'Stemme',
  haptics: 'Vibration',
  exerciseStep: 'øvelsen',
  pauseStep: 'pausen',
} as const;

/**
 * What a screen reader says of the current step's countdown: "12 sekunder tilbage af pausen",
 * and "…, på pause" while the user has paused.
 */
export function secondsLeftLabel(seconds: number, pause: boolean, paused: boolean): string {
  const unit = seconds === 1 ? 'sekund' : 'sekunder';
  const step = pause ? playerTexts.pauseStep : playerTexts.exerciseStep;
  const label = `${seconds} ${unit} tilbage af ${step}`;
  return paused ? `${label}, ${playerTexts.paused.toLowerCase()}` : label;
}
