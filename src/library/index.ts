// The library: browsing workouts by family and exercises by tag, and searching exercises by name.
export { LibraryScreen } from './LibraryScreen';
export { WorkoutListScreen } from './WorkoutListScreen';
export { ExerciseListScreen } from './ExerciseListScreen';
export { SearchScreen } from './SearchScreen';
