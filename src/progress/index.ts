// "Min fremgang": the screen of the training log, and the hook that logs a finished circuit.
export { ProgressScreen } from './ProgressScreen';
export { useLogFinishedCircuit } from './useLogFinishedCircuit';
