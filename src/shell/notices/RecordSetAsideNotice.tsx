/*
 * Draws a dialog whose visibility follows one flag of the saving status, and gives both ways of
 * closing it the same dismiss action, so neither leaves the flag set. The observer wrapper redraws
 * it when the flag changes.
 */
import { observer } from 'mobx-react-lite';

import { savingStatus as sharedStatus, type SavingStatus } from '../../state';
import { textCatalogue } from '../../content';
import { ConfirmDialog } from '../kit';

export const setAsideTexts = textCatalogue.alert.recordSetAside;

/** Told once at start when the saved program was damaged and set aside. */
export const RecordSetAsideNotice = observer(function RecordSetAsideNotice({
  status = sharedStatus,
}: {
  status?: SavingStatus;
}) {
  return (
    <ConfirmDialog
      visible={status.showSetAsideNotice}
      title={setAsideTexts.title}
      message={setAsideTexts.message}
      confirm={setAsideTexts.confirm}
      onConfirmPress={status.dismissSetAsideNotice}
      onDismissPress={status.dismissSetAsideNotice}
    />
  );
});
