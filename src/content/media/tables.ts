import { bundledLaterPart } from '../bundledLaterPart';
import { packagedMedia } from './assets.generated';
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
type OpenTable<Key extends PropertyKey, Value> = Partial<Record<Key, Value>>;

/** A table without inherited keys, so only its own entries are ever found. */
function openTable<Key extends PropertyKey, Value>(
  entries: [Key, Value][] = [],
): OpenTable<Key, Value> {
  return Object.assign(Object.create(null), Object.fromEntries(entries));
}

function table<Key extends PropertyKey, Value>(entries: [Key, Value][]): Table<Key, Value> {
  return Object.freeze(openTable(entries));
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

// The start screen's background video is there from the start; the exercises' clips, stills and
// thumbnails come with the catalogue's later part (in the browser, after the first screen).
const videoTable = openTable<string, MediaFileResource>([
  [videoFromId('Home'), packaged(packagedMedia, backgroundVideoFile)],
]);
const stillTable = openTable<string, ImageResource>();
const thumbnailTable = openTable<number, ImageResource>();

/** Video key (`videoFromId`) → video. */
export const videos: Table<string, MediaFileResource> = videoTable;

/** Video key (`imageFromId`) → the still image shown while the video is not playing. */
export const images: Table<string, ImageResource> = stillTable;

/** The thumbnail of an exercise id (whole numbers 1 to 245 only), or nothing. */
export function thumbnailFromId(id: MediaId): ImageResource | undefined {
  return typeof id === 'number' ? thumbnailTable[id] : undefined;
}

/** The packaged exercise media, by path under assets/ (the generated exercise media table). */
export interface ExerciseMediaFiles {
  images: Record<string, ImageResource>;
  media: Record<string, MediaFileResource>;
}

/** Files the exercises' media into the tables once the later part has loaded; they are then fixed. */
export function addExerciseMedia(files: ExerciseMediaFiles): void {
  if (Object.isFrozen(videoTable)) return;
  for (const key of exerciseVideoKeys) {
    videoTable[key] = packaged(files.media, videoFile(key));
    stillTable[key] = packaged(files.images, stillFile(key));
  }
  for (const [id, path] of Object.entries(thumbnailFiles)) {
    thumbnailTable[Number(id)] = packaged(files.images, path as string);
  }
  [videoTable, stillTable, thumbnailTable].forEach((entries) => Object.freeze(entries));
}

if (bundledLaterPart) addExerciseMedia(bundledLaterPart.exerciseMedia);
