import { between, useToggleAnimation } from '../shell';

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
  const faded = useToggleAnimation(true, { delay: COVER_FADE_DELAY_MS, duration: COVER_FADE_MS });
  return { opacity: between(faded, 1, 0) };
}
