const STYLE_ID = 'vintrak-page';

/**
 * The page around the app: in Danish, never turning a horizontal swipe into
 * Back or an overscroll bounce (a slider or a strip being dragged keeps its
 * gesture), and carrying the app's own style rules (`css`).
 */
export function preparePage(css: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = 'da';
  for (const element of [root, document.body]) element.style.overscrollBehavior = 'none';
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent = css;
}
