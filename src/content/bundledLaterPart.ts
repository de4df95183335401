// Phones (and tests) carry the whole catalogue in the app: its later part is there from the start.
export { laterPart as bundledLaterPart } from './laterPart';
