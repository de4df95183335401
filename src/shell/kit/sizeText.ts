/** A size given as a text holding a number ("107"); anything unreadable gives the fallback. */
export type SizeText = string | number;

export function sizeFromText(size: SizeText | undefined, fallback: number): number;
export function sizeFromText(size: SizeText | undefined): number | undefined;
export function sizeFromText(size: SizeText | undefined, fallback?: number): number | undefined {
  if (size === undefined || size === '') return fallback;
  const value = Number(size);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}
