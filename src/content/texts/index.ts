export { textCatalogue } from './catalogue';
export type { AreaWord, DifficultyWord } from './catalogue';
export { Capitalize } from './capitalize';
export { fillPlaceholders } from './placeholders';
export { getFamilyWord } from './familyWord';
