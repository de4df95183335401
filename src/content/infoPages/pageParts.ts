// Pieces shared by the info pages. The screen puts its style block in front of
// a page, so a page starts with head elements (the HTML parser keeps them in
// the head) and continues with body markup: h1, h2, h3, p and a only, the
// elements the page style covers.

import { newsletterUrl } from './settings';

/** Device-width viewport at scale 1.0 that cannot be zoomed. */
export const pageHead =
  '<meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">';

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The newsletter invitation that closes both pages. */
export const newsletterParagraph =
  '<p>Tilmeld dig Tervalos nyhedsbrev, og få inspiration til din træning, nyt fra vores uddannelser ' +
  `og invitationer til vores arrangementer direkte i din indbakke: <a href="${escapeAttribute(newsletterUrl)}">` +
  'Tilmeld dig nyhedsbrevet her</a>.</p>';
