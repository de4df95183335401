import { textCatalogue } from './catalogue';

const familyWords: Readonly<Record<string, string>> = {
  strength: textCatalogue.misc.strength,
  cardio: textCatalogue.misc.cardio,
  mobility: textCatalogue.misc.mobility,
  allRound: textCatalogue.misc.allRound,
};

/**
 * The family word shown for a workout's type ("strength" gives "styrke"); a
 * type without a word is shown as it is.
 */
export function getFamilyWord(type: string): string {
  return Object.hasOwn(familyWords, type) ? familyWords[type] : type;
}
