import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { moveAccessibilityFocus } from '../../platform';
import { Text } from '../kit';
import { useAppNavigation } from './NavigationContext';
import type { FocusSource } from './handle';

interface Props {
  /** The screen's title, read out when the screen comes into view. */
  title: string;
  focusSource: FocusSource;
  children: ReactNode;
}

const inBrowser = Platform.OS === 'web';

/**
 * One screen, named by its title for assistive technology. After each
 * navigation to the screen (not at launch) the focus moves to it, so a screen
 * reader announces the new screen and goes on from its top: in the browser the
 * screen itself is the page's main landmark, named by the title (the screens
 * out of sight are not drawn), on phones an unseen title leads the screen.
 */
export function ScreenFrame({ title, focusSource, children }: Props) {
  const app = useAppNavigation();
  const target = useRef<View>(null);

  useEffect(() => {
    let cancel: (() => void) | undefined;
    const stop = focusSource.addListener('focus', () => {
      if (!app.launched) return;
      cancel?.();
      cancel = moveAccessibilityFocus(() => target.current);
    });
    return () => {
      stop();
      cancel?.();
    };
  }, [app, focusSource]);

  if (inBrowser) {
    return (
      <View ref={target} role="main" aria-label={title} style={styles.fill}>
        {children}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <Text
        ref={target as never}
        preset="unseen"
        accessibilityRole="header"
        style={styles.topCorner}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Out of sight but read out, in the top corner.
  topCorner: { top: 0, left: 0 },
});
