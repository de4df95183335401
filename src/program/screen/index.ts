// The program screen: the running program week by week, with its three dialogs.
export { ProgramScreen } from './ProgramScreen';
