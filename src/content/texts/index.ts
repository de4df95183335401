export { textCatalogue } from './catalogue';
export type { TextCatalogue, AreaWord, DifficultyWord } from './catalogue';
export { Capitalize } from './capitalize';
export { fillPlaceholders } from './placeholders';
export type { PlaceholderValues } from './placeholders';
export { getFamilyWord } from './familyWord';
