import type { FileTransfer, TextFile } from '../types';

/**
 * Files for tests: `saved` records every file handed to the user; `open` hands
 * over `picked` (null: the user cancelled; an Error: the file cannot be read).
 */
export class FakeFiles implements FileTransfer {
  readonly saved: { file: TextFile; text: string }[] = [];
  picked: string | null | Error = null;
  failSave = false;

  async save(file: TextFile, text: string): Promise<void> {
    if (this.failSave) throw new Error('could not save');
    this.saved.push({ file, text });
  }

  async open(): Promise<string | null> {
    if (this.picked instanceof Error) throw this.picked;
    return this.picked;
  }
}
