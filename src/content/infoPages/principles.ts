// The Principles page ("Tervalos træningsprincipper"): the training philosophy
// behind every program in the app, as numbered principles.

import { newsletterParagraph, pageHead } from './pageParts';

/**
 * One principle as plain text, without its number: the number comes from the position in the list,
 * so an entry can be moved without editing any title.
 */
interface Principle {
  /**
   * Follows the number and a full stop in an h3, as in "1. Alsidig træning". It has to be
   * non-empty and free of inline markup: the numbering test accepts no less-than sign inside the
   * heading, so a title with a tag in it would drop out of the numbers the test collects.
   */
  title: string;
  /**
   * Fills exactly one p element right after the heading. It is inserted as HTML without escaping,
   * so special characters need entities, and a text that needs two paragraphs does not fit this
   * shape without a change to the template below.
   */
  text: string;
}

/**
 * The order here is the numbering the reader sees: "Varm op" is the ninth entry, at index 8, and
 * is shown as "9. Varm op". An entry put in the middle raises the number of every one after it. No
 * text refers to another principle by number, so reordering breaks no reference, but adding or
 * removing one means changing the count of fourteen that the page test expects. Statements about
 * the programs, such as going from three to four sessions a week, also appear on the About page
 * and should stay in step with it.
 */
const principles: Principle[] = [
  {
    title: 'Alsidig træning',
    text: 'Kroppen er skabt til at bevæge sig på mange måder, og den bliver stærkest, når den udfordres alsidigt. Derfor kombinerer vi styrke, kondition, cirkeltræning og mobilitet i stedet for at satse på én træningsform. Alsidig træning giver en krop, der fungerer i hverdagen, og mindsker risikoen for overbelastning, fordi de samme dele af kroppen ikke belastes ensidigt hver gang.',
  },
  {
    title: 'Hold det enkelt',
    text: 'Den bedste træning er den, du faktisk får gennemført. Vores øvelser kræver ikke avanceret udstyr, og programmerne er bygget op, så du altid ved, hvad du skal lave i dag. Enkle grundøvelser, udført godt og ofte, giver mere end komplicerede programmer, der er svære at følge.',
  },
  {
    title: 'Træn bevægelser – ikke muskler',
    text: 'I hverdagen arbejder musklerne sammen, når du løfter en kasse, går op ad en trappe eller bærer dine indkøbsposer. Derfor træner vi bevægelser – at bøje i knæene, skubbe, trække, løfte og rotere – frem for at isolere enkelte muskler. Det giver en styrke, du kan bruge, og et bedre samspil mellem kroppens dele.',
  },
  {
    title: 'Teknik før belastning',
    text: 'En øvelse udført korrekt med let belastning er mere værd end en øvelse udført forkert med tung. Lær bevægelsen først, og øg først tempo, gentagelser eller vægt, når teknikken sidder. Se videoen og læs beskrivelsen til hver øvelse, og stop, hvis en øvelse gør ondt på en måde, der ikke føles som almindelig anstrengelse.',
  },
  {
    title: 'Gradvis progression',
    text: 'Kroppen tilpasser sig den belastning, den bliver udsat for. Skal du blive ved med at blive bedre, må belastningen derfor øges lidt efter lidt – med flere gentagelser, flere runder, længere tid eller hårdere øvelser. Derfor går det personlige program fra tre til fire træningspas om ugen i anden halvdel, og derfor er små skridt hver uge bedre end store spring.',
  },
  {
    title: 'Kontinuitet frem for alt',
    text: 'Resultater kommer af det, du gør igen og igen, ikke af én hård uge. Tre træningspas om ugen i otte uger flytter langt mere end spredte forsøg på at indhente det forsømte. Kan du ikke nå et helt pas, så lav et kortere – det holder vanen i live.',
  },
  {
    title: 'Planlægning',
    text: 'Træning, der er planlagt, bliver til noget. Sæt faste tidspunkter af i din kalender, præcis som du gør med andre aftaler, og beslut på forhånd, hvilket pas du skal lave. En klar plan for hver uge fjerner tvivlen og gør det lettere at komme afsted, også på de dage, hvor motivationen er lav.',
  },
  {
    title: 'Start, hvor du er',
    text: 'Alle har et udgangspunkt, og det er dit, der tæller. Derfor begynder det personlige program med en test, og derfor findes standardprogrammerne i flere sværhedsgrader. Sammenlign dig med den, du var i går – ikke med andre – og vælg et niveau, der udfordrer dig uden at knække dig.',
  },
  {
    title: 'Varm op',
    text: 'Forbered kroppen, før du belaster den. Et par minutters let aktivitet, der gradvist øger pulsen og fører leddene gennem hele deres bevægeudslag, gør musklerne varme og smidige og skærper koncentrationen. Så præsterer du bedre og mindsker risikoen for skader.',
  },
  {
    title: 'Restitution',
    text: 'Det er ikke under træningen, men i pausen bagefter, at kroppen bygger sig stærkere. Giv derfor kroppen tid til at komme sig mellem de hårde pas, og træn ikke de samme bevægelser hårdt to dage i træk. Mærker du vedvarende træthed, ømhed eller manglende lyst til at træne, er det et tegn på, at du har brug for mere restitution.',
  },
  {
    title: 'Søvn og kost',
    text: 'Søvn og mad er fundamentet under al træning. Mens du sover, reparerer og opbygger kroppen sig, og de fleste voksne har brug for syv til ni timers søvn. Spis varieret med rigeligt grønt, tilstrækkeligt protein og fuldkorn, og drik vand i løbet af dagen. Uden brændstof og hvile får du ikke det fulde udbytte af din træning.',
  },
  {
    title: 'Mobilitet og stabilitet',
    text: 'En stærk krop skal også kunne bevæge sig frit og holde balancen. Mobilitetsøvelser bevarer og forbedrer dine bevægeudslag, og stabilitetsøvelser styrker de dybe muskler, der holder led og ryg på plads. Derfor er mobilitet en fast del af træningen – og noget, du med fordel kan lave på dine hviledage.',
  },
  {
    title: 'Mål dine fremskridt',
    text: 'Det, der bliver målt, bliver gjort. Testen giver dig et konkret udgangspunkt, og når du tager den igen efter otte uger, kan du se, hvor meget du har rykket dig. Synlige fremskridt giver motivation og viser, hvornår det er tid til at tage det næste skridt.',
  },
  {
    title: 'Træningsglæde',
    text: 'Træning skal være noget, du har lyst til at vende tilbage til. Glæd dig over at mærke, at kroppen bliver stærkere og mere udholdende, fejr de små sejre, og træn gerne sammen med andre. Når træningen bliver en god vane frem for en pligt, holder resultaterne – hele livet.',
  },
];

/**
 * Heading and paragraph of a principle are built as one string, with the same newline inside it
 * that the join puts between pieces, so the result has one block element per line. The numbering
 * test depends on that newline between the h3 and its p. The opening and closing headings are h1
 * and h2, which keeps them out of the numbered h3 series, and index + 1 turns the zero-based
 * position into numbers from 1 to 14.
 */
export const principlesPageHtml = [
  pageHead,
  '<h1>Tervalos træningsfilosofi</h1>',
  ...principles.map(({ title, text }, index) => `<h3>${index + 1}. ${title}</h3>\n<p>${text}</p>`),
  '<h2>Lær mere om Tervalo og vores træning</h2>',
  newsletterParagraph,
].join('\n');
