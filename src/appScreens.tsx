// Binds the screens of every folder to the names the navigation tree uses.
import {
  ComponentGallery,
  createHomeSwitchScreen,
  createStandInScreen,
  type ScreenComponents,
  type ScreenProps,
} from './shell';
import { AllRoundScreen } from './workouts/circuit';
import { ProgramScreen, StartScreen } from './program';
import { InfoPageScreen } from './info';

function GalleryScreen({ navigation }: ScreenProps) {
  return <ComponentGallery navigate={navigation.navigate} />;
}

export const appScreens: ScreenComponents = {
  HomeSwitchScreen: createHomeSwitchScreen({
    StartScreen,
    ProgramScreen,
  }),
  ComponentGallery: GalleryScreen,
  TestScreen: createStandInScreen('TestScreen'),
  ExerciseScreen: createStandInScreen('ExerciseScreen'),
  AllRoundScreen,
  LibraryScreen: createStandInScreen('LibraryScreen'),
  SearchScreen: createStandInScreen('SearchScreen'),
  WorkoutListScreen: createStandInScreen('WorkoutListScreen'),
  WorkoutScreen: createStandInScreen('WorkoutScreen'),
  ExerciseListScreen: createStandInScreen('ExerciseListScreen'),
  InfoPageScreen,
};
