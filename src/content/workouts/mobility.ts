import type { MobilityWorkoutRecord } from './types';

/** The mobility and stability routines; they have neither a description nor a planned time. */
export const mobilityWorkouts: readonly MobilityWorkoutRecord[] = [
  {
    workout_name: 'mobilitet_A',
    name: 'Udstræk',
    type: 'mobility',
    exercises: [148, 150, 151, 152, 153, 157, 158, 159, 160],
  },
  {
    workout_name: 'mobilitet_B',
    name: 'Udstræk, MET',
    type: 'mobility',
    exercises: [149, 150, 151, 163, 154, 155, 164, 162, 160],
  },
  {
    workout_name: 'mobilitet_C',
    name: 'Udstræk, MET, Mobilitet',
    type: 'mobility',
    exercises: [148, 154, 155, 156, 163, 161, 164, 160, 168],
  },
  {
    workout_name: 'mobilitet_D',
    name: 'Mobilitet 1',
    type: 'mobility',
    exercises: [149, 168, 166, 170, 181, 165, 167, 174, 172],
  },
  {
    workout_name: 'mobilitet_E',
    name: 'Mobilitet2',
    type: 'mobility',
    exercises: [148, 180, 169, 181, 175, 176, 173, 177, 178],
  },
  {
    workout_name: 'mobilitet_F',
    name: 'Mobilitet, Stabilitet 1',
    type: 'mobility',
    exercises: [149, 171, 182, 183, 192, 189, 190, 185, 186],
  },
  {
    workout_name: 'mobilitet_G',
    name: 'Mobilitet, Stabilitet 2',
    type: 'mobility',
    exercises: [173, 182, 192, 187, 191, 184, 196, 197],
  },
  {
    workout_name: 'mobilitet_H',
    name: 'Stabilitet 1',
    type: 'mobility',
    exercises: [188, 195, 198, 199, 200, 201, 222],
  },
  {
    workout_name: 'mobilitet_I',
    name: 'Stabilitet 2',
    type: 'mobility',
    exercises: [194, 202, 203, 204, 205, 206, 223, 214],
  },
  {
    workout_name: 'mobilitet_J',
    name: 'Stabilitet 3',
    type: 'mobility',
    exercises: [207, 208, 209, 210, 211, 215, 217, 223],
  },
  {
    workout_name: 'mobilitet_K',
    name: 'Stabilitet 4',
    type: 'mobility',
    exercises: [188, 193, 212, 215, 220, 218, 221, 226],
  },
  {
    workout_name: 'mobilitet_L',
    name: 'Stabilitet 5',
    type: 'mobility',
    exercises: [195, 193, 221, 213, 220, 216, 219, 225],
  },
];
