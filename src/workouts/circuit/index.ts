export { AllRoundScreen } from './AllRoundScreen';
export { useCueSounds } from './useCueSounds';
export type { CueSound } from './useCueSounds';
