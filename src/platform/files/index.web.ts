import type { FileTransfer } from '../types';

/** The browser: a download, and the file picker of an unseen file input. */
export const deviceFiles = {
  async save({ name, mimeType }, text) {
    const address = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // Leave the download a moment to start before its address goes.
      setTimeout(() => URL.revokeObjectURL(address), 10_000);
    }
  },
  open({ mimeType, extension }, maxLength) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = `.${extension},${mimeType}`;
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      input.addEventListener('change', () => {
        done();
        const file = input.files?.[0];
        if (!file) {
          resolve(null);
          return;
        }
        // A byte is at most one character: a larger file cannot be short enough.
        if (file.size > maxLength * 4) {
          reject(new Error('file too large'));
          return;
        }
        file
          .text()
          .then(
            (text) =>
              text.length > maxLength ? reject(new Error('file too large')) : resolve(text),
            reject,
          );
      });
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies FileTransfer;
