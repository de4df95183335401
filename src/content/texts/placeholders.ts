/** Values for the placeholders of the catalogue texts (#WEEK#, #WORKOUT#, #PROGRAM#, …). */
export interface PlaceholderValues {
  week?: number | string;
  workout?: number | string;
  program?: string;
  count?: number | string;
  date?: string;
  time?: string;
  name?: string;
  from?: string;
  to?: string;
}

const placeholders: { token: string; key: keyof PlaceholderValues }[] = [
  { token: '#WEEK#', key: 'week' },
  { token: '#WORKOUT#', key: 'workout' },
  { token: '#PROGRAM#', key: 'program' },
  { token: '#COUNT#', key: 'count' },
  { token: '#DATE#', key: 'date' },
  { token: '#TIME#', key: 'time' },
  { token: '#NAME#', key: 'name' },
  { token: '#FROM#', key: 'from' },
  { token: '#TO#', key: 'to' },
];

/**
 * Replaces the first occurrence of each placeholder that has a value; a
 * placeholder without a value is left as it stands.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  return placeholders.reduce((result, { token, key }) => {
    const value = values[key];
    if (value === undefined) return result;
    // A replacer function, so "$" in a value is taken literally.
    return result.replace(token, () => String(value));
  }, text);
}
