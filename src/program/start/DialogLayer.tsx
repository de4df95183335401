import { useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { services, WEB_COLUMN_MAX_WIDTH } from '../../platform';
import { defaultDuration } from '../../shell';

export interface DialogLayerProps {
  visible: boolean;
  /** The device's back action (Android's back button, Escape in the browser) while shown. */
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * Lifts a dialog out of the box it is declared in to a layer over the whole
 * window, header bar included. The layer stays up while the dialog fades out.
 */
export function DialogLayer({ visible, onRequestClose, children }: DialogLayerProps) {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  useEffect(() => {
    if (visible || !shown) return;
    return services.clock.timeout(() => setShown(false), defaultDuration);
  }, [visible, shown]);

  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      visible={shown}
      onRequestClose={onRequestClose}
    >
      <View style={styles.column}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // In the browser the app is a centred column; the dialog keeps to it.
  column: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    maxWidth: services.device.platform === 'web' ? WEB_COLUMN_MAX_WIDTH : undefined,
  },
});
