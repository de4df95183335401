// The difficulty words are stored in the program and compared literally.
export type Difficulty = 'let' | 'moderat' | 'hårdt';

const levelOfDifficulty: ReadonlyMap<string, number> = new Map([
  ['let', 1],
  ['moderat', 3],
  ['hårdt', 4],
]);

/** Template level of a standard program. Moderate uses level 3 and hard level 4, on purpose. */
export function difficultyToLevel(difficulty: string): number {
  return levelOfDifficulty.get(difficulty) ?? 0;
}

const difficultyOfLevel: readonly Difficulty[] = [
  'let',
  'let',
  'moderat',
  'moderat',
  'hårdt',
  'hårdt',
];

/** Difficulty word for a whole level 0–5; the empty text for anything else. */
export function levelToDifficulty(level: number): Difficulty | '' {
  return Number.isInteger(level) && level >= 0 && level <= 5 ? difficultyOfLevel[level] : '';
}
