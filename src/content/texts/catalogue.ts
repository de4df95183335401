// Every Danish text the app shows, in one constant tree. Screens read leaves by
// path (textCatalogue.screen.program.title), so a misspelt key fails to compile.
//
// The texts are kept exactly as the app has always shown them, including
// trailing spaces, missing full stops and typos. Two texts store "å" decomposed
// as "a" + U+030A (combining ring above); those are written with the \u030A
// escape so the difference stays visible in the source.
//
// Some words double as stored values: the area words (area1–3) and the
// difficulty words (dificulty1–3) are saved in the user's program and compared
// literally elsewhere, so they must never be reworded.

export const textCatalogue = {
  screen: {
    home: {
      title: 'Hjem',
      createTest: 'Opret personligt træningsprogram',
      createProgram: 'Opret træningsprogram',
      selectArea: 'Vælg område',
      area1: 'styrke',
      area2: 'kondi',
      area3: 'allround',
      selectDificulty: 'Vælg sværhedsgrad',
      dificulty1: 'let',
      dificulty2: 'moderat',
      dificulty3: 'hårdt',
    },
    about: {
      title: "Om App'en",
      tracking: {
        title: "Tracking i app'en",
        confirm: "Ja, Tervalo må gerne tracke min brug af app'en",
        dismiss: 'Nej',
        // The answer in force, in words beside the buttons.
        chosenYes: 'Valgt: Ja',
        chosenNo: 'Valgt: Nej',
      },
    },
    info: {
      title: 'Tervalos træningsprincipper',
    },
    test: {
      title: 'Test dit fysiske niveau og få et personligt træningsprogram',
      description:
        'Testen afdækker dit fysiske niveau med én konditest og en styrketest bestående af fire styrkeøvelser. Vi bruger dit resultat til at lægge dit personlige træningsprogram målrettet dit niveau. Gennemfør konditesten og styrketesten i forlængelse af hinanden eller tag dem enkeltvis.',
      complete: 'Opret mit træningsprogram',
      cardio: {
        title: 'Kondition',
        description:
          'Der er 2 forskellige konditest at vælge imellem. Du skal udfylde en af dem for at vi kan vurdere dit niveau',
        twelveMinutes: {
          title: '12-minutter test',
          description: 'Løb sa\u030A langt du kan pa\u030A 12 min og indtast distancen her',
          meters: 'Meter',
          accept: 'OK',
        },
        bip: {
          title: 'BIP test',
          // An opening paragraph and five numbered steps ("1. " then a tab),
          // separated by blank lines.
          description: [
            'Udholdenhedstesten ma\u030Aler dit kondital og bliver ogsa\u030A kaldt yoyo-eller bip test.',
            '1. \tVælge et sted med fast, jævnt underlag og ma\u030Al to punkter op med 20 meters afstand.',
            '2. \tLøb fra det ene punkt til det andet, na\u030Ar du hører et bip. Du skal na\u030A det andet punkt, inden det næste bip. Na\u030Ar du frem for tidligt, skal du vente med foden pa\u030A punktet, til du hører bippet.',
            '3. \tDu skal løbe lige frem og tilbage mellem punkterne - ingen bløde vendinger.',
            '4. \tFørste gang du ikke na\u030Ar et punkt inden bippet, er testen slut.',
            '5. \tDit testresultat er tallet fra det sidste pa\u030Abegyndte gennemløb.',
          ].join('\n\n'),
          start: 'Start test',
          stop: 'Stop',
          restart: 'Start testen forfra',
          close: 'Afslut',
        },
      },
      exercises: {
        title: 'Styrke',
        description: 'Dette er en styrketest med 4 øvelser, som tages i nedenstående rækkefølge.',
        accept: 'OK',
        tipSliptSquat: 'Tilføj kun antal squats fra det ben med færrest gentagelser.',
      },
    },
    allRound: {
      start: 'Start',
      round: 'Runde',
      timeleft: 'Tid tilbage',
      exercise: 'Øvelse',
      seconds: 'sek.',
      pauseTitle: 'Tag en pause',
      pause: 'Pause',
      next: 'Næste øvelse',
      title: 'Cirkel',
    },
    library: {
      title: 'Øvelsesbibliotek',
      sections: [
        { title: 'Her kan du se alle de træningspas og øvelser, du kan træne.\n\nPas' },
        { title: 'Øvelser' },
      ],
      noWorkouts: 'Der er ingen træningspas i denne kategori.',
      noExercises: 'Der er ingen øvelser i denne kategori.',
      missingExercise: 'Øvelsen findes ikke i biblioteket.',
    },
    exercises: {
      description: 'Beskrivelse',
      sets: 'sæt',
      repetitions: 'gentagelser',
    },
    program: {
      title: 'Din process',
      description: 'Styrkeprogram',
      backWeek: 'Uge tilbage',
      backWeeks: 'Uger tilbage',
      // The wheel as screen readers say it, in parts joined by commas.
      wheelLabel: {
        week: 'Uge #WEEK# af #COUNT#',
        missedOne: '1 uge misset',
        missed: '#COUNT# uger misset',
        done: '#COUNT# af #WORKOUT# træningspas gennemført',
        leftOne: '1 uge tilbage',
        left: '#COUNT# uger tilbage',
      },
      confirm: 'Gennemført',
      min: 'min.',
      // Shown after one or two missed weeks; the screen picks entries by position.
      feedbackSkipped: [
        {
          week: 1,
          texts: [
            {
              title: 'OBS! ',
              description:
                'Du er udeblevet fra din træning. Derfor er dit program blevet forlænget en uge.',
            },
          ],
        },
        {
          week: 2,
          texts: [
            {
              title: 'Pas på!',
              description:
                'Du har misset din træning. Du får forlænget dit træningsprogram. Hvis du misser en uges træning igen, så skal du starte helt forfra. Kom så! Du kan godt!',
            },
          ],
        },
      ],
      // One heading per program week; the screen picks entry n + 1 for week index n.
      feedback: [
        {
          week: 1,
          texts: [{ title: 'Uge #WEEK#, træningspas #WORKOUT#', description: 'Så er vi i gang!' }],
        },
        {
          week: 2,
          texts: [{ title: 'Uge #WEEK#, træningspas #WORKOUT#', description: 'Godt gået!' }],
        },
        {
          week: 3,
          texts: [
            {
              title: 'Uge #WEEK#, træningspas #WORKOUT#',
              description: 'Sådan du har klaret en uge mere!',
            },
          ],
        },
        {
          week: 4,
          texts: [
            {
              title: 'Uge #WEEK#, træningspas #WORKOUT#',
              description: 'Godt klaret nu venter uge 4!',
            },
          ],
        },
        {
          week: 5,
          texts: [
            {
              title: 'Uge #WEEK#, træningspas #WORKOUT#',
              description: 'Du er halvejs! at god træning. ',
            },
          ],
        },
        {
          week: 6,
          texts: [
            {
              title: 'Uge #WEEK#, træningspas #WORKOUT#',
              description: 'Godt gået, nu klarede du også uge 5! ',
            },
          ],
        },
        {
          week: 7,
          texts: [
            {
              title: 'Uge #WEEK#, træningspas #WORKOUT#',
              description: 'Du er godt på vej, du mangler kun 2 uger!',
            },
          ],
        },
        {
          week: 8,
          texts: [
            {
              title: 'Uge #WEEK#, træningspas #WORKOUT#',
              description: 'Fortsæt! Du er ikke langt fra mål.',
            },
          ],
        },
      ],
    },
    // "Min fremgang": the training log, the weeks of training days, totals and the tests.
    progress: {
      title: 'Min fremgang',
      link: 'Se din fremgang',
      days: {
        title: 'Dine træningsdage',
        thisWeek: 'Denne uge',
        weekOf: 'Ugen fra #DATE#',
        workouts: '#COUNT# træningspas',
        noWorkouts: 'ingen træningspas',
      },
      totals: {
        workouts: 'Træningspas',
        minutes: 'Minutter',
        streak: 'Uger i træk',
        streakNote: 'med alle pas gennemført',
      },
      tests: {
        title: 'Kondital og styrke',
        fitness: 'Kondital',
        strength: 'Styrkeniveau',
        none: 'Tag den fysiske test, så kan du følge dit kondital og dit styrkeniveau her.',
        one: 'Tag testen igen, når du har gennemført dit program. Så kan du se, hvor meget du har flyttet dig.',
        estimated: 'Konditallet efter en 12-minutters løbetest er anslået ud fra distancen.',
        rose: '#NAME# steg fra #FROM# til #TO#',
        fell: '#NAME# faldt fra #FROM# til #TO#',
        same: '#NAME# er uændret på #FROM#',
        single: '#NAME# #FROM# den #DATE#',
      },
      transfer: {
        title: 'Tag din log med',
        description:
          'Gem din træningslog som en fil, og hent filen ind igen, når du skifter telefon.',
        export: 'Gem som fil',
        import: 'Hent fra fil',
      },
      log: {
        title: 'Træningslog',
        empty:
          'Din træningslog er tom endnu. Når du trykker Gennemført efter et træningspas, kommer det her.',
        workoutDone: 'Gennemført',
        circuitDone: 'Afspillet til ende',
        test: 'Fysisk test',
        programFinished: 'Program gennemført',
        programReset: 'Program nulstillet',
        programResetMissed: 'Program nulstillet efter tre uger uden træning',
        week: 'Uge #WEEK#',
        minutes: '#COUNT# min.',
        twelveMinutes: '12 minutter: #COUNT# m',
        beep: 'BIP test: niveau #NAME#',
        time: '#DATE# kl. #TIME#',
      },
      // Monday first.
      weekdays: ['mandag', 'tirsdag', 'onsdag', 'torsdag', 'fredag', 'lørdag', 'søndag'],
      months: [
        'jan.',
        'feb.',
        'mar.',
        'apr.',
        'maj',
        'jun.',
        'jul.',
        'aug.',
        'sep.',
        'okt.',
        'nov.',
        'dec.',
      ],
    },
  },
  alert: {
    tracking: {
      title: "Tillad at vi tracker din brug af app'en",
      confirm: 'Ja',
      dismiss: 'Nej',
    },
    resetProgram: {
      title: 'Start nyt program',
      message:
        'For at kunne starte et nyt program, skal du afslutte dit nuværende. Al træningsdata vil blive slettet. Er du sikker?',
      confirm: 'Ja, slet alt',
      dismiss: 'Nej, jeg er ikke sikker',
    },
    programSelectConfirm: {
      title: 'Dit program',
      messages: {
        easy: 'Du har valgt et #PROGRAM# som er let. Det tager 8 uger at gennemføre med tre træningspas om ugen.',
        moderate:
          'Du har valgt et #PROGRAM# som er moderat. Det tager 8 uger at gennemføre med tre træningspas om ugen.',
        hard: 'Du har valgt et #PROGRAM# som er hårdt. Det tager 8 uger at gennemføre med tre træningspas om ugen',
      },
      confirm: 'Start',
      dismiss: 'Jeg vil ændre mit valg',
    },
    // Chosen by the program's difficulty word: let, moderat, hårdt.
    programComplete: {
      easy: {
        title: 'Sådan, du er i mål med det lette træningsprogram! ',
        message: 'Vi opfordrer dig til at prøve det moderate træningsprogram. ',
      },
      moderate: {
        title: 'Sådan, du er i mål med det moderate træningsprogram! ',
        message: 'Vi opfordrer dig til at prøve det hårde træningsprogram.',
      },
      hard: {
        title: 'Sådan, du er i mål med det hårde træningsprogram! ',
        message: '',
      },
      confirm: 'Tak',
      // Beside "Tak": opens the physical test, so the new results can be compared.
      retest: 'Tag testen igen',
    },
    skippedThirdWeek: {
      title: 'Du misset tre ugers træning.',
      message: 'Derfor nulstiller vi dit program. ',
      confirm: 'Prøv igen',
    },
    // The number of weeks in this message is fixed text, not the program's length.
    info: {
      title: 'Dit træningsprogram',
      message:
        'Dette er dit program. Et træningsprogram er lavet til at tage 8 uger, men har du taget pauser indimellem, bliver dit program selvfølgelig forlænget. Derfor er dit program nu estimeret til 11 uger i alt.',
      confirm: 'OK',
    },
    closeAllRound: {
      title: 'Stoppet træning',
      message:
        'Du har stoppet din træning uden at have færdiggjort dit træningspas. Hvordan ønsker du at fortsætte?',
      confirm: 'Fortsæt træning',
      dismiss: 'Jeg vil gerne afslutte træningen',
    },
    endAllRound: {
      title: 'Godt gået!',
      message: 'Du har gennemført dit træningspas og dermed dagens træning. Godt gået!',
      confirm: 'Gennemført',
    },
    // The web app has installed a new version of itself in the background.
    appUpdate: {
      title: 'Ny version af Vintrak',
      message:
        'Der er kommet en ny version af appen. Tryk på Opdater for at genindlæse den. Dit træningsprogram bliver ikke påvirket.',
      confirm: 'Opdater',
      dismiss: 'Senere',
    },
    importLog: {
      title: 'Træningsloggen er hentet',
      added: '#COUNT# nye poster er lagt til din træningslog.',
      addedOne: '1 ny post er lagt til din træningslog.',
      nothingNew: 'Filen indeholdt ikke noget nyt. Din træningslog er uændret.',
      confirm: 'OK',
    },
    importRefused: {
      title: 'Filen kunne ikke hentes',
      unreadable: 'Filen kunne ikke læses som en træningslog. Din træningslog er uændret.',
      foreign: 'Filen er ikke en træningslog fra Vintrak. Din træningslog er uændret.',
      newer:
        'Filen er fra en nyere udgave af Vintrak. Opdater appen, og prøv igen. Din træningslog er uændret.',
      entry:
        'Post #COUNT# i filen kan ikke læses, så filen er ikke hentet. Din træningslog er uændret.',
      confirm: 'OK',
    },
    exportFailed: {
      title: 'Filen kunne ikke gemmes',
      message: 'Din træningslog kunne ikke gemmes som en fil lige nu. Prøv igen om lidt.',
      confirm: 'OK',
    },
    // The saved program could not be read at start and was set aside.
    recordSetAside: {
      title: 'Dit træningsprogram kunne ikke læses',
      message:
        'Det gemte program var beskadiget, så du begynder forfra med et nyt. Det gamle er lagt til side på din enhed og er ikke slettet.',
      confirm: 'OK',
    },
    // The device refuses to save for now (storage full, private browsing).
    saveRefused: {
      message:
        'Dine fremskridt kan ikke gemmes på denne enhed lige nu. Du kan træne videre som normalt – vi prøver at gemme igen af os selv.',
      dismiss: 'OK',
    },
  },
  // Words used inside other texts. The family words are keyed by a workout's type.
  misc: {
    strength: 'styrke',
    cardio: 'kondi',
    mobility: 'mobilitet',
    allRound: 'cirkel',
    set: 'sæt',
    repetitions: 'gentagelser',
  },
} as const;

export type TextCatalogue = typeof textCatalogue;

/** An area word as stored in a standard program ("styrke", "kondi", "allround"). */
export type AreaWord = TextCatalogue['screen']['home']['area1' | 'area2' | 'area3'];

/** A difficulty word as stored in a standard program ("let", "moderat", "hårdt"). */
export type DifficultyWord = TextCatalogue['screen']['home'][
  'dificulty1' | 'dificulty2' | 'dificulty3'];
