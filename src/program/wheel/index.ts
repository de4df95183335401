// The progress wheel of the program screen and its info button.
export { ProgressWheel } from './ProgressWheel';
export type { ProgressWheelProps } from './ProgressWheel';
export { InfoButton, infoButtonLabel } from './InfoButton';
export type { InfoButtonProps } from './InfoButton';
export { getRandomColor } from './wheelGeometry';
