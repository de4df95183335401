import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';

import { log } from '../../platform';
import { programStore, trackScreen, trackingStore } from '../../state';
import type { ScreenProps } from '../navigation';
import { updateStatusBar } from '../statusBar';

export interface HomeScreens {
  StartScreen: ComponentType<ScreenProps>;
  ProgramScreen: ComponentType<ScreenProps>;
}

function homeStyle() {
  // The start screen is dark, the program screen light.
  updateStatusBar(programStore.hasProgram ? 'dark-content' : 'light-content');
}

function onWillFocus() {
  homeStyle();
  trackScreen(programStore.hasProgram ? 'Product' : 'Home');
  homeStyle();
}

/**
 * The Home route: the program screen while there is a program, else the start
 * screen. Switching between them is not a navigation step.
 */
export function createHomeSwitchScreen({ StartScreen, ProgramScreen }: HomeScreens) {
  function HomeSwitchScreen({ navigation }: ScreenProps) {
    useEffect(() => {
      let unsubscribe: (() => void) | undefined;
      const refresh = () => {
        log.ps('HomeSwitchScreen, trackingStore.accepted', trackingStore.accepted);
        unsubscribe?.();
        unsubscribe = navigation.addListener('willFocus', onWillFocus);
        homeStyle();
      };
      const stop = reaction(() => [programStore.hasProgram, trackingStore.accepted], refresh, {
        fireImmediately: true,
      });
      return () => {
        stop();
        unsubscribe?.();
      };
    }, [navigation]);

    const Screen = programStore.hasProgram ? ProgramScreen : StartScreen;
    return <Screen navigation={navigation} />;
  }
  return observer(HomeSwitchScreen);
}
