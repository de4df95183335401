import type { ExternalLinks } from '../types';

/** A new browser tab, with no way back into the app's window. */
export const deviceLinks = {
  open: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies ExternalLinks;
