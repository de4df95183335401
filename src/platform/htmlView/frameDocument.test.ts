/*
 * Checks the two helpers behind the browser's page view: the link rewriting on plain text, and the
 * address lookup on small objects in place of real nodes.
 */
import { clickedLinkAddress, frameDocument } from './frameDocument';

describe('frameDocument', () => {
  it('gives every link a new-tab target and leaves other elements alone', () => {
    // `<abbr>` stays as it is because the pattern wants whitespace or `>` right after the `a`. The
    // upper-case `<A` comes out lower-case, since the replacement text is fixed, while its `HREF`
    // and `</A>` are kept.
    const html =
      '<p><a href="https://a.example/">A</a> <abbr>x</abbr> <A HREF="https://b.example/">B</A> <a>C</a></p>';
    expect(frameDocument(html)).toBe(
      '<p><a target="_blank" rel="noopener" href="https://a.example/">A</a> <abbr>x</abbr> ' +
        '<a target="_blank" rel="noopener" HREF="https://b.example/">B</A> ' +
        '<a target="_blank" rel="noopener">C</a></p>',
    );
  });
});

describe('clickedLinkAddress', () => {
  // Stand-ins for the frame's nodes: `closest` finds the link around the node, if any.
  const node = (link?: { href: string }) => ({ closest: () => link ?? null }) as unknown as Element;

  it.each([
    ['inside a link', node({ href: 'https://a.example/x' }), 'https://a.example/x'],
    ['outside any link', node(), undefined],
    ['on a node that cannot look upwards', {} as EventTarget, undefined],
    ['without a target', null, undefined],
  ])('a click %s', (_case, target, address) => {
    expect(clickedLinkAddress(target)).toBe(address);
  });
});
