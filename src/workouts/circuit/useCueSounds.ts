import { useEffect, useState } from 'react';

import { sounds } from '../../content';
import { log, services, type SoundHandle } from '../../platform';

export type CueSound = 'beep.mp3' | 'beepbeep.mp3';

const SOURCES: Record<CueSound, keyof typeof sounds> = {
  'beep.mp3': 'beep',
  'beepbeep.mp3': 'beepbeep',
};

/**
 * The two cue sounds of a timed screen, loaded once when it appears (after the
 * playback category is set) and released when it goes. `play` starts a sound
 * at once; a sound that failed to load is skipped and the screen goes on.
 */
export function useCueSounds(): (sound: CueSound) => void {
  const [{ handles, play }] = useState(() => {
    const loaded = new Map<CueSound, SoundHandle>();
    return { handles: loaded, play: (name: CueSound) => loaded.get(name)?.play() };
  });

  useEffect(() => {
    let live = true;
    const { sound } = services;
    sound.unlock();
    sound
      .setPlaybackCategory()
      .catch(() => undefined)
      .then(() =>
        Promise.all(
          (Object.keys(SOURCES) as CueSound[]).map((name) =>
            sound.load(sounds[SOURCES[name]]).then(
              (handle) => {
                if (live) handles.set(name, handle);
                else handle.release();
              },
              (error: unknown) => log.warn('failed to load the sound', String(error)),
            ),
          ),
        ),
      );
    return () => {
      live = false;
      handles.forEach((handle) => handle.release());
      handles.clear();
    };
  }, [handles]);

  return play;
}
