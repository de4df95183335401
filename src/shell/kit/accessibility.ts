import { useEffect, useMemo, useRef, useSyncExternalStore, type RefObject } from 'react';
import { Platform, type View, type ViewProps } from 'react-native';

import { holdFocus, services } from '../../platform';
import { colors } from './colors';

/**
 * Props that take a part of the screen away from touch, the keyboard and
 * screen readers while it is out of use (a closed panel, a dialog fading out),
 * though it may still be drawn.
 */
export function hiddenFromUser(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: hidden } as ViewProps;
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

/** True while the user has asked for less motion: things fade in place of moving. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    (changed) => services.motion.onChange(changed),
    () => services.motion.reduced(),
  );
}

export interface FocusScopeOptions {
  /** Escape: the layer's dismiss. Without it Escape does nothing. */
  onEscape?: () => void;
  /** The view that takes the focus first; the layer's first control when absent. */
  initial?: RefObject<View | null>;
}

/**
 * While `active`, the layer in `layer` holds the keyboard focus: it takes it as
 * it appears, Tab goes round its controls, Escape is its dismiss, and the focus
 * goes back to where it was when the layer goes.
 */
export function useFocusScope(
  active: boolean,
  layer: RefObject<View | null>,
  { onEscape, initial }: FocusScopeOptions = {},
) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const hasEscape = onEscape !== undefined;
  useEffect(() => {
    if (!active) return;
    return holdFocus(layer.current, {
      onEscape: hasEscape ? () => escape.current?.() : undefined,
      initial: initial?.current,
    });
  }, [active, hasEscape, layer, initial]);
}

/**
 * The keyboard focus ring of the browser, in red: just inside a control on a
 * white or light surface, so no list or card clips it; around a control drawn
 * on a red or green fill (`focusRingOnColour`), with a white gap that shows on
 * dark pictures too. Views that only a script focuses (a new screen, a dialog)
 * get none.
 */
export const focusRingCss = `
:focus { outline: none; }
:focus-visible { outline: 3px solid ${colors.red}; outline-offset: -3px; }
[data-focus-ring="on-colour"]:focus-visible {
  outline-offset: 2px;
  box-shadow: 0 0 0 2px ${colors.white};
}
[tabindex="-1"]:focus-visible { outline: none; box-shadow: none; }
`;

/** Props that mark a control drawn on a red or green fill, whose focus ring goes round it. */
export function focusRingOnColour(onColour: boolean): ViewProps {
  if (Platform.OS !== 'web' || !onColour) return {};
  return { dataSet: { focusRing: 'on-colour' } } as ViewProps;
}

/** A key pressed on a view in the browser. */
export interface KeyPress {
  key: string;
  /** The element that has the focus. */
  target: unknown;
  preventDefault(): void;
}

/** Props that hear the keys pressed inside a view; only the browser has a keyboard to hear. */
export function onKeys(handler: (event: KeyPress) => void): ViewProps {
  if (Platform.OS !== 'web') return {};
  return { onKeyDown: handler } as ViewProps;
}

/** Which arrow keys move along a group: a row's left and right, a column's up and down, or both. */
export type ArrowAxis = 'row' | 'column' | 'both';

const ARROW_STEPS: Record<string, { step: number; axis: 'row' | 'column' }> = {
  ArrowRight: { step: 1, axis: 'row' },
  ArrowLeft: { step: -1, axis: 'row' },
  ArrowDown: { step: 1, axis: 'column' },
  ArrowUp: { step: -1, axis: 'column' },
};

/** The item an arrow key moves to from `index` among `count`, going round at the ends. */
export function arrowTarget(
  key: string,
  index: number,
  count: number,
  axis: ArrowAxis = 'both',
): number | undefined {
  const arrow = ARROW_STEPS[key];
  if (!arrow || count === 0 || (axis !== 'both' && arrow.axis !== axis)) return undefined;
  return (index + arrow.step + count) % count;
}

/**
 * The items of the group (`groupRole`) that a key was pressed in, and the
 * position of the item (`itemRole`) that has the focus; none outside one.
 */
export function focusedItemOf(
  event: KeyPress,
  itemRole: string,
  groupRole: string,
): { items: HTMLElement[]; index: number } | undefined {
  const item = (event.target as HTMLElement | null)?.closest?.<HTMLElement>(`[role="${itemRole}"]`);
  const group = item?.closest(`[role="${groupRole}"]`);
  if (!item || !group) return undefined;
  const items = [...group.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`)];
  return { items, index: items.indexOf(item) };
}

/**
 * For a text field with a list of results below it: pressing a result leaves
 * the keyboard focus in the field while it has it, so typing goes on. The
 * browser moves the focus to whatever is pressed; phones leave it in the field
 * anyway (with taps kept for the list).
 */
export function useFocusKeptInField() {
  const fieldFocused = useRef(false);
  return useMemo(
    () => ({
      onFieldFocus: () => {
        fieldFocused.current = true;
      },
      onFieldBlur: () => {
        fieldFocused.current = false;
      },
      listProps: (Platform.OS === 'web'
        ? {
            onMouseDown: (event: { preventDefault(): void }) => {
              if (fieldFocused.current) event.preventDefault();
            },
          }
        : {}) as ViewProps,
    }),
    [],
  );
}
