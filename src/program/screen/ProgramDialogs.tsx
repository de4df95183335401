import { observer } from 'mobx-react-lite';

import { textCatalogue } from '../../content';
import { ConfirmDialog } from '../../shell';
import { logWriters, programStore, trackProgramWeekEvent } from '../../state';

import { completionTexts, infoMessage } from './programTexts';

const { programComplete, skippedThirdWeek, info } = textCatalogue.alert;

/** Missed weeks from which the program starts over. */
const MISSED_WEEKS_BEFORE_RESET = 3;

function closeFinishedProgram() {
  trackProgramWeekEvent('program_complete');
  logWriters.programClosed('user');
  programStore.reset();
}

function startOverAfterMissedWeeks() {
  logWriters.programClosed('missedWeeks');
  programStore.reset();
}

export interface ProgramDialogsProps {
  infoVisible: boolean;
  onCloseInfo: () => void;
  /** "Tag testen igen" on the finished program: the program closes, then the test opens. */
  onRetest: () => void;
}

/**
 * The program's three dialogs, a later one lying over an earlier one: the congratulation on a
 * finished program, the reset after the third missed week, and the program-length information.
 */
export const ProgramDialogs = observer(function ProgramDialogs({
  infoVisible,
  onCloseInfo,
  onRetest,
}: ProgramDialogsProps) {
  const completion = completionTexts(programStore.difficulty);
  return (
    <>
      <ConfirmDialog
        visible={programStore.completed}
        title={completion.title}
        message={completion.message}
        confirm={programComplete.confirm}
        dismiss={programComplete.retest}
        onConfirmPress={closeFinishedProgram}
        onDismissPress={() => {
          closeFinishedProgram();
          onRetest();
        }}
        onBackgroundPress={closeFinishedProgram}
      />
      <ConfirmDialog
        visible={programStore.weeksWithoutCompletion.length >= MISSED_WEEKS_BEFORE_RESET}
        title={skippedThirdWeek.title}
        message={skippedThirdWeek.message}
        confirm={skippedThirdWeek.confirm}
        // The user has to confirm: a tap beside the card leaves the dialog up.
        onConfirmPress={startOverAfterMissedWeeks}
      />
      <ConfirmDialog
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
