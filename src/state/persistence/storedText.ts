import type { KeyValueStorage } from '../../platform';

/** What a read gave: a text, nothing stored, or a failed read. */
export type StoredText = { kind: 'text'; text: string } | { kind: 'none' } | { kind: 'failed' };

export async function readStoredText(storage: KeyValueStorage, key: string): Promise<StoredText> {
  try {
    const text = await storage.getItem(key);
    return text === null ? { kind: 'none' } : { kind: 'text', text };
  } catch {
    return { kind: 'failed' };
  }
}
