import { textCatalogue } from '../texts';

import { aboutPageHtml } from './about';
import { principlesPageHtml } from './principles';

export { newsletterUrl } from './settings';

/** Route parameters of the two info pages; only the About page shows the consent section. */
export const infoPages = {
  about: {
    html: aboutPageHtml,
    title: textCatalogue.screen.about.title,
    displayTrackingSwitch: true,
  },
  principles: { html: principlesPageHtml, title: textCatalogue.screen.info.title },
} as const;
