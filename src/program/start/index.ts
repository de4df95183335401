// The start screen: the way into the physical test and the standard-program picker.
export { StartScreen } from './StartScreen';
export { AreaButton } from './AreaButton';
