// Binds the screens of every folder to the names the navigation tree uses.
import {
  ComponentGallery,
  createHomeSwitchScreen,
  createStandInScreen,
  type ScreenComponents,
  type ScreenProps,
} from './shell';

function GalleryScreen({ navigation }: ScreenProps) {
  return <ComponentGallery navigate={navigation.navigate} />;
}
import { StartScreen } from './program';

export const appScreens: ScreenComponents = {
  HomeSwitchScreen: createHomeSwitchScreen({
    StartScreen,
    ProgramScreen: createStandInScreen('ProgramScreen'),
  }),
  ComponentGallery: GalleryScreen,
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
