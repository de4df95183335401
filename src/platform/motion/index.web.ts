/*
 * Answers from the live media query, so no copy of the setting is kept here.
 */
import type { MotionPreference } from '../types';

/**
 * Without a window or `matchMedia` this is undefined: motion then counts as not reduced, and
 * `onChange` never calls back.
 */
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

/** The browser's `prefers-reduced-motion`, known at once and followed as it changes. */
export const systemMotion: MotionPreference = {
  reduced: () => query?.matches ?? false,
  onChange(listener) {
    if (!query) return () => undefined;
    const changed = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  },
};
