import { aboutPageHtml } from './about';
import { principlesPageHtml } from './principles';

export { aboutPageHtml, principlesPageHtml };
export { newsletterUrl } from './settings';

/** Route parameters of the two info pages; only the About page shows the consent section. */
export const infoPages = {
  about: { html: aboutPageHtml, displayTrackingSwitch: true },
  principles: { html: principlesPageHtml },
} as const;
