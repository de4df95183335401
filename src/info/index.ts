// The information pages: one screen for the About and Principles pages.
export { InfoPageScreen } from './InfoPageScreen';
