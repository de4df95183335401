// Workouts: the exercise card and clip every list of exercises uses, the card-list rule, and the
// workout and exercise screens.
export { ExerciseCard, dosageLine } from './ExerciseCard';
export type { ExerciseCardProps } from './ExerciseCard';
export { ExerciseVideo, videoHeightFor } from './ExerciseVideo';
export type { ExerciseVideoProps } from './ExerciseVideo';
export { useLayoutSizeTracker } from './LayoutSizeTracker';
export type { LayoutSize, LayoutSizeTracker } from './LayoutSizeTracker';
export { useExerciseCardList, cardScrollDelay, headerRoom } from './useExerciseCardList';
export type {
  ExerciseCardList,
  ExerciseCardListItem,
  ExerciseCardListOptions,
  ScrollableList,
  ScrollToIndexFailure,
} from './useExerciseCardList';
export { useDelayedScroll } from './useDelayedScroll';
export { useCoverFade, COVER_FADE_DELAY_MS, COVER_FADE_MS } from './useCoverFade';
export { WorkoutHead } from './WorkoutHead';
export type { WorkoutHeadProps } from './WorkoutHead';
export { WorkoutScreen } from './WorkoutScreen';
export { ExerciseScreen } from './ExerciseScreen';
export { AllRoundScreen } from './circuit';
