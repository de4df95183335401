// The program flow: the start screen, the program screen and the progress wheel.
export { StartScreen, AreaButton } from './start';
export { ProgressWheel } from './wheel';
export { ProgramScreen } from './screen';
