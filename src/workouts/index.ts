// Workouts: the exercise card and clip every list of exercises uses, the card-list rule, and the
// workout and exercise screens.
export { ExerciseCard } from './ExerciseCard';
export { ExerciseVideo } from './ExerciseVideo';
export { useLayoutSizeTracker } from './LayoutSizeTracker';
export { useExerciseCardList, cardScrollDelay, headerRoom } from './useExerciseCardList';
export type { ScrollableList } from './useExerciseCardList';
export { useDelayedScroll } from './useDelayedScroll';
export { useCoverFade } from './useCoverFade';
export { WorkoutHead } from './WorkoutHead';
export { WorkoutScreen } from './WorkoutScreen';
export { ExerciseScreen } from './ExerciseScreen';
export { AllRoundScreen } from './circuit';
