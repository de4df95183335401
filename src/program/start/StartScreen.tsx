/*
 * Shows the start screen and decides which of its parts can be seen and pressed. The panel reports
 * its measurement through markReady, which makes ready true at once and revealed true after a
 * delay; revealed then fades in the whole lower block. The open state is kept here rather than in
 * the panel, because the test button has to fade out and stop taking touches while the panel is
 * open.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { textCatalogue } from '../../content';
import {
  colors,
  hiddenFromUser,
  Logo,
  PrimaryButton,
  sharedStyles,
  useSafeRoom,
  useToggleAnimation,
  type ScreenProps,
} from '../../shell';

import { BackgroundVideo } from './BackgroundVideo';
import { CreateProgramPanel } from './CreateProgramPanel';
import { useReveal } from './useReveal';

const home = textCatalogue.screen.home;
/**
 * A minimum rather than a fixed offset: a top inset of 47 moves the logo down to 47, an inset of 0
 * leaves it at 20.
 */
const LOGO_TOP = 20;

/**
 * The Home route without a program: the way into the physical test, and the
 * panel that picks a standard program. The lower block fades in once the
 * panel has measured itself and closed.
 */
export function StartScreen({ navigation }: ScreenProps) {
  const [panelOpen, setPanelOpen] = useState(false);
  const { ready, revealed, markReady } = useReveal();
  const blockOpacity = useToggleAnimation(revealed);
  // Inverted on purpose: the button shows while the panel is closed.
  const testButtonOpacity = useToggleAnimation(!panelOpen);
  // Clear of the status bar and the home indicator.
  const room = useSafeRoom();

  const openTest = () => {
    // pointerEvents stops touches only, so this check also ignores a press that reaches the
    // handler in another way while the panel is open.
    if (!panelOpen) navigation.navigate('Test');
  };

  return (
    <View style={styles.screen}>
      <BackgroundVideo />
      <View style={[styles.logo, { top: Math.max(LOGO_TOP, room.top) }]}>
        <Logo width="37" height="50" />
      </View>
      <Animated.View
        style={[styles.lowerBlock, { paddingBottom: room.bottom }, { opacity: blockOpacity }]}
        pointerEvents={revealed ? 'box-none' : 'none'}
        {...hiddenFromUser(!revealed)}
      >
        <Animated.View
          style={[sharedStyles.margin2, { opacity: testButtonOpacity }]}
          pointerEvents={panelOpen ? 'none' : 'auto'}
          {...hiddenFromUser(panelOpen)}
        >
          <PrimaryButton text={home.createTest} onPress={openTest} />
        </Animated.View>
        <CreateProgramPanel
          isExpanded={panelOpen}
          ready={ready}
          text={home.createProgram}
          onReady={markReady}
          onPress={() => setPanelOpen((open) => !open)}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  logo: { position: 'absolute', left: 20 },
  lowerBlock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
