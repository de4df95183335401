/** The palette, named by what each colour means in the app. */
export const colors = {
  /** Primary action: default button fill, back button, burger and close bars. */
  red: '#C8102E',
  /** Confirmation and completion. */
  green: '#597E50',
  /** The running program: its workout list and headings. */
  greenPale: '#3F5B58',
  /** Inactive: disabled button track, search button, weeks not yet reached. */
  greyInactive: '#C8C8C8',
  /** Page background. */
  light: '#F2F2F2',
  white: '#FFFFFF',
  black: '#000000',
  /** Marks a text missing from the catalogue. */
  pending: 'rgba(255,0,255,0.9)',
  /** Rules and borders between items. */
  grey: '#bfbfbf',
  /** A week of the progress wheel that passed without a finished program week. */
  missedWeek: 'rgba(72,158,216,0.3)',
  /** Behind a dialog, over the screen. */
  backdrop: 'rgba(0, 0, 0, 0.8)',
  /** Behind the circuit player's starting countdown. */
  countdownBackdrop: 'rgba(0,0,0,0.6)',
  /** Under white text on a picture, so it stays readable over light parts. */
  textShade: 'rgba(0, 0, 0, 0.35)',
  /** The dark page around the app's column in a wide browser window. */
  browserPage: '#1b2423',
  transparent: 'transparent',
} as const;

export type ColorName = keyof typeof colors;
