// The browser shows a page in a sandboxed frame. Should a click ever get past
// the app's own handler, the link still opens in a new tab and the frame keeps
// its page, so every link is given a new-tab target when the document is built.

const LINK_TARGET = ' target="_blank" rel="noopener"';

/** The document with a new-tab target on every link. */
export function frameDocument(html: string): string {
  return html.replace(/<a(?=[\s>])/gi, `<a${LINK_TARGET}`);
}

/** The address of the link a click landed on (or inside), if any. */
export function clickedLinkAddress(target: EventTarget | null): string | undefined {
  // The frame's nodes come from another window, so `instanceof` cannot be used.
  const element = target as Partial<Element> | null;
  const link = element?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  return link?.href;
}
