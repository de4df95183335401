import { packagedImages, packagedMedia } from './assets.generated';
import { atDrawnScale, imageScale } from './drawnScale';
import type { ImageResource, MediaFileResource } from './types';

type ImagePath = keyof typeof packagedImages;
type MediaPath = keyof typeof packagedMedia;

/** Paths under assets/ of the screens' pictures. */
export const pictureFiles = {
  /** Header of the test screen, of cardio programs and of the component gallery. */
  createProgram: 'images/0200-Opret_personligt_træningsprogram.jpg',
  /** Header of circuit ("allround") programs. */
  allroundProgram: 'images/0321-Allround-program.jpg',
  /** Header of strength and personal programs, and of every workout screen. */
  myProgram: 'images/0300-Home-My_program.jpg',
  /** Thumbnail and picture of the 12-minute test card. */
  twelveMinutes: 'images/0200-12_min.jpg',
  /** Thumbnail and picture of the beep test card. */
  beepTest: 'images/0200-bip_test.jpg',
  /** The pause card's stopwatch, 140 × 140. */
  stopwatch: 'images/illustration-stop_watch.png',
  /** Mark and wordmark, white, for dark backgrounds; 107 × 147. */
  logo: 'images/logo.png',
  /** White, clear at the top and opaque at the bottom; stretch it and tint it (`tintColor`). */
  gradient: 'images/gradient.png',
  /** Soft shadow under a white disc: 80 × 80 under a 50 disc (44 under a 24 disc). */
  roundShadow: 'images/round-shadow.png',
  /** Soft shadow of the beep-test marker, 40 × 40, centred on the 20-wide marker. */
  circleShadow: 'images/circle-shadow.png',
  /** The slider handle, 40 × 40. */
  sliderHandle: 'images/handle.png',
} as const satisfies Record<string, ImagePath>;

/** Paths under assets/ of the icons (sizes in points). */
export const iconFiles = {
  /** Drawer menu, red, 32 × 32. */
  home: 'images/icons/icon-home.png',
  library: 'images/icons/icon-library.png',
  /** Drawer menu, red, 30 × 26. */
  about: 'images/icons/icon-about.png',
  principles: 'images/icons/icon-principles.png',
  restart: 'images/icons/icon-restart.png',
  progress: 'images/icons/icon-progress.png',
  /** Area and difficulty choices, dark green, 50 × 50. */
  strength: 'images/icons/icon-strength.png',
  cardio: 'images/icons/icon-cardio.png',
  circuit: 'images/icons/icon-circuit.png',
  easy: 'images/icons/icon-easy.png',
  medium: 'images/icons/icon-medium.png',
  hard: 'images/icons/icon-hard.png',
  /** Dark green, 20 × 20. */
  watch: 'images/icons/icon-watch.png',
  /** List row arrow, red, 16 × 16 (tintable). */
  arrowRight: 'images/icons/icon-arrow_right.png',
  /** Card arrow, red, 20 × 20; turn it by 180 degrees to point up. */
  arrowDown: 'images/arrow-down.png',
  /** The check mark's tick, green, 16 × 16. */
  verify: 'images/icons/icon-verify.png',
  /** Info button, dark green, 24 × 24. */
  info: 'images/icons/icon-info.png',
  /** White button arrows, 12 × 12. */
  buttonArrowLeft: 'images/icons/icon-button_arrow_left.png',
  buttonArrowRight: 'images/icons/icon-button_arrow_right.png',
} as const satisfies Record<string, ImagePath>;

/** Paths under assets/ of the sounds. */
export const soundFiles = {
  /** One short beep. */
  beep: 'sounds/beep.mp3',
  /** Two quick beeps. */
  beepbeep: 'sounds/beepbeep.mp3',
} as const satisfies Record<string, MediaPath>;

function resources<Name extends string, Path extends string, Resource>(
  files: Record<Name, Path>,
  packaged: Record<Path, Resource>,
  choose: (resource: Resource, path: Path) => Resource = (resource) => resource,
): Readonly<Record<Name, Resource>> {
  const entries = Object.entries(files) as [Name, Path][];
  return Object.freeze(
    Object.fromEntries(
      entries.map(([name, path]) => [name, choose(packaged[path], path)]),
    ) as Record<Name, Resource>,
  );
}

/** Every PNG icon and picture is drawn at 1x, 2x and 3x but the stretched gradient. */
const sharpForScreen = (resource: ImageResource, path: ImagePath) =>
  path === pictureFiles.gradient ? resource : atDrawnScale(resource, imageScale);

export const pictures = resources<keyof typeof pictureFiles, ImagePath, ImageResource>(
  pictureFiles,
  packagedImages,
  sharpForScreen,
);
export const icons = resources<keyof typeof iconFiles, ImagePath, ImageResource>(
  iconFiles,
  packagedImages,
  sharpForScreen,
);
export const sounds = resources<keyof typeof soundFiles, MediaPath, MediaFileResource>(
  soundFiles,
  packagedMedia,
);

/** The sound packaged under a file name ("beep.mp3", "beepbeep.mp3"), or nothing. */
export function soundFromFileName(fileName: string): MediaFileResource | undefined {
  const path = `sounds/${fileName}`;
  return Object.values(soundFiles).some((file) => file === path)
    ? packagedMedia[path as MediaPath]
    : undefined;
}
