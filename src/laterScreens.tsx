// Every screen but the start screen. In the browser this is a chunk of its own, fetched when the
// user first opens one of them (see loadLaterScreens.web.ts); on phones it is part of the app.
import { InfoPageScreen } from './info';
import { ExerciseListScreen, LibraryScreen, SearchScreen, WorkoutListScreen } from './library';
import { NumberBadge, TestScreen } from './physical-test';
import { AreaButton, ProgramScreen, ProgressWheel } from './program';
import { ProgressScreen } from './progress';
import { ComponentGallery, type ScreenProps } from './shell';
import { AllRoundScreen, ExerciseScreen, WorkoutScreen } from './workouts';

function GalleryScreen({ navigation }: ScreenProps<'Components'>) {
  return (
    <ComponentGallery
      navigate={navigation.navigate}
      ProgressWheel={ProgressWheel}
      AreaButton={AreaButton}
      NumberBadge={NumberBadge}
    />
  );
}

export const laterScreens = {
  ProgramScreen,
  GalleryScreen,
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

export type LaterScreens = typeof laterScreens;
