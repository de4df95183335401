// The program flow: the start screen, the program screen and the progress wheel.
export { StartScreen, CreateProgramPanel, AreaButton } from './start';
export type { CreateProgramPanelProps, AreaButtonProps } from './start';
export { ProgressWheel, InfoButton, getRandomColor } from './wheel';
export type { ProgressWheelProps, InfoButtonProps } from './wheel';
export { ProgramScreen } from './screen';
