// The constant training catalogue: every other folder reads content from here.
export * from './exercises';
export * from './workouts';
export * from './programs';
export * from './texts';
export * from './bip';
export * from './media';
export { loadCatalogue } from './loadCatalogue';
export { infoPages, newsletterUrl } from './infoPages';
