// Binds the screens of every folder to the names the navigation tree uses.
import { createHomeSwitchScreen, createStandInScreen, type ScreenComponents } from './shell';

export const appScreens: ScreenComponents = {
  HomeSwitchScreen: createHomeSwitchScreen({
    StartScreen: createStandInScreen('StartScreen'),
    ProgramScreen: createStandInScreen('ProgramScreen'),
  }),
  ComponentGallery: createStandInScreen('ComponentGallery'),
  TestScreen: createStandInScreen('TestScreen'),
  ExerciseScreen: createStandInScreen('ExerciseScreen'),
  AllRoundScreen: createStandInScreen('AllRoundScreen'),
  LibraryScreen: createStandInScreen('LibraryScreen'),
  SearchScreen: createStandInScreen('SearchScreen'),
  WorkoutListScreen: createStandInScreen('WorkoutListScreen'),
  WorkoutScreen: createStandInScreen('WorkoutScreen'),
  ExerciseListScreen: createStandInScreen('ExerciseListScreen'),
  InfoPageScreen: createStandInScreen('InfoPageScreen'),
};
