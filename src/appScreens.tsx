// Binds the screens of every folder to the names the navigation tree uses. The start screen is
// the one screen in the browser's first load: it comes from the program folder's start part
// directly, since the folder's own index also brings the program screen and all it shows.
import { laterScreen } from './laterScreen';
import { StartScreen } from './program/start';
import { createHomeSwitchScreen, type ScreenComponents } from './shell';

export const appScreens: ScreenComponents = {
  HomeSwitchScreen: createHomeSwitchScreen({
    StartScreen,
    ProgramScreen: laterScreen('ProgramScreen'),
  }),
  ComponentGallery: laterScreen('GalleryScreen'),
  TestScreen: laterScreen('TestScreen'),
  ExerciseScreen: laterScreen('ExerciseScreen'),
  AllRoundScreen: laterScreen('AllRoundScreen'),
  LibraryScreen: laterScreen('LibraryScreen'),
  SearchScreen: laterScreen('SearchScreen'),
  WorkoutListScreen: laterScreen('WorkoutListScreen'),
  WorkoutScreen: laterScreen('WorkoutScreen'),
  ExerciseListScreen: laterScreen('ExerciseListScreen'),
  InfoPageScreen: laterScreen('InfoPageScreen'),
  ProgressScreen: laterScreen('ProgressScreen'),
};
