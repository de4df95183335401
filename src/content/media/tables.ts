import { packagedImages, packagedMedia } from './assets.generated';
import {
  commonThumbnailId,
  idsIn,
  ownThumbnailIdRanges,
  thumbnailTableRange,
  videoIdRanges,
} from './coverage';
import { backgroundVideoFile, stillFile, thumbnailFile, videoFile } from './files';
import type { ImageResource, MediaFileResource } from './types';
import { videoFromId, type MediaId } from './videoKey';

type Table<Key extends PropertyKey, Value> = Readonly<Partial<Record<Key, Value>>>;

/** A frozen table without inherited keys, so only its own entries are ever found. */
function table<Key extends PropertyKey, Value>(entries: [Key, Value][]): Table<Key, Value> {
  return Object.freeze(Object.assign(Object.create(null), Object.fromEntries(entries)));
}

function mapTable<Key extends PropertyKey, From, To>(
  source: Table<Key, From>,
  map: (value: From) => To,
): Table<Key, To> {
  return table(Object.entries(source).map(([key, value]) => [key as Key, map(value as From)]));
}

// A path with no packaged file is a build fault: fail when the catalogue loads, not on screen.
function packaged<Value>(files: Record<string, Value>, path: string): Value {
  const resource = files[path];
  if (resource === undefined) throw new Error(`No packaged file assets/${path}`);
  return resource;
}

const exerciseVideoKeys = idsIn(videoIdRanges).map((id) => videoFromId(id));
const ownThumbnailIds = new Set(idsIn(ownThumbnailIdRanges));

/** Video key → path under assets/: the background video and one clip per filmed exercise. */
export const videoFiles: Table<string, string> = table([
  [videoFromId('Home'), backgroundVideoFile],
  ...exerciseVideoKeys.map((key): [string, string] => [key, videoFile(key)]),
]);

/** Video key → path under assets/ of the clip's still image (the background video has none). */
export const imageFiles: Table<string, string> = table(
  exerciseVideoKeys.map((key) => [key, stillFile(key)]),
);

/** Exercise id → path under assets/ of its thumbnail, its own or the common one. */
export const thumbnailFiles: Table<number, string> = table(
  idsIn([thumbnailTableRange]).map((id) => [
    id,
    thumbnailFile(ownThumbnailIds.has(id) ? id : commonThumbnailId),
  ]),
);

/** Video key (`videoFromId`) → video. */
export const videos = mapTable(videoFiles, (path) =>
  packaged<MediaFileResource>(packagedMedia, path),
);

/** Video key (`imageFromId`) → the still image shown while the video is not playing. */
export const images = mapTable(imageFiles, (path) => packaged<ImageResource>(packagedImages, path));

const thumbnails = mapTable(thumbnailFiles, (path) =>
  packaged<ImageResource>(packagedImages, path),
);

/** The thumbnail of an exercise id (whole numbers 1 to 245 only), or nothing. */
export function thumbnailFromId(id: MediaId): ImageResource | undefined {
  return typeof id === 'number' ? thumbnails[id] : undefined;
}
