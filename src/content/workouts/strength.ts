import type { StrengthWorkoutRecord } from './types';

/** The strength workouts, easiest first. */
export const strengthWorkouts: readonly StrengthWorkoutRecord[] = [
  {
    workout_name: 'styrke_A',
    name: 'Meget let styrketræning',
    short: '5 øvelser med hver 3 sæt af 15 gentagelser',
    description:
      'Et meget let styrkeprogram for dig, der er ny i styrketræning eller starter op igen efter en længere pause. Programmet består af 4 øvelser, som laves i denne rækkefølge: split squat, dips, kropshævninger under bord og burpees. Lav 3 sæt af 12 gentagelser i hver øvelse, og hold 1-2 minutters pause mellem sættene. Udfør bevægelserne roligt og kontrolleret, og fokuser på en god teknik gennem hele bevægelsen. Føles de 12 gentagelser for lette, så vælg en sværere variant af øvelsen. Er de for hårde at gennemføre med god teknik, så vælg en lettere variant.',
    type: 'strength',
    time: 35,
    exercises: [224, 68, 80, 88],
    repetitions: 12,
    sets: 3,
  },
  {
    workout_name: 'styrke_B',
    name: 'Let styrketræning',
    short: '5 øvelser med hver 3 sæt af 12 gentagelser',
    description:
      'Et let styrkeprogram, der træner hele kroppen med din egen kropsvægt. Programmet består af 6 øvelser, som laves i denne rækkefølge: step-ups, dips, kropshævninger under bord, mavecykling, liggende overkropscirkler og rygstrækninger skrå. Lav 3 sæt af 15 gentagelser i hver øvelse, og hold 1-2 minutters pause mellem sættene. Arbejd i et roligt og kontrolleret tempo, og hold fokus på teknikken. Føles de 15 gentagelser for lette, så vælg en sværere variant af øvelsen. Er de for hårde at gennemføre med god teknik, så vælg en lettere variant.',
    type: 'strength',
    time: 45,
    exercises: [59, 68, 80, 7, 26, 20],
    repetitions: 15,
    sets: 3,
  },
  {
    workout_name: 'styrke_C',
    name: 'Moderat styrketræning',
    short: '6 øvelser med hver 3 sæt af 10 gentagelser',
    description:
      'Et moderat styrkeprogram, hvor øvelserne stiller større krav til både styrke og balance. Programmet består af 6 øvelser, som laves i denne rækkefølge: lunges baglæns, armstrækninger på stole, kropshævninger under bord med stol, et-bens dybe benbøjninger, liggende benløft med 8-tals bevægelser 2 og rygstrækninger med bokseslag. Lav 3 sæt af 12 gentagelser i hver øvelse, og hold 1-2 minutters pause mellem sættene. Føles de 12 gentagelser for lette, så vælg en sværere variant af øvelsen. Er de for hårde at gennemføre med god teknik, så vælg en lettere variant.',
    type: 'strength',
    time: 50,
    exercises: [61, 69, 81, 64, 8, 27],
    repetitions: 12,
    sets: 3,
  },
  {
    workout_name: 'styrke_D',
    name: 'Moderat til hård styrketræning',
    short: '7 øvelser med hver 3 sæt af 10 gentagelser',
    description:
      'Et moderat til hårdt styrkeprogram, hvor du begynder at træne med vægte. Programmet består af 7 øvelser, som laves i denne rækkefølge: squat med vægt; armstrækninger; kropshævninger, ekcentriske; stående pres med stang; en-arms roning på bænk; benløft med saksebevægelse og overkropsløft på bold. Lav 3 sæt af 10 gentagelser i hver øvelse, og hold 1-2 minutters pause mellem sættene. Vælg en vægt, så de sidste gentagelser i hvert sæt er hårde. Føles de 10 gentagelser for lette, så vælg en sværere variant eller en tungere vægt. Er de for hårde at gennemføre med god teknik, så vælg en lettere variant.',
    type: 'strength',
    time: 60,
    exercises: [62, 70, 82, 73, 85, 16, 24],
    repetitions: 10,
    sets: 3,
  },
  {
    workout_name: 'styrke_E',
    name: 'Hård styrketræning',
    short: '7 øvelser med hver 4 sæt af 8 gentagelser',
    description:
      'Et hårdt styrkeprogram med tunge øvelser for hele kroppen. Programmet består af 7 øvelser, som laves i denne rækkefølge: dødløft, dips i stativ, kropshævninger, bænkpres, en-arms roning på ét ben, mavebøjning på bold med fødder fikseret og overkropsløft på bænk. Lav 4 sæt af 8 gentagelser i hver øvelse, og hold 2 minutters pause mellem sættene. Vælg en belastning, så de sidste gentagelser i hvert sæt er hårde, men stadig kan laves med god teknik. Føles de 8 gentagelser for lette, så vælg en sværere variant eller en tungere vægt. Er de for hårde, så vælg en lettere variant.',
    type: 'strength',
    time: 60,
    exercises: [60, 71, 83, 74, 86, 17, 33],
    repetitions: 8,
    sets: 4,
  },
  {
    workout_name: 'styrke_F',
    name: 'Meget hård styrketræning',
    short: '7 øvelser med hver 4 sæt af 6 gentagelser',
    description:
      'Et meget hårdt styrkeprogram for dig, der er vant til at træne med tunge vægte. Programmet består af 7 øvelser, som laves i denne rækkefølge: lunges med vægt, stående pres med håndvægt, kropshævninger med vægt, en-arms pres på bold, bent over row, mavebøjning på bold med vægt og fødder fikseret og benløft på bænk. Lav 4 sæt af 6 gentagelser i hver øvelse, og hold 2-3 minutters pause mellem sættene. Føles de 6 gentagelser for lette, så vælg en sværere variant eller en tungere vægt. Er de for hårde at gennemføre med god teknik, så vælg en lettere variant.',
    type: 'strength',
    time: 60,
    exercises: [63, 72, 84, 75, 87, 18, 34],
    repetitions: 6,
    sets: 4,
  },
];
