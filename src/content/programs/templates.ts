import type { ProgramTemplate } from './types';

// Each template is laid out in three rows of four: weeks 1-4, weeks 5-8, and the fourth weekly
// workout of weeks 5-8 that a personal program takes from its first template.

/** Runs per level. */
// prettier-ignore
export const cardioTemplates: readonly ProgramTemplate[] = [
  {
    level: 1,
    workout: [
      'kondi_A', 'kondi_F', 'kondi_A', 'kondi_F',
      'kondi_K', 'kondi_A', 'kondi_L', 'kondi_A',
      'kondi_K', 'kondi_A', 'kondi_L', 'kondi_A',
    ],
  },
  {
    level: 2,
    workout: [
      'kondi_B', 'kondi_G', 'kondi_B', 'kondi_G',
      'kondi_I', 'kondi_B', 'kondi_M', 'kondi_B',
      'kondi_I', 'kondi_B', 'kondi_M', 'kondi_B',
    ],
  },
  {
    level: 3,
    workout: [
      'kondi_C', 'kondi_H', 'kondi_C', 'kondi_H',
      'kondi_N', 'kondi_C', 'kondi_I', 'kondi_C',
      'kondi_N', 'kondi_C', 'kondi_I', 'kondi_C',
    ],
  },
  {
    level: 4,
    workout: [
      'kondi_D', 'kondi_I', 'kondi_D', 'kondi_O',
      'kondi_P', 'kondi_D', 'kondi_Q', 'kondi_D',
      'kondi_J', 'kondi_D', 'kondi_N', 'kondi_D',
    ],
  },
  {
    level: 5,
    workout: [
      'kondi_E', 'kondi_J', 'kondi_E', 'kondi_Q',
      'kondi_R', 'kondi_E', 'kondi_S', 'kondi_E',
      'kondi_T', 'kondi_E', 'kondi_U', 'kondi_E',
    ],
  },
];

/** Strength workouts per level. */
// prettier-ignore
export const strengthTemplates: readonly ProgramTemplate[] = [
  {
    level: 1,
    workout: [
      'styrke_A', 'styrke_A', 'styrke_A', 'styrke_A',
      'styrke_B', 'styrke_A', 'styrke_B', 'styrke_A',
      'styrke_B', 'styrke_A', 'styrke_B', 'styrke_A',
    ],
  },
  {
    level: 2,
    workout: [
      'styrke_B', 'styrke_B', 'styrke_B', 'styrke_B',
      'styrke_C', 'styrke_B', 'styrke_C', 'styrke_B',
      'styrke_C', 'styrke_B', 'styrke_C', 'styrke_B',
    ],
  },
  {
    level: 3,
    workout: [
      'styrke_C', 'styrke_C', 'styrke_C', 'styrke_C',
      'styrke_D', 'styrke_C', 'styrke_D', 'styrke_C',
      'styrke_D', 'styrke_C', 'styrke_D', 'styrke_C',
    ],
  },
  {
    level: 4,
    workout: [
      'styrke_D', 'styrke_D', 'styrke_D', 'styrke_D',
      'styrke_E', 'styrke_D', 'styrke_E', 'styrke_D',
      'styrke_E', 'styrke_D', 'styrke_E', 'styrke_D',
    ],
  },
  {
    level: 5,
    workout: [
      'styrke_E', 'styrke_E', 'styrke_E', 'styrke_E',
      'styrke_F', 'styrke_E', 'styrke_F', 'styrke_E',
      'styrke_F', 'styrke_E', 'styrke_F', 'styrke_E',
    ],
  },
];

/** Circuits per level. */
// prettier-ignore
export const circuitTemplates: readonly ProgramTemplate[] = [
  {
    level: 1,
    workout: [
      'cirkel_A', 'cirkel_A', 'cirkel_A', 'cirkel_A',
      'cirkel_B', 'cirkel_B', 'cirkel_B', 'cirkel_B',
      'cirkel_C', 'cirkel_C', 'cirkel_C', 'cirkel_C',
    ],
  },
  {
    level: 2,
    workout: [
      'cirkel_B', 'cirkel_B', 'cirkel_B', 'cirkel_B',
      'cirkel_C', 'cirkel_C', 'cirkel_C', 'cirkel_C',
      'cirkel_D', 'cirkel_D', 'cirkel_D', 'cirkel_D',
    ],
  },
  {
    level: 3,
    workout: [
      'cirkel_C', 'cirkel_C', 'cirkel_C', 'cirkel_C',
      'cirkel_D', 'cirkel_D', 'cirkel_D', 'cirkel_D',
      'cirkel_E', 'cirkel_E', 'cirkel_E', 'cirkel_E',
    ],
  },
  {
    level: 4,
    workout: [
      'cirkel_D', 'cirkel_D', 'cirkel_D', 'cirkel_D',
      'cirkel_E', 'cirkel_E', 'cirkel_E', 'cirkel_E',
      'cirkel_F', 'cirkel_F', 'cirkel_F', 'cirkel_F',
    ],
  },
  {
    level: 5,
    workout: [
      'cirkel_E', 'cirkel_E', 'cirkel_E', 'cirkel_E',
      'cirkel_F', 'cirkel_F', 'cirkel_F', 'cirkel_F',
      'cirkel_G', 'cirkel_G', 'cirkel_G', 'cirkel_G',
    ],
  },
];
