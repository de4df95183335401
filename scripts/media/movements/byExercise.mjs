// Which movement shows each exercise, and with which settings, read from the exercise's name and
// its description in the app's catalogue (the clip must agree with the description). Every
// exercise with a clip or a thumbnail of its own is listed; the generator stops on one that
// is not. The name after each entry is only a reminder.
import * as library from './index.mjs';

const movements = { ...library };

export const exerciseMovements = {
  1: ['crunch', { hands: 'ears', twist: true, knee: true }], // Skrå mavebøjning albue til knæ
  2: ['crunch', { hands: 'along', twist: true, reach: true }], // Skrå mavebøjning hånd til knæ
  3: ['legSwing', {}], // Liggende bensving med bøjede ben
  4: ['legSwing', { straight: true }], // Liggende bensving
  5: ['legEight', {}], // Liggende benløft med 8-tals bevægelser 1
  6: ['ballCrunch', { twist: true }], // Skrå mave på bold
  7: ['bicycle', {}], // Mavecykling
  8: ['legEight', { straight: true }], // Liggende benløft med 8-tals bevægelser 2
  9: ['jackknife', { kind: 'diagonal' }], // Foldekniv diagonal
  10: ['crunch', { hands: 'thighs' }], // Lige mavebøjninger håndled til knæ
  11: ['legRaise', {}], // Rygliggende benløft
  12: ['jackknife', { kind: 'tuck' }], // Foldekniv bøjet
  13: ['jackknife', { kind: 'v' }], // Foldekniv
  14: ['ballCrunch', {}], // Mavebøjninger på bold
  15: ['legRaise', { ball: true }], // Rygliggende benløft på bold
  16: ['scissors', {}], // Benløft med saksebevægelse
  17: ['ballCrunch', { feetFixed: true }], // Mavebøjning på bold med fødder fikseret
  18: ['ballCrunch', { feetFixed: true, weight: true }], // … med vægt og fødder fikseret
  19: ['proneLift', { which: 'diagonal' }], // Rygstrækninger med diagonalløft
  20: ['backExtension', { arms: 'temples', twist: true }], // Rygstrækninger skrå
  21: ['birdDog', {}], // Diagonalløft på alle fire
  22: ['legEight', { lying: 'front' }], // Maveliggende benløft med 8-tal bevægelser
  23: ['backExtension', { arms: 'overhead', action: 'crawl' }], // Rygstrækninger med crawl
  24: ['overSupport', { support: 'ball', lift: 'trunk' }], // Overkropsløft på bold
  25: ['backExtension', { arms: 'overhead', action: 'switch' }], // Overkropsløft med armskift
  26: ['backExtension', { arms: 'T', action: 'circles' }], // Liggende overkropscirkler
  27: ['backExtension', { arms: 'guard', action: 'punch' }], // Rygstrækninger med bokseslag
  28: ['proneLift', { which: 'chestAndArms' }], // Cobra rygstrækninger
  29: ['proneLift', { which: 'legs' }], // Maveliggende benløft
  30: ['backExtension', { arms: 'overhead', action: 'swim' }], // Rygstrækninger med svømmetag
  31: ['overSupport', { support: 'ball', lift: 'legs' }], // Benløft på bold
  32: ['overSupport', { support: 'ball', lift: 'legs', alternate: true }], // Skiftevis benløft på bold
  33: ['overSupport', { support: 'bench', lift: 'trunk' }], // Overkropsløft på bænk
  34: ['overSupport', { support: 'bench', lift: 'legs' }], // Benløft på bænk
  35: ['backExtension', { arms: 'temples' }], // Rygstrækninger på gulv
  36: ['bridge', {}], // Hofteløft
  37: ['bridge', { legs: 'extend' }], // Hofteløft med benstrækning
  38: ['bridge', { legs: 'oneStraight' }], // Hofteløft med strakt ben
  39: ['bridge', { rotate: true, armsOut: true }], // Hofteløft med rotation
  40: ['bridge', { legs: 'ball', armsOut: true }], // Hofteløft på bold
  41: ['bridge', { legs: 'ballOneLeg', armsOut: true }], // Hofteløft på bold med strakt ben
  42: ['plank', { kind: 'upDown' }], // Dynamisk planke
  43: ['plank', { kind: 'rock' }], // Planke med vægtforskydning
  44: ['plank', { kind: 'upDown', oneLeg: true }], // Et-bens dynamisk planke
  45: ['plank', { kind: 'reach' }], // Planke med arm- og benløft
  46: ['plank', { kind: 'jacks' }], // Plankehop
  47: ['inchworm', {}], // Håndgang frem og tilbage
  48: ['sidePlank', { action: 'dip', topHand: 'side' }], // Dynamisk sidebro
  49: ['sidePlank', { action: 'legUp' }], // Dynamisk sidebro med benløft
  50: ['sidePlank', { action: 'legHeld' }], // Dynamisk sidebro med benløft fra start
  51: ['sidePlank', { action: 'armAndLeg' }], // Dynamisk sidebro med arm- og benløft
  52: ['plank', { kind: 'ballTuck' }], // Benforskydning på bold
  53: ['birdDog', { hover: true }], // Diagonalløft fra udgangsstilling
  54: ['sidePlank', { action: 'switch' }], // Sidebro til sidebro
  55: ['sidePlank', { action: 'switchLegUp' }], // Sidebro til sidebro med benløft
  56: ['oneLegSquat', {}], // Et-bens squat
  57: ['lunge', { hands: 'ball', twist: true }], // Lunges med bold
  58: ['squat', {}], // Squat
  59: ['stepUp', {}], // Step-ups
  60: ['barbellDeadlift', {}], // Dødløft
  61: ['lunge', { direction: 'back' }], // Lunges baglæns
  62: ['squat', { arms: 'shoulders', load: 'pressDumbbells' }], // Squat med vægt
  63: ['lunge', { hands: 'dumbbells' }], // Lunges med vægt
  64: ['splitSquat', { rearFoot: 'bench' }], // Et-bens dybe benbøjninger
  65: ['squatJump', {}], // Squat jumps
  66: ['splitJump', {}], // Split jumps
  67: ['pushUp', { on: 'knees' }], // Armstrækninger på knæ
  68: ['dips', { on: 'bench' }], // Dips
  69: ['pushUp', { on: 'chairs' }], // Armstrækninger på stole
  70: ['pushUp', {}], // Armstrækninger
  71: ['dips', { on: 'stand' }], // Dips i stativ
  72: ['overheadPress', {}], // Stående pres med håndvægt
  73: ['overheadPress', { load: 'barbell' }], // Stående pres med stang
  74: ['benchPress', {}], // Bænkpres
  75: ['ballPress', {}], // En-arms pres på bold
  76: ['pushUp', { hands: 'staggered' }], // Armstrækninger forskudte
  77: ['tPushUp', {}], // T-armstrækninger
  78: ['diveBomber', {}], // Dive bomber armstrækninger
  79: ['tableRow', { legsPose: 'bent' }], // Kropshævninger under bord, bøjede ben
  80: ['tableRow', { legsPose: 'straight' }], // Kropshævninger under bord
  81: ['tableRow', { legsPose: 'chair' }], // Kropshævninger under bord med stol
  82: ['negativePullUp', {}], // Kropshævninger, ekcentriske
  83: ['pullUp', {}], // Kropshævninger
  84: ['pullUp', { weight: true }], // Kropshævninger med vægt
  85: ['row', { kind: 'bench' }], // En-arms roning på bænk
  86: ['row', { kind: 'oneLeg' }], // En-arms roning på ét ben
  87: ['row', { kind: 'barbell' }], // Bent over row
  88: ['burpee', {}], // Burpees
  89: ['burpee', { jump: true }], // Burpees med hop
  90: ['reactionDrill', {}], // Reaktionsøvelse
  91: ['highKnees', {}], // Knæløft
  92: ['jumpingJack', {}], // Sprællemand
  93: ['shadowBoxing', {}], // Skyggeboksning
  94: ['shuttleRun', {}], // Returløb
  95: ['skipping', {}], // Sjippe
  96: ['highKnees', { punch: true }], // Knæløft med slag
  97: ['plank', { kind: 'climber' }], // Mountain climber
  98: ['getUp', { part: 'full', weight: 'kettlebell' }], // Turkish get-ups
  99: ['hinge', { oneLeg: true, load: 'dumbbell' }], // Et-bens dødløft
  100: ['thruster', {}], // Thrusters
  101: ['swing', {}], // Sving med håndvægt
  102: ['plank', { kind: 'climber', cross: true }], // Cross mountain climber
  103: ['sideStep', {}], // Sidestep på bænk
  104: ['boxJump', {}], // Boks hop
  105: ['deckSquat', {}], // Deck Squat
  106: ['pushUp', { clap: true }], // Armstrækninger med klap
  107: ['pushUp', { clap: true, jumpIn: true }], // Armstrækninger med klap og benbøj
  108: ['backExtension', { arms: 'temples', hold: true }], // Statisk ryg
  109: ['crunchHold', {}], // Statisk mave
  110: ['sidePlank', { side: 'R' }], // Sidebro, højre
  111: ['sidePlank', { side: 'L' }], // Sidebro, venstre
  112: ['bridge', { legs: 'extend', hold: true, side: 'R' }], // Rygbro, højre
  113: ['bridge', { legs: 'extend', hold: true, side: 'L' }], // Rygbro, venstre
  114: ['lunge', { hands: 'sandbag' }], // Lunges med sandsæk
  115: ['plankHold', {}], // Planken
  116: ['plankHold', { weight: true }], // Planken med vægt
  117: ['dips', { on: 'bench', straightLegs: true, weight: true }], // Dips med vægt
  118: ['pullUp', { chest: true }], // Træk til bryst
  119: ['barbellDeadlift', {}], // Dødløft (styrketest)
  120: ['lunge', { hands: 'sandbag' }], // Lunges med sandsæk (styrketest)
  121: ['pullUp', {}], // Kropshævninger (styrketest)
  122: ['pullUp', { weight: true }], // Kropshævninger med vægt (styrketest)
  123: ['dips', { on: 'stand' }], // Dips i stativ (styrketest)
  148: ['breathing', { lying: 'front' }], // Krokodilleåndedræt
  149: ['breathing', { lying: 'back' }], // Diaprahmaåndedræt
  150: ['wallCalfStretch', { bentKnee: true }], // Flynderstræk
  151: ['wallCalfStretch', {}], // Lægstræk
  152: ['strapStretch', {}], // Hasestræk
  153: ['kneelingHipStretch', {}], // Forreste hoftestræk
  154: ['kneelingHipStretch', { armUp: true }], // Forreste kædestræk
  155: ['forwardFold', {}], // Bagerste kædestræk
  156: ['kneeToChest', {}], // Ben til bryst kædestræk
  157: ['figureFour', {}], // Bagerste hoftestræk
  158: ['doorwayStretch', {}], // Bryststræk
  159: ['neckStretch', {}], // Nakkestræk
  160: ['sideBend', {}], // Sidestræk
  161: ['figureFour', { met: true }], // Bagerste hofte MET
  162: ['neckStretch', { met: true }], // Nakke MET
  163: ['strapStretch', { met: true }], // Hase MET
  164: ['doorwayStretch', { met: true }], // Bryst MET
  165: ['allFoursRotation', { kind: 'elbow' }], // Firestående øvre ryg- og skuldermobilisering
  166: ['plank', { kind: 'footOut' }], // Hoftemobilisering med mave- og skulderstabilitet
  167: ['openBook', { sweep: true }], // Liggende øvre ryg- og skuldermobilisering sweep
  168: ['kneelingAnkle', {}], // Ankelmobilisering
  169: ['legLower', { straight: true }], // Liggende hoftestabilitetsmobilisering med coreaktivitet
  170: ['kneelingHipStretch', { rhythmic: true }], // Forreste hoftemobilisering
  171: ['legSwing', { feetDown: true }], // Rygrotationsmobilisering
  172: ['backExtension', { arms: 'W', small: true }], // Øvre rygstabilitetsmobilisering
  173: ['rockBack', {}], // Skulder- og bækkenstabilitetsmobilisering
  174: ['wallAngel', {}], // Skulderstabilitetsmobilisering
  175: ['hurdleStep', {}], // Stående hofterotationsmobilisering
  176: ['hinge', { load: 'stick' }], // Stående rygstabilitetsmobilisering
  177: ['openBook', {}], // Liggende øvre ryg- og skuldermobilisering
  178: ['allFoursRotation', { kind: 'thread' }], // Øvre ryg- og ribbensmobilisering
  180: ['starTaps', {}], // Stående hoftestabilitetsmobilisering
  181: ['deepSquatLevels', {}], // Dyb squatstabilitetsmobilisering
  182: ['bridge', {}], // Rygbro med core aktivering
  183: ['bridge', { legs: 'oneStraight' }], // Et ben strakt rygbro
  184: ['curlUp', {}], // Mavebøjning med halsløft
  185: ['sideLegRaise', {}], // Benløft liggende
  186: ['birdDog', { elbowToKnee: true }], // Krydsstabilitet
  187: ['bridge', { segmental: true }], // Rygorm
  188: ['roll', { lead: 'arm' }], // Overkropsrul
  189: ['roll', { lead: 'leg' }], // Underkropsrul
  190: ['roll', { lead: 'log' }], // Hårdrul
  191: ['sidePlank', { action: 'dip' }], // Sidebrositups
  192: ['legLower', {}], // Bækkenstabilitet
  193: ['bridge', { legs: 'hug' }], // Etben rygbro med core aktivering
  194: ['clamshell', {}], // Hoftestabilitet
  195: ['bandDiagonal', { stance: 'tallKneel', pattern: 'chop' }], // Højtknælende økse
  196: ['bandDiagonal', { stance: 'tallKneel', pattern: 'lift' }], // Højtknælende løft
  197: ['bandDiagonal', { stance: 'halfKneel', pattern: 'chop' }], // Lunges knælende økse
  198: ['bandDiagonal', { stance: 'halfKneel', pattern: 'lift' }], // Lunges knælende løft
  199: ['bandStraight', { stance: 'halfKneel', pattern: 'hold' }], // Lunges knælende hold
  200: ['kneelingPress', {}], // Lunges knælende skulderstabilitet
  201: ['bandDiagonal', { stance: 'stepSupport', pattern: 'chop' }], // Step up-økse med støtte
  202: ['bandStraight', { stance: 'stepSupport', pattern: 'row' }], // Step up-træk med støtte
  203: ['bandStraight', { stance: 'stepSupport', pattern: 'press' }], // Step up-pres med støtte
  204: ['stepBalance', {}], // Step up-stabilitet
  205: ['bandDiagonal', { stance: 'stepSingle', pattern: 'lift' }], // Step up-løft uden støtte
  206: ['bandDiagonal', { stance: 'stepSingle', pattern: 'chop' }], // Step up-økse uden støtte
  207: ['bandStraight', { stance: 'stepSingle', pattern: 'row' }], // Step up-træk uden støtte
  208: ['bandStraight', { stance: 'stepSingle', pattern: 'press' }], // Step up-pres uden støtte
  209: ['splitSquat', { hands: 'ball' }], // Split Lunges med core aktivitet
  210: ['lunge', { hands: 'ball', twist: true, feetTogether: true }], // Lunges med core aktivitet
  211: ['lunge', { hands: 'overhead' }], // Overhead Lunges
  212: ['hinge', { half: true }], // Halv dødløft
  213: ['rotationalDeadlift', {}], // Rotations dødløft
  214: ['suitcaseDeadlift', {}], // Kuffert dødløft
  215: ['hinge', { oneLeg: true, load: 'stick' }], // Etben dødløftteknik
  216: ['hinge', { oneLeg: true, kickstand: true, load: 'dumbbell', half: true }], // Halv etben dødløft
  217: ['hinge', { oneLeg: true, load: 'dumbbell' }], // Etben dødløft
  218: ['oneLegHipTurn', {}], // Etbens hofterotation
  219: ['carry', {}], // Gående hold
  220: ['getUp', { part: 1, weight: 'light' }], // Turkish get up del 1 (teknik)
  221: ['getUp', { part: 2, weight: 'light' }], // Turkish get up del 2 (teknik)
  222: ['getUp', { part: 'full', weight: 'light' }], // Turkish get up fuld (teknik)
  223: ['getUp', { part: 'full', weight: 'kettlebell' }], // Turkish get up
  224: ['splitSquat', {}], // Split squat
  225: ['negativePullUp', { chest: true }], // træk til bryst, negativer
};

/** The movement of an exercise, built with its settings; fails for an exercise not in the table. */
export function movementFor(id) {
  const entry = exerciseMovements[id];
  if (!entry) throw new Error(`No movement is mapped for exercise ${id}: add it to byExercise.mjs`);
  const [name, settings] = entry;
  const build = movements[name];
  if (typeof build !== 'function')
    throw new Error(`Exercise ${id} names an unknown movement ${name}`);
  return build(settings);
}
