import { log } from '../../platform/log';
import { cardioTemplates, circuitTemplates, strengthTemplates } from './templates';
import type { ProgramTemplate } from './types';

/** The words a program type may be asked for with, matched exactly. */
const templatesByType: Readonly<Record<string, readonly ProgramTemplate[]>> = {
  strength: strengthTemplates,
  styrke: strengthTemplates,
  cardio: cardioTemplates,
  kondi: cardioTemplates,
  allround: circuitTemplates,
  cirkel: circuitTemplates,
  mix: circuitTemplates,
};

/**
 * The template of `type` ("strength"/"styrke", "cardio"/"kondi", "allround"/"cirkel"/"mix") for
 * exactly `level`; undefined, with a warning in the log, when there is none. Levels are not
 * rounded or clamped here.
 */
export function getProgram(type: string, level: number): ProgramTemplate | undefined {
  if (!Object.hasOwn(templatesByType, type)) {
    log.warn('Unable to get a program for type', type);
    return undefined;
  }
  const template = templatesByType[type].find((candidate) => candidate.level === level);
  if (!template) log.warn('Unable to get a program for level', level, 'in type', type);
  return template;
}
