// The start screen: the way into the physical test and the standard-program picker.
export { StartScreen } from './StartScreen';
export { CreateProgramPanel } from './CreateProgramPanel';
export type { CreateProgramPanelProps } from './CreateProgramPanel';
export { AreaButton } from './AreaButton';
export type { AreaButtonProps } from './AreaButton';
