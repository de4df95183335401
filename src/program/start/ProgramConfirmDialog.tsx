import { textCatalogue, type AreaWord, type DifficultyWord } from '../../content';
import { ConfirmDialog } from '../../shell';

import { confirmMessage } from './choices';

const texts = textCatalogue.alert.programSelectConfirm;

export interface ProgramConfirmDialogProps {
  visible: boolean;
  area: AreaWord | undefined;
  difficulty: DifficultyWord | undefined;
  onStart: () => void;
  onChangeChoice: () => void;
}

/** "Dit program": what the chosen program holds, with "Start" to create it. */
export function ProgramConfirmDialog({
  visible,
  area,
  difficulty,
  onStart,
  onChangeChoice,
}: ProgramConfirmDialogProps) {
  // Both are chosen whenever the dialog can be opened.
  const message = area && difficulty ? confirmMessage(area, difficulty) : undefined;
  return (
    <ConfirmDialog
      visible={visible}
      title={texts.title}
      message={message}
      confirm={texts.confirm}
      dismiss={texts.dismiss}
      onConfirmPress={onStart}
      onDismissPress={onChangeChoice}
    />
  );
}
