// The physical test: the test screen, the strength entries with their slider, the cardio cards
// and the beep-test runner with its model.
export { TestScreen } from './TestScreen';
export { StrengthTestEntry } from './StrengthTestEntry';
export type { StrengthTestEntryProps } from './StrengthTestEntry';
export { ValueSlider } from './ValueSlider';
export type { ValueSliderProps } from './ValueSlider';
export { CheckMark } from './CheckMark';
export type { CheckMarkProps } from './CheckMark';
export { NumberBadge } from './NumberBadge';
export type { NumberBadgeProps } from './NumberBadge';
export { sortByNameList } from './sortByNameList';
export { CardioTestSection } from './CardioTestSection';
export type { CardioTestSectionProps } from './CardioTestSection';
export { TwelveMinuteTestCard } from './TwelveMinuteTestCard';
export { BipTestCard } from './BipTestCard';
export type { CardioCardProps, CardioCardId, TestCardId } from './cardioCards';
export { BipTestRunner } from './BipTestRunner';
export type { BipTestRunnerProps } from './BipTestRunner';
export { BipProgressBar } from './BipProgressBar';
export type { BipProgressBarProps } from './BipProgressBar';
export { BipRunnerModel, startBipRun, bipResultId } from './bipRunnerModel';
export type { BipEvaluation, BipLegStart, BipSoundFile } from './bipRunnerModel';
