import { observer } from 'mobx-react-lite';

import { savingStatus as sharedStatus, type SavingStatus } from '../../state';
import { ConfirmDialog } from '../kit';

export const setAsideTexts = {
  title: 'Dit træningsprogram kunne ikke læses',
  message:
    'Det gemte program var beskadiget, så du begynder forfra med et nyt. Det gamle er lagt til side på din enhed og er ikke slettet.',
  confirm: 'OK',
};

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
