// The look of the info pages, put in front of every page before it is shown.
// A page starts with head elements, so the style block joins them in the head.

const PAGE_FONT = 'Verdana, Geneva, sans-serif';

export const pageStyle = `<style>
body { margin: 0; padding: 0 20px 60px 20px; font-family: ${PAGE_FONT}; background-color: #F2F2F2; }
p { font-family: ${PAGE_FONT}; font-size: 14px; line-height: 20px; }
h1 { font-size: 20px; }
h2 { margin: 0; padding-top: 20px; font-size: 20px; }
h3 { margin: 0; padding-top: 20px; font-size: 14px; }
</style>`;

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page as the screen shows it: a Danish document named by `title`, in
 * which the style block is followed directly by the page.
 */
export function styledPage(html: string, title: string): string {
  return `<!DOCTYPE html><html lang="da"><head><title>${escapeText(title)}</title>${pageStyle}${html}`;
}
