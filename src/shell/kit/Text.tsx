import type { Ref } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { colors, type ColorName } from './colors';
import { narrow } from './layout';
import { sharedStyles } from './sharedStyles';

/** The type scale, in points. */
export type TextSize = 10 | 11 | 12 | 13 | 14 | 16 | 18 | 20 | 22 | 26 | 28 | 30 | 48 | 60 | 120;

/** The smaller size a shrinking text takes on a narrow screen: the step below on the scale. */
const NARROW_SIZE: Partial<Record<TextSize, TextSize>> = {
  12: 11,
  13: 12,
  14: 13,
  16: 14,
  18: 16,
  20: 18,
  30: 26,
};

/** The size shown for `size` on a screen that is narrow or not. */
export function shownSize(size: TextSize, shrinks: boolean, isNarrow: boolean): TextSize {
  return shrinks && isNarrow ? (NARROW_SIZE[size] ?? size) : size;
}

interface Preset {
  weight: 'regular' | 'bold';
  size: TextSize;
  shrinks?: boolean;
}

/** The kinds of text the screens show; size, weight and colour can be set apart from them. */
const PRESETS = {
  /** Running text. */
  body: { weight: 'regular', size: 14 },
  /** Labels, names and short headings. */
  bold: { weight: 'bold', size: 14 },
  /** Small print: dates, details, notes under a figure. */
  small: { weight: 'regular', size: 12 },
  /** A dialog's or a card's title. */
  title: { weight: 'bold', size: 20 },
  /** A page's large heading: 30, and 26 on a narrow screen. */
  heading: { weight: 'bold', size: 30, shrinks: true },
} as const satisfies Record<string, Preset>;

export type TextPreset = keyof typeof PRESETS | 'unseen';

export interface TextProps extends NativeTextProps {
  /** The kind of text; "body" when not given. "unseen" is read by screen readers alone. */
  preset?: TextPreset;
  /** A size of the scale in place of the preset's. */
  size?: TextSize;
  /** One step smaller on a narrow screen, as the list texts are. */
  shrinks?: boolean;
  weight?: 'regular' | 'bold';
  /** A colour of the palette; black when not given. */
  color?: ColorName;
  /** Placement and what the kit does not set (alignment, line height, margins). */
  style?: StyleProp<TextStyle>;
  ref?: Ref<NativeText>;
}

const presetStyles = new Map<string, TextStyle>();

function presetStyle(
  preset: Exclude<TextPreset, 'unseen'>,
  {
    size,
    shrinks,
    weight,
    color = 'black',
  }: Pick<TextProps, 'size' | 'shrinks' | 'weight' | 'color'>,
): TextStyle {
  const base: Preset = PRESETS[preset];
  const fontSize = shownSize(size ?? base.size, shrinks ?? base.shrinks ?? false, narrow);
  const font =
    (weight ?? base.weight) === 'bold' ? sharedStyles.fontBold : sharedStyles.fontRegular;
  const key = `${font === sharedStyles.fontBold ? 'b' : 'r'}${fontSize}${color}`;
  let style = presetStyles.get(key);
  if (!style) {
    style = { ...font, fontSize, color: colors[color] };
    presetStyles.set(key, style);
  }
  return style;
}

/**
 * The app's one text: the kit's font, a size of its scale and a colour of its palette, by
 * preset. Every other property of a text passes through.
 */
export function Text({
  preset = 'body',
  size,
  shrinks,
  weight,
  color,
  style,
  ...props
}: TextProps) {
  const own = preset === 'unseen' ? unseen : presetStyle(preset, { size, shrinks, weight, color });
  return <NativeText {...props} style={[own, style]} />;
}

/** Out of sight but in the page: a speck drawn in no colour. */
const unseen: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  color: colors.transparent,
  pointerEvents: 'none',
};
