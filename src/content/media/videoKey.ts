/** An id the media tables are keyed by: an exercise id, or the text "Home" of the start screen. */
export type MediaId = number | string;

/**
 * The key of an id's video and still image: "Video" and the id as text, padded on the left with
 * "0" to three characters (2 gives "Video002", "Home" gives "VideoHome", 1001 gives "Video1001").
 * It does not check that the tables hold the key.
 */
export function videoFromId(id: MediaId): string {
  return `Video${String(id).padStart(3, '0')}`;
}

/** The key of an id's still image: always the same key as its video's. */
export function imageFromId(id: MediaId): string {
  return videoFromId(id);
}
