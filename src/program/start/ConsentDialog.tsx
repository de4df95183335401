import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { textCatalogue } from '../../content';
import { ConfirmDialog } from '../../shell';
import { savingStatus, trackingStore } from '../../state';

const texts = textCatalogue.alert.tracking;

function answer(accepted: boolean) {
  trackingStore.displayed = true;
  trackingStore.accepted = accepted;
}

/**
 * Asks once whether usage may be tracked: shown when the question has never
 * been answered at the moment this first appears. A saved answer that arrives
 * a moment later (the consent record is read after the first screen is drawn)
 * hides it again, so a returning user is not asked twice. It waits while the user is told that
 * a damaged program was set aside, so the two never stand on top of each other.
 */
export const ConsentDialog = observer(function ConsentDialog() {
  const [askedOnFirstShow] = useState(() => trackingStore.displayed !== true);
  const visible =
    askedOnFirstShow && trackingStore.displayed !== true && !savingStatus.showSetAsideNotice;
  const decline = () => answer(false);
  return (
    <ConfirmDialog
      visible={visible}
      title={texts.title}
      confirm={texts.confirm}
      dismiss={texts.dismiss}
      onConfirmPress={() => answer(true)}
      onDismissPress={decline}
    />
  );
});
