// "Min fremgang": the screen of the training log.
export { ProgressScreen } from './ProgressScreen';
