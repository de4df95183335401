import { listPageStyles } from '../shell';

/** The page, the scrolling list and its large head, shared by every library screen. */
export const libraryStyles = listPageStyles;
