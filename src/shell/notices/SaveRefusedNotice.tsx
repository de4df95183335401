import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, View } from 'react-native';

import { textCatalogue } from '../../content';
import { savingStatus as sharedStatus, type SavingStatus } from '../../state';
import { colors, Overlay, sharedStyles, SmallButton, Text, useToggleAnimation } from '../kit';

export const saveRefusedTexts = textCatalogue.alert.saveRefused;

/**
 * A quiet note at the foot of the screen while the device refuses to save
 * (storage full, private browsing). It leaves the screen usable, goes away by
 * itself once a save lands, and can be closed.
 */
export const SaveRefusedNotice = observer(function SaveRefusedNotice({
  status = sharedStatus,
}: {
  status?: SavingStatus;
}) {
  if (!status.showRefusedNotice) return null;
  return (
    <Overlay>
      <View style={styles.layer} pointerEvents="box-none">
        <NoticeCard onDismiss={status.dismissRefusedNotice} />
      </View>
    </Overlay>
  );
});

function NoticeCard({ onDismiss }: { onDismiss: () => void }) {
  const opacity = useToggleAnimation(true);
  return (
    <Animated.View
      role="status"
      aria-live="polite"
      style={[styles.card, sharedStyles.cardShadow, { opacity }]}
    >
      <Text preset="small" color="white" style={styles.message}>
        {saveRefusedTexts.message}
      </Text>
      <SmallButton text={saveRefusedTexts.dismiss} style="white" onPress={onDismiss} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Kept low and narrow: it lies over the foot of whatever screen is shown.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingBottom: 24,
    zIndex: 900,
    elevation: 900,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 10,
    borderRadius: 8,
    backgroundColor: colors.greenPale,
  },
  message: { flex: 1, lineHeight: 17 },
});
