import { observer } from 'mobx-react-lite';

import { textCatalogue } from '../../content';
import { ConfirmDialog, type ConfirmDialogProps } from '../../shell';
import { programStore, trackProgramWeekEvent } from '../../state';

import { DialogLayer } from '../start/DialogLayer';

import { completionTexts, infoMessage } from './programTexts';

const { programComplete, skippedThirdWeek, info } = textCatalogue.alert;

/** Missed weeks from which the program starts over. */
const MISSED_WEEKS_BEFORE_RESET = 3;

const doNothing = () => undefined;

/** A dialog over the whole window, header bar included; the back action acts as a tap beside it. */
function WindowDialog(props: ConfirmDialogProps) {
  return (
    <DialogLayer visible={props.visible} onRequestClose={props.onDismissPress ?? doNothing}>
      <ConfirmDialog {...props} />
    </DialogLayer>
  );
}

function closeFinishedProgram() {
  trackProgramWeekEvent('program_complete');
  programStore.reset();
}

export interface ProgramDialogsProps {
  infoVisible: boolean;
  onCloseInfo: () => void;
}

/**
 * The program's three dialogs, a later one lying over an earlier one: the congratulation on a
 * finished program, the reset after the third missed week, and the program-length information.
 */
export const ProgramDialogs = observer(function ProgramDialogs({
  infoVisible,
  onCloseInfo,
}: ProgramDialogsProps) {
  const completion = completionTexts(programStore.difficulty);
  return (
    <>
      <WindowDialog
        visible={programStore.completed}
        title={completion.title}
        message={completion.message}
        confirm={programComplete.confirm}
        onConfirmPress={closeFinishedProgram}
        onDismissPress={closeFinishedProgram}
      />
      <WindowDialog
        visible={programStore.weeksWithoutCompletion.length >= MISSED_WEEKS_BEFORE_RESET}
        title={skippedThirdWeek.title}
        message={skippedThirdWeek.message}
        confirm={skippedThirdWeek.confirm}
        // The user has to confirm: a tap beside the card leaves the dialog up.
        onConfirmPress={programStore.reset}
      />
      <WindowDialog
        visible={infoVisible}
        title={info.title}
        message={infoMessage(programStore.endWeek)}
        confirm={info.confirm}
        onConfirmPress={onCloseInfo}
        onDismissPress={onCloseInfo}
      />
    </>
  );
});
