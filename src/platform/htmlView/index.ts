export { HtmlView } from './HtmlView';
export { PAGE_ADDRESS } from './types';
