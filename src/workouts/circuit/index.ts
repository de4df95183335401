export { AllRoundScreen } from './AllRoundScreen';
