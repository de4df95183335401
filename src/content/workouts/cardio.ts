import type { CardioWorkoutRecord } from './types';

/**
 * The runs: steady runs, fartlek, then intervals. `time_tags` and `sound_events` are kept as
 * filed, odd separators included.
 */
export const cardioWorkouts: readonly CardioWorkoutRecord[] = [
  {
    workout_name: 'kondi_A',
    name: 'Løb 20 min',
    short: 'Løb 20 min let',
    description:
      'Løb 20 minutter i let tempo. Tempoet skal være så roligt, at du kan føre en samtale, mens du løber, og det skal holdes jævnt hele vejen.',
    type: 'cardio',
    time: 20,
    exercises: [124],
    time_tags: '0, 1200',
    sound_events: 'start_let, slut',
  },
  {
    workout_name: 'kondi_B',
    name: 'Løb 24 min 1',
    short: 'Løb 24 min moderat',
    description:
      'Løb 24 minutter i moderat tempo. Du skal blive forpustet, men stadig kunne tale i korte sætninger, og tempoet skal holdes jævnt hele vejen.',
    type: 'cardio',
    time: 24,
    exercises: [125],
    time_tags: '0, 1440',
    sound_events: 'start_mod, slut',
  },
  {
    workout_name: 'kondi_C',
    name: 'Løb 24 min 2',
    short: 'Løb 24 min moderat/høj',
    description:
      'Løb de første 19 minutter i moderat tempo. Sæt derefter tempoet op, og løb de sidste 5 minutter i højt tempo, så du slutter af med en god udfordring.',
    type: 'cardio',
    time: 24,
    exercises: [126],
    time_tags: '0, 1140, 1440',
    sound_events: 'start_mod, oeg_nu, slut',
  },
  {
    workout_name: 'kondi_D',
    name: 'Løb 30 min',
    short: 'Løb 30 min moderat/høj',
    description:
      'Løb de første 20 minutter i moderat tempo. Sæt derefter tempoet op, og løb de sidste 10 minutter i højt tempo. Hold tempoet så jævnt som muligt i begge dele af turen.',
    type: 'cardio',
    time: 30,
    exercises: [127],
    time_tags: '0, 1200, 1800',
    sound_events: 'start_mod, oeg_nu, slut',
  },
  {
    workout_name: 'kondi_E',
    name: 'Løb 35 min',
    short: 'Løb 35 min moderat/høj',
    description:
      'Løb de første 25 minutter i moderat tempo. Sæt derefter tempoet op, og løb de sidste 10 minutter i højt tempo. Fordel kræfterne, så du kan holde det høje tempo helt til slut.',
    type: 'cardio',
    time: 35,
    exercises: [128],
    time_tags: '0, 1500, 2100',
    sound_events: 'start_mod, oeg_nu, slut',
  },
  {
    workout_name: 'kondi_F',
    name: 'Fartleg 5-2',
    short: 'Fartleg: 5min let, 2min høj, 5min let, 2min høj, 5min let',
    description:
      'Fartleg, hvor tempoet skifter undervejs: Løb 5 minutter i let tempo, 2 minutter i højt tempo, 5 minutter i let tempo, 2 minutter i højt tempo, og slut af med 5 minutter i let tempo.',
    type: 'cardio',
    time: 19,
    exercises: [129],
    time_tags: '0, 300, 420, 720, 840, 1140',
    sound_events: 'start_let, skift_hoej, skift_let, skift_hoej, skift_let, slut',
  },
  {
    workout_name: 'kondi_G',
    name: 'Fartleg 5-3',
    short: 'Fartleg:  5min let, 3min høj, 5min let, 3min høj, 5min let',
    description:
      'Fartleg, hvor tempoet skifter undervejs: Løb 5 minutter i let tempo, 3 minutter i højt tempo, 5 minutter i let tempo, 3 minutter i højt tempo, og slut af med 5 minutter i let tempo.',
    type: 'cardio',
    time: 21,
    exercises: [130],
    time_tags: '0, 300, 480, 780, 960, 1260',
    sound_events: 'start_let, skift_hoej, skift_let, skift_hoej, skift_let, slut',
  },
  {
    workout_name: 'kondi_H',
    name: 'Fartleg 5-4',
    short: 'Fartleg: 5min let, 4min høj, 5min let, 4min høj, 5min let',
    description:
      'Fartleg, hvor tempoet skifter undervejs: Løb 5 minutter i let tempo, 4 minutter i højt tempo, 5 minutter i let tempo, 4 minutter i højt tempo, og slut af med 5 minutter i let tempo.',
    type: 'cardio',
    time: 23,
    exercises: [131],
    time_tags: '0, 300, 540, 840, 1080, 1380',
    sound_events: 'start_let, skift_hoej, skift_let, skift_hoej, skift_let, slut',
  },
  {
    workout_name: 'kondi_I',
    name: 'Intervalløb 4x4+2',
    short: 'Intervalløb: 5min let, 4x4+2, 5min afløb',
    description:
      'Varm op med 5 minutters løb i let tempo, og gå derefter 1 minut. Løb så 4 intervaller på 4 minutter i højt tempo med 2 minutters gang efter hvert interval. Slut af med 5 minutters afløb i let tempo.',
    type: 'cardio',
    time: 34,
    exercises: [132],
    time_tags: '0, 300, 360, 600, 720, 960, 1080, 1320, 1440, 1680, 1800, 2100',
    sound_events:
      'start_let, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_let, slut',
  },
  {
    workout_name: 'kondi_J',
    name: 'Intervalløb 8x1+1',
    short: 'Intervalløb: 5min moderat, 8x1+1, 5min afløb',
    description:
      'Varm op med 5 minutters løb i moderat tempo, og gå derefter 1 minut. Løb så 8 intervaller på 1 minut i meget højt tempo med 1 minuts gang efter hvert interval. Slut af med 5 minutters afløb i let tempo.',
    type: 'cardio',
    time: 26,
    exercises: [133],
    time_tags:
      '0, 300, 360, 420, 480, 540, 600, 660, 720, 780, 840, 900, 960, 1020, 1080, 1140, 1200, 1260, 1320, 1620',
    sound_events:
      'start_mod, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_let, slut',
  },
  {
    workout_name: 'kondi_K',
    name: 'Intervalløb 3x2+1',
    short: 'Intervalløb: 5min let, 3x2+1, 5min afløb',
    description:
      'Varm op med 5 minutters løb i let tempo, og gå derefter 1 minut. Løb så 3 intervaller på 2 minutter i højt tempo med 1 minuts gang efter hvert interval. Slut af med 5 minutters afløb i let tempo.',
    type: 'cardio',
    time: 19,
    exercises: [134],
    time_tags: '0 , 300, 360, 480, 540, 660, 720, 840, 900, 1200',
    sound_events:
      'start_let, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_let, slut',
  },
  {
    workout_name: 'kondi_L',
    name: 'Intervalløb 3x4+2',
    short: 'Intervalløb: 5min let, 3x4+2, 5min afløb',
    description:
      'Varm op med 5 minutters løb i let tempo, og gå derefter 1 minut. Løb så 3 intervaller på 4 minutter i højt tempo med 2 minutters gang efter hvert interval. Slut af med 5 minutters afløb i let tempo.',
    type: 'cardio',
    time: 28,
    exercises: [135],
    time_tags: '0, 300, 360, 600, 720, 960, 1080, 1320, 1440, 1740',
    sound_events:
      'start_let, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_let, slut',
  },
  {
    workout_name: 'kondi_M',
    name: 'Intervalløb 4x3+1½',
    short: 'Intervalløb: 5min let, 4x3+1½, 5min afløb',
    description:
      'Varm op med 5 minutters løb i let tempo, og gå derefter 1 minut. Løb så 4 intervaller på 3 minutter i højt tempo med 1½ minuts gang efter hvert interval. Slut af med 5 minutters afløb i let tempo.',
    type: 'cardio',
    time: 28,
    exercises: [136],
    time_tags: '0, 300, 360, 540, 630, 810, 900, 1080, 1170, 1350, 1440, 1740',
    sound_events:
      'start_let, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_let, slut',
  },
  {
    workout_name: 'kondi_N',
    name: 'Intervalløb 6x2+1',
    short: 'Intervalløb: 5min let, 6x2+1, 5min afløb',
    description:
      'Varm op med 5 minutters løb i let tempo, og gå derefter 1 minut. Løb så 6 intervaller på 2 minutter i højt tempo med 1 minuts gang efter hvert interval. Slut af med 5 minutters afløb i let tempo.',
    type: 'cardio',
    time: 28,
    exercises: [137],
    time_tags:
      '0, 300, 360, 480, 540, 660, 720, 840, 900, 1020, 1080, 1200, 1260, 1380, 1440, 1740',
    sound_events:
      'start_let, skift_gang,  skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_let, slut',
  },
  {
    workout_name: 'kondi_O',
    name: 'Intervalløb 5x3+1',
    short: 'Intervalløb: 5min moderat, 5x3+1, 5min afløb',
    description:
      'Varm op med 5 minutters løb i moderat tempo, og gå derefter 1 minut. Løb så 5 intervaller på 3 minutter i højt tempo med 1 minuts gang efter hvert interval. Slut af med 5 minutters afløb i let tempo.',
    type: 'cardio',
    time: 25,
    exercises: [138],
    time_tags: '0, 300, 360, 540, 600, 780, 840, 1020, 1080, 1260, 1320, 1500, 1560, 1860',
    sound_events:
      'start_mod, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_let, slut',
  },
  {
    workout_name: 'kondi_P',
    name: 'Intervalløb 8x30+2',
    short: 'Intervalløb: 10min moderat, 8x30sek+2, 5min afløb',
    description:
      'Varm op med 10 minutters løb i moderat tempo, og gå derefter 1 minut. Løb så 8 intervaller på 30 sekunder i meget højt tempo med 2 minutters gang efter hvert interval. Slut af med 5 minutters afløb i let tempo.',
    type: 'cardio',
    time: 35,
    exercises: [139],
    time_tags:
      '0, 600, 660, 690, 810, 840, 960, 990, 1110, 1140, 1260, 1290, 1410, 1440, 1560, 1590, 1710, 1740, 1860, 2160',
    sound_events:
      'start_mod, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_let, slut',
  },
  {
    workout_name: 'kondi_Q',
    name: 'Intervalløb 10x30+2',
    short: 'Intervalløb: 10min moderat, 10x30+2, 5min afløb',
    description:
      'Varm op med 10 minutters løb i moderat tempo, og gå derefter 1 minut. Løb så 10 intervaller på 30 sekunder i meget højt tempo med 2 minutters gang efter hvert interval. Slut af med 5 minutters afløb i let tempo.',
    type: 'cardio',
    time: 36,
    exercises: [140],
    time_tags:
      '0, 600, 660, 690, 810, 840, 960, 990, 1110, 1140, 1260, 1290, 1410, 1440, 1560, 1590, 1710, 1740, 1860, 1890, 2010, 2040, 2160, 2460',
    sound_events:
      'start_mod, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_let, slut',
  },
  {
    workout_name: 'kondi_R',
    name: 'Intervalløb 10x1+1',
    short: 'Intervalløb: 5min moderat, 10x1+1, 5min afløb',
    description:
      'Varm op med 5 minutters løb i moderat tempo, og gå derefter 1 minut. Løb så 10 intervaller på 1 minut i meget højt tempo med 1 minuts gang efter hvert interval. Slut af med 5 minutters afløb i let tempo.',
    type: 'cardio',
    time: 30,
    exercises: [141],
    time_tags:
      '0, 300, 360, 420, 480, 540, 600, 660, 720, 780, 840, 900, 960, 1020, 1080, 1140, 1200, 1260, 1320, 1380, 1440, 1500, 1560, 1860',
    sound_events:
      'start_mod, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_let, slut',
  },
  {
    workout_name: 'kondi_S',
    name: 'Intervalløb 12x30+2',
    short: 'Intervalløb: 10min moderat, 12x30+2, 5min afløb',
    description:
      'Varm op med 10 minutters løb i moderat tempo, og gå derefter 1 minut. Løb så 12 intervaller på 30 sekunder i meget højt tempo med 2 minutters gang efter hvert interval. Slut af med 5 minutters afløb i let tempo.',
    type: 'cardio',
    time: 37,
    exercises: [142],
    time_tags:
      '0, 600, 660, 690, 810, 840, 960, 990, 1110, 1140, 1260, 1290, 1410, 1440, 1560, 1590, 1710, 1740, 1860, 1890, 2010, 2040, 2160, 2190, 2310, 2340, 2460, 2760',
    sound_events:
      'start_mod, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_let, slut',
  },
  {
    workout_name: 'kondi_T',
    name: 'Intervalløb 3x3x1+30',
    short: 'Intervalløb: 10min moderat, 3x(3x1min+30) 5min pause, 5min afløb',
    description:
      'Varm op med 10 minutters løb i moderat tempo, og gå derefter 1 minut. Løb så 3 serier med hver 3 intervaller på 1 minut i meget højt tempo. Gå 30 sekunder mellem intervallerne og 5 minutter mellem serierne. Slut af med 30 sekunders gang og 5 minutters afløb i let tempo.',
    type: 'cardio',
    time: 36,
    exercises: [143],
    time_tags:
      '0, 600, 660, 720, 750, 810, 840, 900, 1200, 1260, 1290, 1350, 1380, 1440, 1740, 1800, 1830, 1890, 1920, 1980, 2010, 2310',
    sound_events:
      'start_mod, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_let, slut',
  },
  {
    workout_name: 'kondi_U',
    name: 'Intervalløb 1+2+3+4',
    short: 'Intervalløb: 10min moderat, (1+1, 2+2, 3+3, 4+4, 3+3, 2+2, 1+1) 5min afløb',
    description:
      'Varm op med 10 minutters løb i moderat tempo, og gå derefter 1 minut. Løb så en pyramide af intervaller i højt tempo på 1, 2, 3, 4, 3, 2 og 1 minut, hver efterfulgt af lige så mange minutters gang. Slut af med 5 minutters afløb i let tempo.',
    type: 'cardio',
    time: 47,
    exercises: [144],
    time_tags:
      '0, 600, 660, 720, 780, 900, 1020, 1200, 1380, 1620, 1860, 2040, 2220, 2340, 2460, 2520, 2580, 2880',
    sound_events:
      'start_mod, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_hoej, skift_gang, skift_let, slut',
  },
];
