// The movement library: every movement by the name the exercise table uses.
export * from './standing.mjs';
export * from './floor.mjs';
export * from './hanging.mjs';
export * from './cardio.mjs';
export * from './mobility.mjs';
