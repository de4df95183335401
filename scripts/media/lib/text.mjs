// Measuring and breaking text with the advance widths of the TrueType font itself, so that
// names are laid out before they are drawn (kerning is ignored; layouts keep a small margin).
import { readFileSync } from 'node:fs';

function readTables(buffer) {
  const tables = {};
  const count = buffer.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables[buffer.toString('latin1', at, at + 4)] = buffer.readUInt32BE(at + 8);
  }
  return tables;
}

function readCmap(buffer, cmapAt) {
  const count = buffer.readUInt16BE(cmapAt + 2);
  for (let i = 0; i < count; i++) {
    const record = cmapAt + 4 + i * 8;
    const platform = buffer.readUInt16BE(record);
    const encoding = buffer.readUInt16BE(record + 2);
    const at = cmapAt + buffer.readUInt32BE(record + 4);
    if (platform === 3 && encoding === 1 && buffer.readUInt16BE(at) === 4) {
      return (code) => glyphFromFormat4(buffer, at, code);
    }
  }
  throw new Error('font has no Unicode BMP character map');
}

function glyphFromFormat4(buffer, at, code) {
  const segments = buffer.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    if (code > buffer.readUInt16BE(ends + s * 2)) continue;
    const start = buffer.readUInt16BE(starts + s * 2);
    if (code < start) return 0;
    const delta = buffer.readInt16BE(deltas + s * 2);
    const rangeOffset = buffer.readUInt16BE(offsets + s * 2);
    if (rangeOffset === 0) return (code + delta) & 0xffff;
    const glyph = buffer.readUInt16BE(offsets + s * 2 + rangeOffset + (code - start) * 2);
    return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
  }
  return 0;
}

export function loadFont(file) {
  const buffer = readFileSync(file);
  const tables = readTables(buffer);
  const unitsPerEm = buffer.readUInt16BE(tables.head + 18);
  const metricsCount = buffer.readUInt16BE(tables.hhea + 34);
  const glyphOf = readCmap(buffer, tables.cmap);
  const advance = (glyph) =>
    buffer.readUInt16BE(tables.hmtx + Math.min(glyph, metricsCount - 1) * 4) / unitsPerEm;
  const cache = new Map();
  return {
    /** Width of the text in ems (multiply by the font size). */
    width(text) {
      let sum = 0;
      for (const char of text.normalize('NFC')) {
        let w = cache.get(char);
        if (w === undefined) cache.set(char, (w = advance(glyphOf(char.codePointAt(0)))));
        sum += w;
      }
      return sum;
    },
  };
}

// Parts that Danish exercise names are compounded from: a long word is best split before one.
const wordParts = [
  'mobilisering',
  'stabilitets',
  'stabilitet',
  'strækninger',
  'åndedræt',
  'bevægelser',
  'bøjninger',
  'hævninger',
  'aktivering',
  'aktivitet',
  'rotations',
  'skulder',
  'stræk',
  'bækken',
  'kæde',
  'hofte',
  'løft',
  'mave',
  'ryg',
];

const vowel = /[aeiouyæøå]/i;

/** Where a word may be split: before a known part, else after a vowel followed by a consonant. */
function splitScore(word, cut) {
  const rest = word.slice(cut).toLowerCase();
  if (wordParts.some((part) => rest.startsWith(part))) return 2;
  return vowel.test(word[cut - 1]) && !vowel.test(word[cut]) ? 1 : 0;
}

/** Splits a word too long for a line into hyphenated pieces that each fit. */
function splitLongWord(word, fits) {
  const parts = [];
  let rest = word;
  while (!fits(rest)) {
    let best = 0;
    let bestScore = -1;
    for (let cut = 3; cut <= rest.length - 3; cut++) {
      if (!fits(`${rest.slice(0, cut)}-`)) break;
      const score = splitScore(rest, cut);
      if (score >= bestScore) [best, bestScore] = [cut, score];
    }
    if (best === 0) break;
    parts.push(`${rest.slice(0, best)}-`);
    rest = rest.slice(best);
  }
  parts.push(rest);
  return parts;
}

/** Greedy line breaking at spaces; words longer than a line are split with a hyphen. */
export function breakLines(text, measure, size, maxWidth) {
  const fits = (t) => measure.width(t) * size <= maxWidth;
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const pieces = fits(word) ? [word] : splitLongWord(word, fits);
    for (const piece of pieces) {
      const candidate = line ? `${line} ${piece}` : piece;
      if (line && !fits(candidate)) {
        lines.push(line);
        line = piece;
      } else {
        line = candidate;
      }
      if (piece.endsWith('-') && pieces.length > 1) {
        lines.push(line);
        line = '';
      }
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * The largest size at which the text breaks into at most maxLines lines of the given leading
 * within maxHeight: first without split
 * words down to the comfortable size, then with long words split down to the smallest size.
 */
export function fitText(
  text,
  measure,
  { maxWidth, maxLines, maxHeight = Infinity, leading, maxSize, comfortableSize, minSize },
) {
  const attempt = (size, allowSplit) => {
    const lines = breakLines(text, measure, size, maxWidth);
    const ok =
      lines.length <= maxLines &&
      lines.length * size * leading <= maxHeight &&
      (allowSplit || !lines.some((l) => l.endsWith('-')));
    return ok ? { size, lines } : undefined;
  };
  for (let size = maxSize; size >= comfortableSize; size--) {
    const fit = attempt(size, false);
    if (fit) return fit;
  }
  for (let size = maxSize; size >= minSize; size--) {
    const fit = attempt(size, true);
    if (fit) return fit;
  }
  return { size: minSize, lines: breakLines(text, measure, minSize, maxWidth) };
}

export function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
