/*
 * Runs the export and import of the training log from two buttons and shows the outcome in a
 * dialog. Both buttons go through run, which lets one job work at a time and turns the Notice it
 * returns into the dialog's text. A job that returns nothing ends silently, as when the file
 * picker is closed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textCatalogue } from '../content';
import { ConfirmDialog, flagText, sharedStyles, SmallButton } from '../shell';
import { trainingLog as sharedLog, type TrainingLog } from '../state';

import { progressStyles } from './progressStyles';
import { SectionNote, SectionTitle } from './SectionText';
import { exportLog, importLogFile, type Notice } from './transfer';

const texts = textCatalogue.screen.progress.transfer;

/** Saving the log as a file and taking a file in, with what came of it in a dialog. */
export const TransferSection = observer(function TransferSection({
  log = sharedLog,
}: {
  /**
   * Defaults to the app's shared log; another one can be passed in its place.
   */
  log?: TrainingLog;
}) {
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<Notice>();
  // Kept apart from the notice so that closing the dialog leaves its title and message in place
  // instead of blanking them.
  const [noticeShown, setNoticeShown] = useState(false);
  // A file job can outlast the section, so run checks this after waiting and then leaves the state
  // alone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const run = async (work: () => Promise<Notice | undefined>) => {
    if (busy) return;
    setBusy(true);
    const result = await work();
    if (!mounted.current) return;
    setBusy(false);
    if (result) {
      setNotice(result);
      setNoticeShown(true);
    }
  };

  // An empty log has nothing to export, but a file can still be taken in.
  const hasEntries = log.entries.length > 0;
  return (
    <View style={progressStyles.section}>
      <SectionTitle>{texts.title}</SectionTitle>
      <SectionNote>{texts.description}</SectionNote>
      <View style={styles.buttons}>
        <SmallButton
          text={texts.export}
          enabled={flagText(hasEntries && !busy)}
          onPress={() => run(() => exportLog(log))}
          containerStyle={styles.button}
        />
        <SmallButton
          text={texts.import}
          outline
          enabled={flagText(!busy)}
          onPress={() => run(() => importLogFile(log))}
          containerStyle={styles.button}
        />
      </View>
      <ConfirmDialog
        visible={noticeShown}
        title={notice?.title}
        message={notice?.message}
        confirm={notice?.confirm ?? ''}
        onConfirmPress={() => setNoticeShown(false)}
        onDismissPress={() => setNoticeShown(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  buttons: { ...sharedStyles.marginTop2, flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
