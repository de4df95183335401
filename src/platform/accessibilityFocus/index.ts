import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Long enough for the push or pop animation to have settled. */
const AFTER_TRANSITION_MS = 500;

/** Moves the screen reader's focus to a view once the screen has settled; returns a cancel. */
export function moveAccessibilityFocus(view: () => View | null): () => void {
  const timer = setTimeout(() => {
    const node = view();
    const handle = node ? findNodeHandle(node) : null;
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  }, AFTER_TRANSITION_MS);
  return () => clearTimeout(timer);
}
