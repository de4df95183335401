// The one visual language of every generated picture: palette, type and the family colours.

export const colour = {
  red: '#C8102E',
  green: '#597E50',
  darkGreen: '#3F5B58',
  light: '#F2F2F2',
  white: '#FFFFFF',
  ink: '#1B2423',
  grey: '#C8C8C8',
};

export const font = {
  family: 'DejaVu Sans',
  regularFile: '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  boldFile: '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
};

/**
 * Each exercise is drawn in the colour of its family, told from its type tags: mobility
 * (including the muscle-energy record), circuit-only exercises, and strength for the rest.
 */
export const families = {
  strength: { word: 'STYRKE', base: colour.red, deep: '#8E0B21', motif: 'lift' },
  circuit: { word: 'CIRKEL', base: colour.green, deep: '#3C5736', motif: 'orbit' },
  mobility: { word: 'MOBILITET', base: colour.darkGreen, deep: '#26383A', motif: 'breathe' },
  cardio: { word: 'KONDI', base: '#2B3A38', deep: colour.ink, motif: 'track' },
};

export function familyOf(tags) {
  if (tags.includes('kondi')) return 'cardio';
  if (tags.includes('mobilitet') || tags.includes('met øvelser')) return 'mobility';
  if (tags.includes('cirkel') && !tags.includes('styrke')) return 'circuit';
  return 'strength';
}
