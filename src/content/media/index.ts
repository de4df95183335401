// The packaged media: exercise videos, stills and thumbnails by exercise id, and the pictures,
// icons and sounds of the screens.
export { videoFromId, imageFromId } from './videoKey';
export type { MediaId } from './videoKey';
export { videos, images, thumbnailFromId } from './tables';
export { pictures, icons, sounds, soundFromFileName } from './resources';
export type { ImageResource } from './types';
