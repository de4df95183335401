/*
 * Checks the finished HTML strings of both info pages by pattern matching, without rendering them:
 * the newsletter link, the elements used and the numbering of the principles.
 */
import { aboutPageHtml } from './about';
import { principlesPageHtml } from './principles';
import { newsletterUrl } from './settings';

const pages = [
  ['About', aboutPageHtml],
  ['Principles', principlesPageHtml],
] as const;

// Styled by the page style block, plus links and the head's meta elements.
const allowedTags = new Set(['meta', 'h1', 'h2', 'h3', 'p', 'a']);

describe('info pages', () => {
  it.each(pages)('the %s page links to the newsletter sign-up page', (_name, html) => {
    // Compares with the raw address although the page escapes it, so the two agree only while the
    // address holds no ampersand, quote or less-than sign.
    expect(html).toContain(`<a href="${newsletterUrl}">`);
  });

  it.each(pages)('the %s page uses only markup the page style covers', (_name, html) => {
    // Opening and closing tags both count; lower-casing makes H2 equal h2.
    const tags = [...html.matchAll(/<\/?([a-z0-9]+)/gi)].map((match) => match[1].toLowerCase());
    expect(tags.filter((tag) => !allowedTags.has(tag))).toEqual([]);
  });

  it('numbers the fourteen principles 1 to 14, each followed by a paragraph', () => {
    const numbers = [...principlesPageHtml.matchAll(/<h3>(\d+)\. [^<]+<\/h3>\n<p>/g)].map((match) =>
      Number(match[1]),
    );
    expect(numbers).toEqual(Array.from({ length: 14 }, (_, index) => index + 1));
  });
});
