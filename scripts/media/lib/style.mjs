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
  strength: { word: 'STYRKE', base: colour.red, deep: '#8E0B21' },
  circuit: { word: 'CIRKEL', base: colour.green, deep: '#3C5736' },
  mobility: { word: 'MOBILITET', base: colour.darkGreen, deep: '#26383A' },
  cardio: { word: 'KONDI', base: '#2B3A38', deep: colour.ink },
};

/**
 * The demonstration figure in a family's colour: near limbs a shade lighter than the trunk, far
 * limbs darker, and a thin darker edge round every part.
 */
const scene = { floor: '#E4E9E7', floorLine: '#CBD3D0', shadow: colour.ink };

export const figureColours = {
  strength: {
    body: colour.red,
    limb: '#CF2944',
    far: '#8E0B21',
    edge: '#9B0D25',
    farEdge: '#5E0716',
    hair: '#7A0A1C',
    ...scene,
  },
  circuit: {
    body: colour.green,
    limb: '#6A8C62',
    far: '#3C5736',
    edge: '#47663F',
    farEdge: '#273A23',
    hair: '#34502F',
    ...scene,
  },
  mobility: {
    body: colour.darkGreen,
    limb: '#536D6A',
    far: '#26383A',
    edge: '#2F4643',
    farEdge: '#172427',
    hair: '#22332F',
    ...scene,
  },
  /** The common thumbnail's figure, in no family's colour. */
  neutral: {
    body: '#7D8B89',
    limb: '#8A9795',
    far: '#5E6C6A',
    edge: '#677573',
    farEdge: '#4A5655',
    hair: '#5E6C6A',
    ...scene,
  },
};

export function familyOf(tags) {
  if (tags.includes('kondi')) return 'cardio';
  if (tags.includes('mobilitet') || tags.includes('met øvelser')) return 'mobility';
  if (tags.includes('cirkel') && !tags.includes('styrke')) return 'circuit';
  return 'strength';
}
