import { Image, StyleSheet, View } from 'react-native';

import { icons, pictures } from '../../content';
import { colors, Touchable } from '../../shell';

const TOUCH_SIZE = 48;
const SHADOW_SIZE = 44;
const DISC_SIZE = 24;
const ICON_SIZE = 24;

/** Announced by screen readers; the button itself shows only the icon. */
export const infoButtonLabel = 'Info';

export interface InfoButtonProps {
  onPress?: () => void;
}

/** The round "i" button in the middle of the wheel: a white disc on a soft shadow. */
export function InfoButton({ onPress }: InfoButtonProps) {
  return (
    <Touchable role="button" aria-label={infoButtonLabel} onPress={onPress} style={styles.target}>
      <Image source={pictures.roundShadow} style={styles.shadow} resizeMode="stretch" />
      <View style={styles.disc} />
      <Image source={icons.info} style={styles.icon} />
    </Touchable>
  );
}

const centred = { position: 'absolute' } as const;

const styles = StyleSheet.create({
  target: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: { ...centred, width: SHADOW_SIZE, height: SHADOW_SIZE },
  disc: {
    ...centred,
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: colors.white,
  },
  icon: { ...centred, width: ICON_SIZE, height: ICON_SIZE },
});
