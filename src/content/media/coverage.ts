/** A run of consecutive exercise ids, first and last included. */
export type IdRange = readonly [first: number, last: number];

/** Exercises filmed for the app; each video comes with its still image. */
export const videoIdRanges: readonly IdRange[] = [
  [2, 16],
  [18, 118],
  [148, 178],
  [180, 225],
];

/** Exercises with a thumbnail of their own. */
export const ownThumbnailIdRanges: readonly IdRange[] = [
  [1, 124],
  [148, 178],
  [180, 225],
];

/** Its thumbnail stands in for every id of the thumbnail table without one of its own. */
export const commonThumbnailId = 124;

/** Every id the thumbnail table answers for. */
export const thumbnailTableRange: IdRange = [1, 245];

export function idsIn(ranges: readonly IdRange[]): number[] {
  return ranges.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, i) => first + i),
  );
}
