import { useEffect, useState } from 'react';

import { services } from '../../platform';
import { settingsStore } from '../../state';
import type { Announcement } from './announcements';

/**
 * Says and vibrates one cue as the user's switches stand at that moment, so a switch turned
 * mid-workout applies from the next cue. Without a Danish voice nothing is said; on the web
 * nothing vibrates.
 */
export function announce({ words, pulse }: Announcement): void {
  const { speech, haptics } = services;
  if (settingsStore.spokenCues) speech.say(words);
  if (settingsStore.haptics && haptics.supported) haptics.pulse(pulse);
}

/** Cuts short a cue still being said. */
export function hush(): void {
  services.speech.stop();
}

/** Whether the device has a Danish voice; false until it has answered. */
export function useDanishVoice(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let shown = true;
    services.speech.danishVoiceAvailable().then(
      (answer) => shown && setAvailable(answer),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return available;
}
