// Reading a stored JSON record: only members that name a saved field and whose
// JSON type fits that field are taken; anything else is ignored like an unknown member.

/** Returns the value to store in the field, or undefined when the member does not fit. */
/** Latest time a JavaScript date can hold; a time beyond it cannot be a real one. */
export const MAX_TIME = 8.64e15;

/** No program has more weeks than this, also with every missed week added. */
export const MAX_PROGRAM_WEEKS = 8;

export type MemberReader<T> = (value: unknown) => T | undefined;

export type MemberReaders<F> = { [K in keyof F]-?: MemberReader<Exclude<F[K], undefined>> };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fitting members of `record`, each read by the reader of the same name. */
export function readMembers<F>(
  record: Record<string, unknown>,
  readers: MemberReaders<F>,
): Partial<F> {
  const fields: Partial<F> = {};
  (Object.keys(readers) as (keyof F & string)[]).forEach((name) => {
    if (!Object.prototype.hasOwnProperty.call(record, name)) return;
    const value = readers[name](record[name]);
    if (value !== undefined) fields[name] = value as F[typeof name];
  });
  return fields;
}

/** Parses a stored text; undefined when it is not JSON or not a JSON object. */
export function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export const readBoolean: MemberReader<boolean> = (value) =>
  typeof value === 'boolean' ? value : undefined;

export const readText: MemberReader<string> = (value) =>
  typeof value === 'string' ? value : undefined;

export const readWholeNumber: MemberReader<number> = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;

export function readWholeNumberIn(min: number, max: number): MemberReader<number> {
  return (value) => {
    const number = readWholeNumber(value);
    return number !== undefined && number >= min && number <= max ? number : undefined;
  };
}
