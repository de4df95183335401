// Pictures of a movement: the frames of its looping clip (480 × 272) and its thumbnail (300 ×
// 300: the most telling pose above the exercise's name).
import { fitView, fps, frameCount, sceneSvg } from './figure/scene.mjs';
import { colour, families, figureColours, font } from './lib/style.mjs';
import { escapeXml, fitText, loadFont } from './lib/text.mjs';

const bold = loadFont(font.boldFile);

export const clipSize = { width: 480, height: 272 };
export const thumbSize = 300;

const fmt = (v) => (Math.round(v * 10) / 10).toString();

function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** A light studio backdrop, a little brighter at the top. */
function backdrop(w, h) {
  return (
    '<defs><linearGradient id="studio" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#F0F3F2"/></linearGradient></defs>' +
    `<rect width="${w}" height="${h}" fill="url(#studio)"/>`
  );
}

/** Floor marks that slide backwards under a figure walking on the spot. */
function floorMarks(view, { speed }, time, { width }) {
  const spacing = 60;
  const shift = (((time * speed) % spacing) + spacing) % spacing;
  const y = view.y(0);
  const marks = [];
  for (let x = -400 - shift; x < 400; x += spacing) {
    const px = view.x(x);
    if (px < -20 || px > width + 20) continue;
    marks.push(
      `<rect x="${fmt(px)}" y="${fmt(y + 6 * view.scale)}" width="${fmt(22 * view.scale)}" height="${fmt(2.2 * view.scale)}" rx="${fmt(1.1 * view.scale)}" fill="#CBD3D0"/>`,
    );
  }
  return marks.join('');
}

/** Times of one loop's frames, in seconds. */
export function frameTimes(movement) {
  return Array.from({ length: frameCount(movement) }, (_, i) => i / fps);
}

/**
 * The frames of a movement's clip as SVG documents: one loop, the camera fitted to the whole
 * loop so the picture does not move.
 */
export function clipFrames(movement, family) {
  const colours = figureColours[family];
  const { width, height } = clipSize;
  const times = frameTimes(movement);
  const view = fitView(
    movement,
    times.filter((_, i) => i % 2 === 0),
    colours,
    {
      x: 22,
      y: 14,
      width: width - 44,
      height: height - 14 - 30,
      maxScale: 1.45,
    },
  );
  return times.map((time) =>
    svg(
      width,
      height,
      backdrop(width, height) +
        sceneSvg(movement, time, view, colours, clipSize) +
        (movement.floorMarks ? floorMarks(view, movement.floorMarks, time, clipSize) : ''),
    ),
  );
}

const leading = 1.14;

/** The exercise's name in white on its family's colour, along the bottom. */
function nameBand(name, family) {
  const { size, lines } = fitText(name, bold, {
    maxWidth: thumbSize - 36,
    maxLines: 3,
    leading,
    maxSize: 31,
    comfortableSize: 24,
    minSize: 20,
  });
  const height = lines.length * size * leading + 24;
  const top = thumbSize - height;
  const text = lines
    .map(
      (line, i) =>
        `<text x="18" y="${fmt(top + 12 + size * 0.8 + i * size * leading)}" font-family="${font.family}" font-weight="bold" font-size="${size}" fill="${colour.white}">${escapeXml(line)}</text>`,
    )
    .join('');
  return {
    height,
    svg: `<rect y="${fmt(top)}" width="${thumbSize}" height="${fmt(height)}" fill="${families[family].base}"/>${text}`,
  };
}

const capitalised = (name) => name.charAt(0).toUpperCase() + name.slice(1);

/** The thumbnail: the movement's most telling pose, and the name below it. */
export function thumbnailSvg(movement, { name, family }) {
  const colours = figureColours[family];
  const band = nameBand(capitalised(name), family);
  const pictureHeight = thumbSize - band.height;
  const stage = {
    x: 22,
    y: 12,
    width: thumbSize - 44,
    height: pictureHeight - 12 - 14,
    maxScale: 1.6,
  };
  const view = fitView(movement, [movement.thumb], colours, stage, { closeUp: true });
  return svg(
    thumbSize,
    thumbSize,
    backdrop(thumbSize, thumbSize) +
      sceneSvg(movement, movement.thumb, view, colours, {
        width: thumbSize,
        height: pictureHeight,
      }) +
      band.svg,
  );
}

/** The common thumbnail, for exercises without a picture of their own: a figure standing at ease. */
export function commonThumbnailSvg(movement) {
  const colours = figureColours.neutral;
  const stage = { x: 20, y: 26, width: thumbSize - 40, height: thumbSize - 26 - 44, maxScale: 1.3 };
  const view = fitView(movement, [0], colours, stage);
  return svg(
    thumbSize,
    thumbSize,
    backdrop(thumbSize, thumbSize) +
      sceneSvg(movement, 0, view, colours, { width: thumbSize, height: thumbSize }),
  );
}
