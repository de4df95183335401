import { colors } from './colors';

export type ButtonStyleName = 'green' | 'white';

export interface ButtonColors {
  /** Shown where the fill has not reached: all of a disabled button. */
  track: string;
  fill: string;
  label: string;
  /** A 2-wide border, only in the outline look. */
  border?: string;
}

const red: ButtonColors = { track: colors.greyInactive, fill: colors.red, label: colors.white };
const green: ButtonColors = { ...red, fill: colors.green };

/** `SmallButton`: the outline look wins over any style. */
export function smallButtonColors(style?: string, outline?: boolean): ButtonColors {
  if (outline === true) {
    return {
      track: colors.greyInactive,
      fill: colors.white,
      label: colors.red,
      border: colors.red,
    };
  }
  if (style === 'green') return green;
  if (style === 'white') return { track: colors.white, fill: colors.white, label: colors.red };
  return red;
}

/** `PrimaryButton`. */
export function primaryButtonColors(style?: string): ButtonColors {
  if (style === 'green') return green;
  if (style === 'white')
    return { track: colors.greyInactive, fill: colors.white, label: colors.black };
  return red;
}
