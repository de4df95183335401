// Export and import of the training log as a file, and what the user is told afterwards.
import { fillPlaceholders, textCatalogue } from '../content';
import { services } from '../platform';
import { MAX_DOCUMENT_LENGTH, type ImportResult, type TrainingLog } from '../state';

const { importLog, importRefused, exportFailed } = textCatalogue.alert;

/** A message for the user, shown as a dialog. */
export interface Notice {
  title: string;
  message: string;
  confirm: string;
}

const MIME_TYPE = 'application/json';

/** "vintrak-traeningslog-2024-03-04.json", by the local date. */
export function exportFileName(now: number): string {
  const date = new Date(now);
  const pad = (value: number) => String(value).padStart(2, '0');
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `vintrak-traeningslog-${day}.json`;
}

/** Hands the log to the user as a file; a notice only when that failed. */
export async function exportLog(log: TrainingLog): Promise<Notice | undefined> {
  try {
    const name = exportFileName(services.clock.now());
    await services.files.save({ name, mimeType: MIME_TYPE }, log.exportDocument());
    return undefined;
  } catch {
    return exportFailed;
  }
}

function importNotice(result: ImportResult): Notice {
  if (result.ok) {
    const message =
      result.added === 0
        ? importLog.nothingNew
        : result.added === 1
          ? importLog.addedOne
          : fillPlaceholders(importLog.added, { count: result.added });
    return { title: importLog.title, message, confirm: importLog.confirm };
  }
  const message =
    result.fault === 'entry'
      ? fillPlaceholders(importRefused.entry, { count: result.position })
      : importRefused[result.fault];
  return { title: importRefused.title, message, confirm: importRefused.confirm };
}

/** Lets the user pick a log file and adds what it holds; undefined when the user cancelled. */
export async function importLogFile(log: TrainingLog): Promise<Notice | undefined> {
  let text: string | null;
  try {
    text = await services.files.open(
      { mimeType: MIME_TYPE, extension: 'json' },
      MAX_DOCUMENT_LENGTH,
    );
  } catch {
    return importNotice({ ok: false, fault: 'unreadable' });
  }
  return text === null ? undefined : importNotice(log.importDocument(text));
}
