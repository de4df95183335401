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

/** The page as the screen shows it: the style block followed directly by the page. */
export function styledPage(html: string): string {
  return pageStyle + html;
}
