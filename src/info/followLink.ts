import { PAGE_ADDRESS, services } from '../platform';
import { trackEvent } from '../state';

/**
 * An address the page view was asked to show. The page's own address is
 * ignored; any other is a followed link: reported (with consent) and opened
 * outside the app, while the view stays on its page.
 */
export function followPageAddress(url: string): void {
  if (url === PAGE_ADDRESS) return;
  trackEvent('html_link', url);
  services.links.open(url);
}
