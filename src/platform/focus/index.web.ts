import type { View } from 'react-native';

import type { FocusScopeOptions } from './types';

interface Scope {
  container: HTMLElement;
  onEscape?: () => void;
}

/** Layers that hold the focus, the last one on top. */
const scopes: Scope[] = [];

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function canTakeFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.closest('[inert], [aria-hidden="true"]') === null &&
    element.checkVisibility()
  );
}

function tabbables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll(TABBABLE)].filter(canTakeFocus);
}

/** Focuses an element; one that is no control (a layer itself) is made focusable by script only. */
function focus(element: HTMLElement) {
  if (!element.matches(TABBABLE) && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}

/** Tab and Shift+Tab go round the top layer's controls; Escape is its dismiss, if it has one. */
function onKeyDown(event: KeyboardEvent) {
  const top = scopes.at(-1);
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.onEscape?.();
    return;
  }
  if (event.key !== 'Tab') return;
  const items = tabbables(top.container);
  const active = document.activeElement;
  const inside = top.container.contains(active);
  if (items.length === 0) {
    event.preventDefault();
    focus(top.container);
  } else if (event.shiftKey && (!inside || active === items[0])) {
    event.preventDefault();
    items.at(-1)!.focus();
  } else if (!event.shiftKey && (!inside || active === items.at(-1))) {
    event.preventDefault();
    items[0].focus();
  }
}

/** Focus that lands behind the top layer (a click, a script) is brought back into it. */
function onFocusIn(event: FocusEvent) {
  const top = scopes.at(-1);
  if (!top || top.container.contains(event.target as Node)) return;
  const [first] = tabbables(top.container);
  focus(first ?? top.container);
}

/** The screen in view, for a focus whose opener has gone. */
function shownScreen(): HTMLElement | undefined {
  return [...document.querySelectorAll('main')].find(canTakeFocus);
}

/**
 * Takes the keyboard focus into a layer that has just appeared (a dialog, the
 * menu) and keeps it there: Tab goes round its controls and Escape is its
 * dismiss. The release gives the focus back to the control that had it before
 * (or, when that has gone, to the screen in view).
 */
export function holdFocus(container: View | null, options: FocusScopeOptions = {}): () => void {
  const element = container as unknown as HTMLElement | null;
  if (!element?.focus) return () => undefined;
  const opener = document.activeElement;
  const scope: Scope = { container: element, onEscape: options.onEscape };
  if (scopes.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  scopes.push(scope);
  const initial = options.initial as HTMLElement | null | undefined;
  focus(canTakeFocus(initial ?? null) ? initial! : (tabbables(element)[0] ?? element));

  return () => {
    const index = scopes.indexOf(scope);
    if (index < 0) return;
    scopes.splice(index, 1);
    if (scopes.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
    // Only the top layer hands the focus back; one below keeps it where it is.
    if (index !== scopes.length) return;
    const back = canTakeFocus(opener) ? opener : (scopes.at(-1)?.container ?? shownScreen());
    if (back) focus(back);
  };
}

/** Browsers read live regions aloud; nothing more to do. */
export function announce(_text: string): void {}
