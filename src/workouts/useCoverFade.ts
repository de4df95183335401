import { fadeOut, useDelayedKeyFrames } from '../shell';

/** How long an opened card stays covered before its cover starts to fade. */
export const COVER_FADE_DELAY_MS = 400;
/** How long the fade itself takes. */
export const COVER_FADE_MS = 500;

/**
 * The style of a cover that stays opaque for `COVER_FADE_DELAY_MS` after the
 * component mounts and then fades out. Unmounting cancels both the wait and
 * the fade.
 */
export function useCoverFade() {
  return useDelayedKeyFrames(fadeOut, { delay: COVER_FADE_DELAY_MS, duration: COVER_FADE_MS });
}
