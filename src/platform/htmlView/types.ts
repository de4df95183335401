import type { StyleProp, ViewStyle } from 'react-native';

/** The address of a page loaded from text: the page itself. */
export const PAGE_ADDRESS = 'about:blank';

export interface HtmlViewProps {
  /** The whole document to show. */
  html: string;
  /** Called when the document has finished loading. */
  onLoadEnd?: () => void;
  /**
   * Called with each address the view is asked to show, the page's own
   * (`PAGE_ADDRESS`) included. The view never leaves its page: any other
   * address stops there, and what to do with it is the caller's choice.
   */
  onAddressChange?: (url: string) => void;
  /** Accessible name of the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}
