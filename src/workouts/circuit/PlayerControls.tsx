/*
 * Draws the player's controls: the pause button for the top bar, and the bar under the strip with
 * its skip buttons and feedback switches. Pausing and skipping go out through callbacks, so no
 * playing state is kept here. The switches instead read and write settingsStore directly, and the
 * observer around PlayerBar redraws it when those settings change. Each switch is drawn only where
 * its feedback is available: spoken cues need a voice from useDanishVoice, vibration needs haptics
 * support.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { services } from '../../platform';
import {
  colors,
  IconButton,
  isIPhoneX,
  narrow,
  sharedStyles,
  SoftShadowDisc,
  softShadowDiscSize,
  Text,
  Touchable,
} from '../../shell';
import { settingsStore } from '../../state';
import { hush, useDanishVoice } from './playerFeedback';
import { PlayerIcon, type PlayerIconName } from './PlayerIcons';
import { playerTexts } from './playerTexts';

const SIDE_MARGIN = narrow ? 10 : 20;

/** Pause and go on: a disc like the close button beside it. */
export function PauseButton({ paused, onPress }: { paused: boolean; onPress(): void }) {
  // Label and icon show what a press will do, not the present state: while paused they offer to go
  // on.
  return (
    <IconButton
      label={paused ? playerTexts.resume : playerTexts.pause}
      size={softShadowDiscSize}
      onPress={onPress}
      style={styles.pauseButton}
    >
      <SoftShadowDisc>
        <PlayerIcon name={paused ? 'play' : 'pause'} color={colors.red} size={22} />
      </SoftShadowDisc>
    </IconButton>
  );
}

interface PlayerBarProps {
  /** Under the opening countdown: drawn, but out of reach of touch and screen readers. */
  hidden: boolean;
  onPrevious(): void;
  onNext(): void;
}

/** The bar under the strip: a step back, the switches for spoken cues and vibration, a step on. */
export const PlayerBar = observer(function PlayerBar({
  hidden,
  onPrevious,
  onNext,
}: PlayerBarProps) {
  // Without a voice the switch disappears, but the stored spokenCues setting keeps its value.
  const voice = useDanishVoice();
  // Hiding takes three settings: pointerEvents stops touches, aria-hidden covers screen readers,
  // and importantForAccessibility takes the descendants out on Android. The bar keeps its place in
  // the layout meanwhile, so the strip above does not change height.
  return (
    <View
      style={[styles.bar, hidden && styles.unreachable]}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <SkipButton direction="previous" onPress={onPrevious} />
      <View style={styles.switches}>
        {voice ? (
          <FeedbackSwitch
            label={playerTexts.spokenCues}
            icons={['voice', 'voiceOff']}
            on={settingsStore.spokenCues}
            onChange={(on) => {
              // The setting is written before hush is called, and hush runs only when the cues are
              // switched off.
              settingsStore.setSpokenCues(on);
              if (!on) hush();
            }}
          />
        ) : null}
        {services.haptics.supported ? (
          <FeedbackSwitch
            label={playerTexts.haptics}
            icons={['vibration', 'vibrationOff']}
            on={settingsStore.haptics}
            onChange={settingsStore.setHaptics}
          />
        ) : null}
      </View>
      <SkipButton direction="next" onPress={onNext} />
    </View>
  );
});

/**
 * The icon stands on the outer side of the label: before it for previous, after it for next.
 */
function SkipButton({ direction, onPress }: { direction: 'previous' | 'next'; onPress(): void }) {
  const label = direction === 'next' ? playerTexts.next : playerTexts.previous;
  const icon = <PlayerIcon name={direction} color={colors.red} size={20} />;
  return (
    <Touchable role="button" aria-label={label} onPress={onPress} style={styles.skip}>
      {direction === 'previous' ? icon : null}
      <Text preset="bold" color="red">
        {label}
      </Text>
      {direction === 'next' ? icon : null}
    </Touchable>
  );
}

interface FeedbackSwitchProps {
  label: string;
  /** The icon while on, and while off. */
  icons: [PlayerIconName, PlayerIconName];
  /**
   * The switch holds no state of its own; a press reports the opposite value, and the look changes
   * once the parent passes that value back.
   */
  on: boolean;
  /**
   * Called as a plain function. PlayerBar hands over settingsStore.setHaptics as a bare reference,
   * so that method has to work without its receiver.
   */
  onChange(on: boolean): void;
}

/** A round switch: a white disc with a red icon while on, an outline while off. */
function FeedbackSwitch({ label, icons, on, onChange }: FeedbackSwitchProps) {
  return (
    <Touchable
      role="switch"
      aria-label={label}
      aria-checked={on}
      onPress={() => onChange(!on)}
      style={[styles.switch, !on && styles.switchOff]}
    >
      <PlayerIcon name={on ? icons[0] : icons[1]} color={on ? colors.red : colors.white} />
    </Touchable>
  );
}

/**
 * Must stand above the styles, which read it as the module loads. Half of it, 22, rounds a
 * 44-point switch into a full disc.
 */
const SWITCH_SIZE = 44;

/**
 * In switchOff, the shadow is cleared as boxShadow, elevation and shadowOpacity, so none of those
 * from cardShadow remains; it works because it comes after the base style in the array. The white
 * border stays and forms the outline. The bar's bottom padding adds up: 18 plus 20 gives 38 on a
 * wide screen where isIPhoneX is true.
 */
const styles = StyleSheet.create({
  // The two discs' soft shadows overlap, so the pair reads as one group.
  pauseButton: { marginRight: -10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE_MARGIN,
    paddingTop: narrow ? 2 : 6,
    paddingBottom: (narrow ? 12 : 18) + (isIPhoneX() ? 20 : 0),
  },
  unreachable: { pointerEvents: 'none' },
  switches: { flexDirection: 'row', gap: 12 },
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: SWITCH_SIZE,
    paddingHorizontal: 16,
    borderRadius: SWITCH_SIZE / 2,
    backgroundColor: colors.white,
    ...sharedStyles.cardShadow,
  },
  switch: {
    width: SWITCH_SIZE,
    height: SWITCH_SIZE,
    borderRadius: SWITCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.white,
    ...sharedStyles.cardShadow,
  },
  switchOff: {
    backgroundColor: colors.transparent,
    boxShadow: 'none',
    elevation: 0,
    shadowOpacity: 0,
  },
});
