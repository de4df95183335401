import type { ColorName } from './colors';

export type ButtonStyleName = 'green' | 'white';

/** The colours of a text button, by palette name. */
export interface ButtonLook {
  /** Shown where the fill has not reached: all of a disabled button. */
  track: ColorName;
  /** The fill, or the underline of an underlined button. */
  fill: ColorName;
  label: ColorName;
  /** A 2-wide border, only in the outline look. */
  border?: ColorName;
}

const red: ButtonLook = { track: 'greyInactive', fill: 'red', label: 'white' };
const green: ButtonLook = { ...red, fill: 'green' };

/**
 * The look of each kind of text button for its `style` (any other value is the red default, as
 * callers without types may pass one), and `outline` for the small button, which wins over it.
 */
export const buttonLooks = {
  filled: (style?: string): ButtonLook => {
    if (style === 'green') return green;
    if (style === 'white') return { track: 'greyInactive', fill: 'white', label: 'black' };
    return red;
  },
  small: (style?: string, outline?: boolean): ButtonLook => {
    if (outline === true)
      return { track: 'greyInactive', fill: 'white', label: 'red', border: 'red' };
    if (style === 'green') return green;
    if (style === 'white') return { track: 'white', fill: 'white', label: 'red' };
    return red;
  },
  underlined: (style?: string): ButtonLook => ({
    track: 'transparent',
    fill: style === 'green' ? 'green' : 'red',
    label: 'black',
  }),
};
