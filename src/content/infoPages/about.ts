// The About page ("Om App'en"). The screen shows the consent section below
// this page (the About route sets displayTrackingSwitch), so the page itself
// ends with the newsletter paragraph and holds no consent markup.

import { newsletterParagraph, pageHead } from './pageParts';

/**
 * Each string becomes the body of one p element, in this order. The strings go into the page
 * unescaped, so a literal ampersand or less-than sign has to be written as an HTML entity. The
 * figures in them, such as 8 weeks with three and then four sessions a week, are plain words read
 * from no constant; when such a rule changes, the text has to be changed by hand, here and in the
 * principles that repeat it.
 */
const paragraphs = [
  'Vintrak er til dig, der gerne vil i bedre form – uanset om du er helt ny i træning eller har trænet i mange år. Appen giver dig et træningsprogram, der passer til dit niveau, og som du kan følge uge for uge, hvor og hvornår det passer dig.',
  'Bag træningen står Tervalo. Hos Tervalo arbejder vi med fysisk træning hver eneste dag: vi uddanner instruktører og trænere, og vi træner selv seriøst. Alle træningspas og øvelser i appen er sammensat af vores egne undervisere ud fra de principper, vi underviser i. Du kan læse dem under »Tervalos træningsprincipper« i menuen.',
  'Den bedste vej til et program, der passer præcist til dig, er vores fysiske test. Den består af én konditest – enten en 12-minutters løbetest eller en bip-test, som appen selv styrer med lyd – og en styrketest med fire øvelser: split squat, dips, træk til bryst og burpees. Du kan tage testene i forlængelse af hinanden eller hver for sig.',
  'Ud fra dit resultat lægger appen et personligt træningsprogram på 8 uger. I de første fire uger træner du tre gange om ugen, i de sidste fire uger fire gange om ugen. Programmet lægger vægten dér, hvor din form har mest brug for det: er din kondition svagere end din styrke, får du mere konditionstræning, og omvendt. Ligger de to tæt, får du mere cirkeltræning, som træner begge dele på én gang. Når de 8 uger er gået, anbefaler vi, at du tager testen igen, så dit næste program passer til den form, du er kommet i.',
  'Vil du hellere i gang med det samme, kan du vælge et af vores standardprogrammer. De varer også 8 uger, med tre træningspas om ugen. Du vælger selv område – styrke, kondi eller allround – og sværhedsgrad: let, moderat eller hårdt.',
  'Til hvert træningspas hører en video og en beskrivelse af hver øvelse, og cirkeltræningen kan du afvikle direkte i appen med nedtælling, tider og lyd. Når du har gennemført et pas, trykker du på »Gennemført«, og appen holder styr på, hvor langt du er nået.',
  'Resultaterne kommer, når du træner stabilt. Går der en uge, uden at du får gennemført ugens træning, forlænges dit program med en uge. Går der tre uger uden en gennemført træningsuge, nulstilles programmet, og du skal starte forfra. Så hellere et kort træningspas end intet.',
  'Vintrak er ikke Tervalos eneste app. Søg på Tervalo i App Store eller Google Play, og find vores anden app, der ligesom Vintrak bygger på vores træningsprincipper.',
  'God træning og god fornøjelse med Vintrak. De bedste hilsner fra os alle hos Tervalo.',
];

/**
 * Joins thirteen pieces into one string when the module loads: the head, the h1, nine paragraphs,
 * the h2 and the newsletter invitation. The head has to stay first, since the parser moves on to
 * the body at the first heading. The invitation already carries its own p element, so it stands
 * outside the mapped list; wrapped again, it would leave stray empty paragraphs around it.
 */
export const aboutPageHtml = [
  pageHead,
  '<h1>TRÆNING FOR ALLE – SKABT AF FOLK, DER TRÆNER FOR ALVOR</h1>',
  ...paragraphs.map((text) => `<p>${text}</p>`),
  '<h2>Lær mere om Tervalo og vores uddannelser</h2>',
  newsletterParagraph,
].join('\n');
