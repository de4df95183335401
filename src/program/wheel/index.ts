// The progress wheel of the program screen.
export { ProgressWheel } from './ProgressWheel';
