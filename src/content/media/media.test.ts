/*
 * Checks the media tables against the real files on disk as well as against each other. Ids are
 * turned into keys, keys are looked up in the tables, and the paths behind the tables are tested
 * for existence under assets/. The expected counts follow from the id ranges in coverage.ts, so a
 * change to those ranges has to be carried over here.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { iconFiles, pictureFiles, soundFiles, soundFromFileName, sounds } from './resources';
import { imageFiles, images, thumbnailFiles, thumbnailFromId, videoFiles, videos } from './tables';
import { imageFromId, videoFromId } from './videoKey';

/**
 * Three levels up from src/content/media is the project root.
 */
const assetsDir = join(__dirname, '..', '..', '..', 'assets');
const exists = (path: string) => existsSync(join(assetsDir, path));

describe('video key', () => {
  it.each([
    [2, 'Video002', true, true],
    [17, 'Video017', false, false],
    [99, 'Video099', true, true],
    [111, 'Video111', true, true],
    [119, 'Video119', false, false],
    [225, 'Video225', true, true],
    ['Home', 'VideoHome', true, false],
    [1001, 'Video1001', false, false],
    [-99, 'Video-99', false, false],
    ['?', 'Video00?', false, false],
  ])('%p gives %p (video %p, still %p)', (id, key, hasVideo, hasStill) => {
    // Numbers and "?" are padded to three characters, so 2 gives 002 and "?" gives 00?, while -99
    // and 1001 are long enough already. A key is produced even where no medium exists; only the
    // table lookup tells.
    expect(videoFromId(id)).toBe(key);
    expect(imageFromId(id)).toBe(key);
    expect(videos[key] !== undefined).toBe(hasVideo);
    expect(images[key] !== undefined).toBe(hasStill);
  });

  it('finds nothing under inherited object keys', () => {
    // On an ordinary object these names would find functions inherited from Object.prototype.
    expect(videos['constructor']).toBeUndefined();
    expect(images['toString']).toBeUndefined();
  });
});

describe('tables', () => {
  it('hold 194 videos and 193 stills, a still for every exercise video', () => {
    // The filmed ranges hold 15 + 101 + 31 + 46 = 193 ids, and the start screen's video makes 194;
    // that one has no still.
    expect(Object.keys(videos)).toHaveLength(194);
    expect(Object.keys(images)).toHaveLength(193);
    expect(Object.keys(images).sort()).toEqual(
      Object.keys(videos)
        .filter((key) => key !== 'VideoHome')
        .sort(),
    );
  });

  it('point at 201 distinct thumbnails from 245 ids, the rest sharing the one of 124', () => {
    const ids = Object.keys(thumbnailFiles).map(Number);
    expect(ids).toEqual(Array.from({ length: 245 }, (_, i) => i + 1));
    // Own thumbnails cover 124 + 31 + 46 = 201 ids. The other 44 are the 23 from 125 to 147, then
    // 179, then the 20 from 226 to 245.
    expect(new Set(Object.values(thumbnailFiles)).size).toBe(201);
    const common = thumbnailFiles[124];
    const sharing = ids.filter((id) => id !== 124 && thumbnailFiles[id] === common);
    expect(sharing).toEqual([...range(125, 147), 179, ...range(226, 245)]);
  });

  it.each([
    ['videos', videoFiles],
    ['stills', imageFiles],
    ['thumbnails', thumbnailFiles],
    ['pictures', pictureFiles],
    ['icons', iconFiles],
    ['sounds', soundFiles],
  ])('every entry of the %s lies in assets/', (_, files) => {
    const missing = Object.values(files).filter((path) => !exists(path as string));
    expect(missing).toEqual([]);
  });

  it('has the 2x and 3x variants of every PNG picture and icon but the stretched gradient', () => {
    // The gradient is left out because it is stretched and used at one size only.
    const pngs = [...Object.values(pictureFiles), ...Object.values(iconFiles)].filter(
      (p) => p.endsWith('.png') && p !== pictureFiles.gradient,
    );
    const missing = pngs
      .flatMap((p) => [p.replace('.png', '@2x.png'), p.replace('.png', '@3x.png')])
      .filter((p) => !exists(p));
    expect(missing).toEqual([]);
  });

  it('keeps all packaged media under 25 MB', () => {
    // Calls itself for each subfolder and adds up file sizes in bytes.
    const size = (dir: string): number =>
      readdirSync(dir).reduce((sum, name) => {
        const path = join(dir, name);
        return sum + (statSync(path).isDirectory() ? size(path) : statSync(path).size);
      }, 0);
    expect(size(assetsDir)).toBeLessThan(25 * 1024 * 1024);
  });
});

describe('thumbnailFromId', () => {
  it.each([1, 17, 124, 130, 179, 225, 240, 245])('gives a thumbnail for %p', (id) => {
    expect(thumbnailFromId(id)).toBeDefined();
  });

  // The text "124" gives nothing although the number 124 does: ids are not converted.
  it.each([0, -1, 246, 1.5, '124', '?', 'Home'])('gives nothing for %p', (id) => {
    expect(thumbnailFromId(id)).toBeUndefined();
  });

  it('gives exercise 17, which has no video, a thumbnail of its own', () => {
    // Thumbnail and video ranges differ: 17 falls between the video runs 2–16 and 18–118 but
    // inside the thumbnail run 1–124.
    expect(thumbnailFiles[17]).not.toBe(thumbnailFiles[124]);
  });
});

describe('sounds', () => {
  it('finds the two cue sounds by file name and nothing else', () => {
    expect(soundFromFileName('beep.mp3')).toBe(sounds.beep);
    expect(soundFromFileName('beepbeep.mp3')).toBe(sounds.beepbeep);
    expect(soundFromFileName('beep-beep.mp3')).toBeUndefined();
  });
});

/**
 * Both ends are included, hence the + 1. As a function declaration it is hoisted, so the tests
 * above can use it.
 */
function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
