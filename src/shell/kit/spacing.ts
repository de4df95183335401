import type { PlatformName } from '../../platform';

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
type SideEntry = `${'margin' | 'padding'}${Side}${'' | '2'}`;
type AllSidesEntry = 'margin' | 'padding' | 'margin2' | 'padding2';

type StyleProperty<Entry extends string> = Entry extends `${infer Property}2` ? Property : Entry;

/** `marginTop2` is `{ marginTop: number }`, `padding` is `{ padding: number }`, … */
export type SpacingStyles = {
  [Entry in SideEntry | AllSidesEntry]: { [Property in StyleProperty<Entry>]: number };
};

const SIDES: Side[] = ['Top', 'Bottom', 'Left', 'Right'];

/**
 * The spacing scale: a single step is 5 on narrow windows and 10 elsewhere, a
 * double step ("…2") twice that. Each entry is a style with one property, e.g.
 * `marginTop2` is `{ marginTop: 20 }`.
 */
export function spacing(isNarrow: boolean): SpacingStyles {
  const step = isNarrow ? 5 : 10;
  const entries: Record<string, Record<string, number>> = {};
  for (const kind of ['margin', 'padding'] as const) {
    for (const [suffix, size] of [
      ['', step],
      ['2', step * 2],
    ] as const) {
      entries[`${kind}${suffix}`] = { [kind]: size };
      for (const side of SIDES) {
        entries[`${kind}${side}${suffix}`] = { [`${kind}${side}`]: size };
      }
    }
  }
  return entries as SpacingStyles;
}

/** Room below the last row of every scrolling list. */
export const paddingBottomListSize = 60;

/**
 * The transparent header bar's room at the top of a screen, and the height of
 * the block drawn behind it. iOS keeps extra room for its status bar; Android
 * and the web column share the smaller values.
 */
export function navigationRoom(platformName: PlatformName): {
  paddingTopNavigation: number;
  headerBackground: number;
} {
  return platformName === 'ios'
    ? { paddingTopNavigation: 140, headerBackground: 139 }
    : { paddingTopNavigation: 90, headerBackground: 89 };
}
