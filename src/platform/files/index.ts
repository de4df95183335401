import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileTransfer } from '../types';

/** Phones: the file is written to the cache and offered through the share sheet. */
export const deviceFiles = {
  async save({ name, mimeType }, text) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType, UTI: 'public.json' });
  },
  async open(_accept, maxLength) {
    // A file shared from another phone often arrives without a JSON type; its content decides.
    const picked = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (picked.canceled || picked.assets.length === 0) return null;
    const [asset] = picked.assets;
    if (asset.size !== undefined && asset.size > maxLength * 4) throw new Error('file too large');
    const text = await new File(asset.uri).text();
    if (text.length > maxLength) throw new Error('file too large');
    return text;
  },
} satisfies FileTransfer;
