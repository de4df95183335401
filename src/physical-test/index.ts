// The physical test: the test screen, and the number badge the component gallery shows.
export { TestScreen } from './TestScreen';
export { NumberBadge } from './NumberBadge';
