import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import type { FocusScopeOptions } from './types';

/**
 * Phones: the screen reader's focus moves to the layer as it appears (a layer
 * marked modal keeps the screen reader inside it); there is no keyboard focus to
 * hold. Returns the release, which has nothing to give back.
 */
export function holdFocus(container: View | null, _options: FocusScopeOptions = {}): () => void {
  const handle = container ? findNodeHandle(container) : null;
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  return () => undefined;
}

/** Tells the screen reader a short text (where live regions are not read out). */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
