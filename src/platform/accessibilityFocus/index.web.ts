import type { View } from 'react-native';

/**
 * Moves the keyboard and screen-reader focus to an element of the new screen
 * (made focusable by script only), without scrolling; returns a cancel.
 */
export function moveAccessibilityFocus(view: () => View | null): () => void {
  const frame = requestAnimationFrame(() => {
    const element = view() as unknown as HTMLElement | null;
    if (!element?.focus) return;
    element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
  });
  return () => cancelAnimationFrame(frame);
}
