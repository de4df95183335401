/**
 * Flag inputs of the kit's components (`enabled`, `selected`) are texts: only the exact text
 * "false" switches them off. Anything else, including no value and the boolean false an untyped
 * caller may pass, leaves them on.
 */
export type FlagText = 'true' | 'false';

export function isFlagOn(flag: unknown): boolean {
  return flag !== 'false';
}

/** The flag text of a condition. */
export function flagText(on: boolean): FlagText {
  return on ? 'true' : 'false';
}
