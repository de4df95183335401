import { fillPlaceholders, textCatalogue, type AreaWord, type DifficultyWord } from '../../content';

const home = textCatalogue.screen.home;
const confirmTexts = textCatalogue.alert.programSelectConfirm;

/** The icon of a choice, named as in the media catalogue. */
export type ChoiceIcon = 'strength' | 'cardio' | 'circuit' | 'easy' | 'medium' | 'hard';

export interface Choice<Value extends string> {
  value: Value;
  icon: ChoiceIcon;
  /** Shown under the icon: the value in capitals. */
  label: string;
}

function choice<Value extends string>(value: Value, icon: ChoiceIcon): Choice<Value> {
  return { value, icon, label: value.toUpperCase() };
}

export const areaChoices: readonly Choice<AreaWord>[] = [
  choice(home.area1, 'strength'),
  choice(home.area2, 'cardio'),
  choice(home.area3, 'circuit'),
];

export const difficultyChoices: readonly Choice<DifficultyWord>[] = [
  choice(home.dificulty1, 'easy'),
  choice(home.dificulty2, 'medium'),
  choice(home.dificulty3, 'hard'),
];

const messageByDifficulty: Record<DifficultyWord, string> = {
  [home.dificulty1]: confirmTexts.messages.easy,
  [home.dificulty2]: confirmTexts.messages.moderate,
  [home.dificulty3]: confirmTexts.messages.hard,
};

/** The confirm dialog's message: chosen by the difficulty, naming the area's program. */
export function confirmMessage(area: AreaWord, difficulty: DifficultyWord): string {
  return fillPlaceholders(messageByDifficulty[difficulty], { program: `${area}program` });
}
