import type { LaterPart } from './laterPart';

// In the browser the catalogue's later part is a chunk of its own (see loadCatalogue.web.ts).
export const bundledLaterPart: LaterPart | undefined = undefined;
