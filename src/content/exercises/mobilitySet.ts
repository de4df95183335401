/*
 * Builds the mobility set once, at import, as one ordered list of 80 records. 77 come from
 * `mobilityExercise` and two from `strengthExercise`; both look the description up under the
 * record's own id, while 147 is written out bare. Dosages shared by several exercises are
 * constants, and the five used only once stand in the list itself. Position matters, not id order:
 * lists by type follow the catalogue, and the tests expect 147 between 160 and 161 and "?" between
 * 201 and 202.
 */
import { mobilityDescriptions } from './descriptions/mobility';
import type { ExerciseId, ExerciseRecord } from './types';

/** How much of an exercise one session asks for: the line under its name on the card. */
type Dosage = Required<Pick<ExerciseRecord, 'set' | 'repetitions'>>;

/**
 * Contains letters and spaces, so `getSetAndRepetitionText` does not take it for a bare count and
 * adds no unit word after it. The two spaces before "3-5" belong to the text: the tests compare it
 * character by character, so tidying them here alone would fail.
 */
const muscleEnergyRepetitions =
  '7 sek. spændes der imod eget modhold. Nyt stræk findes og seancen gentages  3-5 gange.';

/**
 * The set is the number 1, not the text "1". The card line reads the same either way, "1 sæt, 3-5
 * min.", but the catalogue test counts the value under the number and would fail on a text.
 */
const breathing: Dosage = { set: 1, repetitions: '3-5 min.' };
/**
 * The repetitions bring their own unit, so the card reads "1-2 sæt, 40-120 sek." with no further
 * word. Exercises 150 to 160 share this dosage.
 */
const heldStretch: Dosage = { set: '1-2', repetitions: '40-120 sek.' };
/**
 * Used by 161 to 164. Only the set is a bare range, so the card shows "1-4 sæt, " followed by the
 * long text unchanged.
 */
const muscleEnergy: Dosage = { set: '1-4', repetitions: muscleEnergyRepetitions };
/**
 * Both values are bare ranges and get their unit words on the card: "1-2 sæt, 10-20 gentagelser".
 * It covers 165 to 180; 181 has the same range but adds "pr. niveau", which makes it a text
 * without a unit, so it needs a dosage of its own.
 */
const mobilisation: Dosage = { set: '1-2', repetitions: '10-20' };
/**
 * The most widely shared dosage: a change here reaches 39 records from 182 to 223. Exercise 212
 * has the same repetitions but a set of "3-5", so it is not tied to this constant and would keep
 * its "6-15".
 */
const stability: Dosage = { set: '1-4', repetitions: '6-15' };

/**
 * Makes one dosed record. Dosage and drawing note are required parameters, so a mobility exercise
 * cannot be listed with only some of them, which is the all-or-nothing rule the tests hold for the
 * whole set. The id is not checked for duplicates: `getExercise` returns the first match, so a
 * second record under the same id could not be found by it. The id may also be a text, as "?" is,
 * and is then found only by that text.
 */
function mobilityExercise(
  id: ExerciseId,
  name: string,
  dosage: Dosage,
  illustrationTimes: string,
): ExerciseRecord {
  // The two dosage values are copied into the record, so no record holds on to the shared
  // constant, and each gets a tag array of its own. The description comes from the table by id, so
  // renumbering an exercise means moving its text as well. Video, picture and illustrations are
  // left out rather than set to undefined, because the tests look for the keys themselves.
  return {
    id,
    name,
    description: mobilityDescriptions[id],
    type: ['mobilitet'],
    set: dosage.set,
    repetitions: dosage.repetitions,
    illustration_times: illustrationTimes,
  };
}

/** The two strength exercises filed with the mobility set; they carry no dosage. */
function strengthExercise(id: ExerciseId, name: string, type: string[]): ExerciseRecord {
  // Set, repetitions and drawing note are left out as keys, since the tests compare the exact
  // field names; with both dosage values missing, the dosage line comes out empty. The tags are
  // passed in because the two records differ: 224 also carries "test", which puts it last on the
  // test list, after 118.
  return { id, name, description: mobilityDescriptions[id], type };
}

/** The mobility and stability exercises, in the order the catalogue lists them. */
export const mobilitySet: readonly ExerciseRecord[] = [
  mobilityExercise(
    148,
    'Krokodilleåndedræt (optimal vejrtrækning)',
    breathing,
    '1A(1-0:10) pil på udvidelse af nedre ryg/mave',
  ),
  mobilityExercise(
    149,
    'Diaprahmaåndedræt (optimal vejrtrækning)',
    breathing,
    '1A(1-0:10) pil på udvidelse af mave',
  ),
  mobilityExercise(150, 'Flynderstræk', heldStretch, '1A(1-0:12) pil på stræk i nedre læg'),
  mobilityExercise(151, 'Lægstræk', heldStretch, '1A(1-0:12) pil på stræk i øvre læg'),
  mobilityExercise(152, 'Hasestræk', heldStretch, '2A(1-0:10) pil på stræk bag lår'),
  mobilityExercise(153, 'Forreste hoftestræk', heldStretch, '1A(1-0:11) pil på stræk foran hofte'),
  mobilityExercise(
    154,
    'Forreste kædestræk',
    heldStretch,
    '2A(1-0:12) pil på stræk fra lår til bryst',
  ),
  mobilityExercise(155, 'Bagerste kædestræk', heldStretch, '2A(1-0:14)'),
  mobilityExercise(156, 'Ben til bryst kædestræk', heldStretch, '1A(1-0:10)'),
  mobilityExercise(157, 'Bagerste hoftestræk', heldStretch, '1A(1-0:11) pil på stræk i balde'),
  mobilityExercise(158, 'Bryststræk', heldStretch, '1A(1-0:10) pil på stræk over bryst'),
  mobilityExercise(159, 'Nakkestræk', heldStretch, '1A(1-0:09) pil på stræk i side af hals'),
  mobilityExercise(160, 'Sidestræk', heldStretch, '1A(1-0:10) pil på stræk langs siden'),
  { id: 147, type: ['met øvelser'] },
  mobilityExercise(161, 'Bagerste hofte MET', muscleEnergy, '2A(1-0:07) pil på pres mod hånd'),
  mobilityExercise(162, 'Nakke MET', muscleEnergy, '2A(1-0:07) pil på pres mod hånd'),
  mobilityExercise(163, 'Hase MET', muscleEnergy, '2A(1-0:07) pil på pres mod håndklæde'),
  mobilityExercise(164, 'Bryst MET', muscleEnergy, '2A(1-0:07) pil på pres mod dørkarm'),
  mobilityExercise(
    165,
    'Firestående øvre ryg- og skuldermobilisering',
    mobilisation,
    '3A(1-0:11) pil på rotation',
  ),
  mobilityExercise(
    166,
    'Hoftemobilisering med mave- og skulderstabilitet',
    mobilisation,
    '3A(1-0:12)',
  ),
  mobilityExercise(
    167,
    'Liggende øvre ryg- og skuldermobilisering sweep',
    mobilisation,
    '3A(1-0:14) pil på armens bue',
  ),
  mobilityExercise(168, 'Ankelmobilisering', mobilisation, '2A(1-0:09) pil på knæ frem over tæer'),
  mobilityExercise(
    169,
    'Liggende hoftestabilitetsmobilisering med coreaktivitet',
    mobilisation,
    '3A(1-0:12)',
  ),
  mobilityExercise(170, 'Forreste hoftemobilisering', mobilisation, '2A(1-0:10) pil på hofte frem'),
  mobilityExercise(171, 'Rygrotationsmobilisering', mobilisation, '3A(1-0:11)'),
  mobilityExercise(172, 'Øvre rygstabilitetsmobilisering', mobilisation, '2A(1-0:09)'),
  mobilityExercise(
    173,
    'Skulder- og bækkenstabilitetsmobilisering',
    mobilisation,
    '2A(1-0:10) pil på bagdel mod hæle',
  ),
  mobilityExercise(174, 'Skulderstabilitetsmobilisering', mobilisation, '3A(1-0:11)'),
  mobilityExercise(175, 'Stående hofterotationsmobilisering', mobilisation, '3A(1-0:13)'),
  mobilityExercise(
    176,
    'Stående rygstabilitetsmobilisering',
    mobilisation,
    '2A(1-0:10) pil på hofte bagud',
  ),
  mobilityExercise(177, 'Liggende øvre ryg- og skuldermobilisering', mobilisation, '3A(1-0:11)'),
  mobilityExercise(
    178,
    'Øvre ryg- og ribbensmobilisering',
    mobilisation,
    '3A(1-0:12) pil på udvidelse af ribben',
  ),
  mobilityExercise(179, 'Stående ankelmobilisering', mobilisation, '2A(1-0:09) pil på knæ mod væg'),
  mobilityExercise(180, 'Stående hoftestabilitetsmobilisering', mobilisation, '3A(1-0:14)'),
  mobilityExercise(
    181,
    'Dyb squatstabilitetsmobilisering',
    { set: '1-2', repetitions: '10-20 pr. niveau' },
    '3A(1-0:15)',
  ),
  mobilityExercise(182, 'Rygbro med core aktivering', stability, '2A(1-0:10) pil på hofte op'),
  mobilityExercise(183, 'Et ben strakt rygbro', stability, '2A(1-0:10)'),
  mobilityExercise(184, 'Mavebøjning med halsløft', stability, '2A(1-0:08)'),
  mobilityExercise(185, 'Benløft liggende', stability, '2A(1-0:09) pil på ben op'),
  mobilityExercise(186, 'Krydsstabilitet', stability, '3A(1-0:11)'),
  mobilityExercise(187, 'Rygorm', stability, '3A(1-0:14) pil på ryggens rul'),
  mobilityExercise(188, 'Overkropsrul', stability, '3A(1-0:12) pil på armens retning'),
  mobilityExercise(189, 'Underkropsrul', stability, '3A(1-0:12) pil på benets retning'),
  mobilityExercise(190, 'Hårdrul', stability, '3A(1-0:11)'),
  mobilityExercise(191, 'Sidebrositups', stability, '2A(1-0:09) pil på hofte op og ned'),
  mobilityExercise(192, 'Bækkenstabilitet', stability, '2A(1-0:10)'),
  mobilityExercise(193, 'Etben rygbro med core aktivering', stability, '2A(1-0:10)'),
  mobilityExercise(194, 'Hoftestabilitet', stability, '2A(1-0:08) pil på knæ op'),
  mobilityExercise(195, 'Højtknælende økse', stability, '2A(1-0:09) pil på trækkets retning'),
  mobilityExercise(196, 'Højtknælende løft', stability, '2A(1-0:09) pil på løftets retning'),
  mobilityExercise(197, 'Lunges knælende økse', stability, '2A(1-0:09) pil på trækkets retning'),
  mobilityExercise(198, 'Lunges knælende løft', stability, '2A(1-0:09) pil på løftets retning'),
  mobilityExercise(
    199,
    'Lunges knælende hold',
    { set: '3-5', repetitions: '10-30 sek.' },
    '1A(1-0:10)',
  ),
  mobilityExercise(200, 'Lunges knælende skulderstabilitet', stability, '2A(1-0:09)'),
  mobilityExercise(201, 'Step up-økse med støtte', stability, '2A(1-0:10) pil på trækkets retning'),
  mobilityExercise('?', 'Step up-løft med støtte', stability, '2A(1-0:10) pil på løftets retning'),
  mobilityExercise(202, 'Step up-træk med støtte', stability, '2A(1-0:09)'),
  mobilityExercise(203, 'Step up-pres med støtte', stability, '2A(1-0:09)'),
  mobilityExercise(
    204,
    'Step up-stabilitet',
    { set: '3-5', repetitions: '20-60 sek.' },
    '1A(1-0:10)',
  ),
  mobilityExercise(205, 'Step up-løft uden støtte', stability, '2A(1-0:10) pil på løftets retning'),
  mobilityExercise(
    206,
    'Step up-økse uden støtte',
    stability,
    '2A(1-0:10) pil på trækkets retning',
  ),
  mobilityExercise(207, 'Step up-træk uden støtte', stability, '2A(1-0:09)'),
  mobilityExercise(208, 'Step up-pres uden støtte', stability, '2A(1-0:09)'),
  mobilityExercise(209, 'Split Lunges med core aktivitet', stability, '2A(1-0:10)'),
  mobilityExercise(210, 'Lunges med core aktivitet', stability, '3A(1-0:12) pil på rotation'),
  mobilityExercise(211, 'Overhead Lunges', stability, '2A(1-0:10)'),
  mobilityExercise(212, 'Halv dødløft', { set: '3-5', repetitions: '6-15' }, '2A(1-0:10)'),
  mobilityExercise(213, 'Rotations dødløft', stability, '2A(1-0:11) pil på rotation'),
  mobilityExercise(214, 'Kuffert dødløft', stability, '2A(1-0:10)'),
  mobilityExercise(215, 'Etben dødløftteknik', stability, '2A(1-0:10)'),
  mobilityExercise(216, 'Halv etben dødløft', stability, '2A(1-0:10)'),
  mobilityExercise(217, 'Etben dødløft', stability, '2A(1-0:11)'),
  mobilityExercise(218, 'Etbens hofterotation', stability, '3A(1-0:12) pil på bækkenets rotation'),
  mobilityExercise(219, 'Gående hold', { set: '3-5', repetitions: '10-60m.' }, '1A(1-0:10)'),
  mobilityExercise(220, 'Turkish get up del 1 (teknik)', stability, '3A(1-0:12)'),
  mobilityExercise(221, 'Turkish get up del 2 (teknik)', stability, '3A(1-0:14)'),
  mobilityExercise(222, 'Turkish get up fuld (teknik)', stability, '3A(1-0:20)'),
  mobilityExercise(223, 'Turkish get up', stability, '3A(1-0:20)'),
  strengthExercise(224, 'Split squat', ['styrke', 'test']),
  strengthExercise(225, 'træk til bryst, negativer', ['styrke']),
];
