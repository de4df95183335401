import { pictures, textCatalogue, type ImageResource } from '../../content';

const { programComplete, info } = textCatalogue.alert;

/** The workout card's picture by the program's area word; personal programs have none. */
export function workoutPicture(type: string | undefined): ImageResource {
  switch (type) {
    case textCatalogue.screen.home.area2:
      return pictures.createProgram;
    case textCatalogue.screen.home.area3:
      return pictures.allroundProgram;
    default:
      return pictures.myProgram;
  }
}

const completionByDifficulty: Readonly<Record<string, { title: string; message: string }>> = {
  [textCatalogue.screen.home.dificulty1]: programComplete.easy,
  [textCatalogue.screen.home.dificulty2]: programComplete.moderate,
  [textCatalogue.screen.home.dificulty3]: programComplete.hard,
};

/** Title and message of the congratulation; an unknown difficulty gets neither. */
export function completionTexts(difficulty: string | undefined): {
  title?: string;
  message?: string;
} {
  return (difficulty !== undefined && completionByDifficulty[difficulty]) || {};
}

const FIXED_LENGTH = '11 uger';

/**
 * The program-length information with the program's actual length in weeks. The catalogue text
 * names a fixed 11 weeks, which is wrong for almost every program.
 */
export function infoMessage(endWeek: number): string {
  return info.message.replace(FIXED_LENGTH, () => `${endWeek} uger`);
}
