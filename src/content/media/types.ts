/**
 * A packaged picture as the bundler hands it over: an asset number on phones, an address with
 * its size on the web. Pass it to an image's `source` as it is.
 */
export type ImageResource = number | { uri: string; width?: number; height?: number };

/** A packaged video or sound: an asset number on phones, an address on the web. */
export type MediaFileResource = number | string;
