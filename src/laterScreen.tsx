import { useEffect, useState, type ReactNode } from 'react';

import type { LaterScreens } from './laterScreens';
import { bundledLaterScreens, loadLaterScreens } from './loadLaterScreens';
import type { ScreenProps } from './shell';

let loaded = bundledLaterScreens;

/**
 * The screen `name` of the later screens, drawn as soon as they have loaded: at once on phones;
 * in the browser once their chunks have been fetched and run, the first time one of them opens
 * (an empty screen until then). A failed load reaches the error screen, which leads back Home.
 */
export function laterScreen(name: keyof LaterScreens) {
  function LaterScreen(props: ScreenProps) {
    const [screens, setScreens] = useState<LaterScreens | Error | undefined>(loaded);
    useEffect(() => {
      if (screens !== undefined) return;
      let current = true;
      loadLaterScreens().then(
        (all) => {
          loaded = all;
          if (current) setScreens(all);
        },
        (error: unknown) => {
          if (current) setScreens(new Error(`The screens did not load: ${String(error)}`));
        },
      );
      return () => {
        current = false;
      };
    }, [screens]);
    if (screens instanceof Error) throw screens;
    if (screens === undefined) return null;
    const Screen = screens[name] as (props: ScreenProps) => ReactNode;
    return <Screen {...props} />;
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}
