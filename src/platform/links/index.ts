/*
 * Hands the address to the system; a failed opening is ignored.
 */
import * as Linking from 'expo-linking';

import type { ExternalLinks } from '../types';

export const deviceLinks = {
  open: (url) => {
    Linking.openURL(url).catch(() => undefined);
  },
} satisfies ExternalLinks;
