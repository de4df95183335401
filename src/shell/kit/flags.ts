/**
 * Flag inputs of the kit's components (`enabled`, `selected`) are texts: only
 * the exact text "false" switches them off. Anything else, including no value
 * and the boolean false, leaves them on.
 */
export type FlagText = string;

export function isFlagOn(flag: unknown): boolean {
  return flag !== 'false';
}
