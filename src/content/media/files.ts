// Where each medium lies under assets/. The media generator writes the files by these rules
// and the catalogue's require table is built from them, so the two cannot disagree.

/** The start screen's background video, filed under the key of the id "Home". */
export const backgroundVideoFile = 'videos/background-video-app.mp4';

export function videoFile(key: string): string {
  return `videos/${key}.mp4`;
}

export function stillFile(key: string): string {
  return `videos/images/${key}.png`;
}

export function thumbnailFile(id: number): string {
  return `images/exercises/thumbs/Thumb${String(id).padStart(3, '0')}.jpg`;
}
