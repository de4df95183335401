// Binds the screens of every folder to the names the navigation tree uses.
import { InfoPageScreen } from './info';
import { ExerciseListScreen, LibraryScreen, SearchScreen, WorkoutListScreen } from './library';
import { NumberBadge, TestScreen } from './physical-test';
import { AreaButton, ProgramScreen, ProgressWheel, StartScreen } from './program';
import { ProgressScreen } from './progress';
import {
  ComponentGallery,
  createHomeSwitchScreen,
  type ScreenComponents,
  type ScreenProps,
} from './shell';
import { AllRoundScreen, ExerciseScreen, WorkoutScreen } from './workouts';

function GalleryScreen({ navigation }: ScreenProps) {
  return (
    <ComponentGallery
      navigate={navigation.navigate}
      ProgressWheel={ProgressWheel}
      AreaButton={AreaButton}
      NumberBadge={NumberBadge}
    />
  );
}

export const appScreens: ScreenComponents = {
  HomeSwitchScreen: createHomeSwitchScreen({ StartScreen, ProgramScreen }),
  ComponentGallery: GalleryScreen,
  TestScreen,
  ExerciseScreen,
  AllRoundScreen,
  LibraryScreen,
  SearchScreen,
  WorkoutListScreen,
  WorkoutScreen,
  ExerciseListScreen,
  InfoPageScreen,
  ProgressScreen,
};
