export { HtmlView, setHtmlView } from './HtmlView';
export { FakeHtmlView } from './FakeHtmlView';
export { PAGE_ADDRESS } from './types';
export type { HtmlViewProps } from './types';
