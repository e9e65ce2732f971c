/*
 * Holds one complete lesson about the family as plain data: words to learn, six questions, a
 * closing speaking task and a recap. The constants before the record prepare word lists in two
 * shapes. Groups joined into pattern text decide which answers are accepted, and arrays given to
 * `slotWords` or `firstWith` limit what a mistake may capture. `M` ties a wrong pattern to its
 * correction and explanation, and the captured words are repeated in the correction. Everything is
 * put together while the module loads, so each constant must stand above the ones that use it.
 */
import type { CurriculumDayInput } from '../../engine';
import { M, OVERRIDE } from '../shorthands';
import { BAD_LIVE, FAMILY_SIZE_ANSWERS, FAMILY_SIZE_MISTAKES, firstWith, JUST_LIVE, ONE_WORD } from './shared';
import {
  anyOf,
  CITIES,
  ELDER,
  FAMILY,
  HABITS,
  list,
  RELATIVE,
  RELATIVES,
  USUALLY,
  WORKPLACES,
  withEndings,
} from './words';

/**
 * Single people only. The corrections built on this list write 'is' and 'works', so adding
 * 'parents' would teach 'my parents is very kind'.
 */
const ONE_PERSON = ['mother', 'father', 'brother', 'sister', 'wife', 'husband', 'son', 'daughter'];
/**
 * Ten subjects: 'he', 'she' and the eight people with 'my' in front. The 'my' is part of the
 * captured words, so a correction can open with `{who}` alone: 'my father work in bank' gives 'my
 * father works in a bank.'
 */
const HE_OR_SHE = ['he', 'she', ...ONE_PERSON.map((person) => `my ${person}`)];
/**
 * Adds family activities to the shared habits as one choice for the question about doing things
 * together. The accepted pattern that uses it does not ask for 'together', so 'we do yoga' is
 * enough. Verbs stay in the plain form because the subject there is 'we' or 'family and i'.
 */
const THINGS_TO_DO = anyOf(...HABITS, 'celebrate|laugh|do puja|do pooja|do yoga');
/**
 * Verb forms that fit one person. Plain 'work' is left out on purpose of agreement: 'my father
 * work in a bank' finds no match here and is met by the mistake rows that add the s. Patterns for
 * 'they' and 'parents' list their own plain forms instead.
 */
const DOES =
  '(is|was|has|works|lives|likes|loves|studies|cooks|goes|helps|teaches|plays|runs|makes|takes|looks|drives|sells|stays|reads|sings|owns|enjoys|can)';
/**
 * For accepted answers only. It has no slot, so the relative it matches cannot be repeated in a
 * correction; `WHO` does that job.
 */
const MY_RELATIVE = `my ${ELDER} ${RELATIVE}`;
/**
 * The same phrase with the relative in a slot, for mistakes whose correction names that person.
 * Only the relative is captured; 'my' and whatever `ELDER` matches stay outside, and the
 * correction writes its own 'my'. So 'i close to my mother' becomes 'I am closest to my mother.' A
 * mistake using this needs `RELATED`, which supplies the words for `{who}`.
 */
const WHO = `my ${ELDER} {who} ${ONE_WORD}`;
/**
 * These entries must not carry 'my', because the corrections already say 'my {who}'. Passing
 * `HE_OR_SHE` here would produce 'my my father'.
 */
const RELATED = firstWith({ who: RELATIVES });
/**
 * Shared by two mistake rows that differ only in what follows 'in'. A workplace needs an article
 * and a city does not: 'he work in bank' becomes 'he works in a bank.', but 'he work in Delhi'
 * becomes 'he works in Delhi.'
 */
const ADD_S = "'he', 'she' ya 'my father' ke saath seedhe 'works' boliye, 'work' ya 'is work' nahi.";
/**
 * Plain verb phrases for the mistake of putting 'are' before a habit. The ending is part of the
 * captured phrase, so 'we are eat dinner together' becomes 'We eat dinner together.' with nothing
 * lost. The list also protects good sentences: 'we are happy' is not a habit in it, and with an
 * open slot it would be turned into 'We happy.'
 */
const SHARED_HABITS = withEndings(
  list(
    'eat|eat dinner|eat lunch|have dinner|watch tv|watch movies|play games|play ludo|play cards|cook|pray|talk',
    'go for a walk|go to the market|go to the temple|go to the park',
  ),
  'together',
);

/**
 * The patterns are written in lower case, without apostrophes and with short forms spelled out, as
 * in 'mothers name' and 'do not'; new ones should follow suit. The task lists five patterns and
 * sets `minPatterns` to three, so a learner may skip some topics. Its example answer has to reach
 * that number too: 'There are five people', 'live with my parents' and 'We eat dinner together'
 * already meet the first, third and fifth. If you change a pattern, trace the example again.
 */
export const day3: CurriculumDayInput = {
  day: 3,
  titleEn: 'My Family',
  titleHi: 'Mera parivaar',
  objectiveHi: 'Aaj aap batana seekhenge ki aapke parivaar mein kaun-kaun hai aur aap sab saath mein kya karte hain.',
  scenarioHi: 'Aap ek dost ko apne parivaar ki photo dikha rahe hain. Woh sabke baare mein poochh raha hai.',
  vocabulary: [
    {
      id: 'd3-v-family',
      en: 'family',
      hi: 'परिवार',
      hiRoman: 'parivaar',
      exampleEn: 'I have a small family.',
      forms: ['family', 'families'],
      useItPromptEn: "Is your family big or small? Use 'family' in your sentence.",
    },
    {
      id: 'd3-v-mother',
      en: 'mother',
      hi: 'माँ',
      hiRoman: 'maa',
      exampleEn: 'My mother is very kind.',
      forms: ['mother', 'mothers', 'mom', 'mum', 'mummy'],
      useItPromptEn: "Tell me one thing about your mother. Use 'mother' in your sentence.",
    },
    {
      id: 'd3-v-father',
      en: 'father',
      hi: 'पिता',
      hiRoman: 'pita',
      exampleEn: 'My father works in a bank.',
      forms: ['father', 'fathers', 'dad', 'papa'],
      useItPromptEn: "Tell me one thing about your father. Use 'father' in your sentence.",
    },
    {
      id: 'd3-v-brother',
      en: 'brother',
      hi: 'भाई',
      hiRoman: 'bhai',
      exampleEn: 'I have one elder brother.',
      forms: ['brother', 'brothers'],
      useItPromptEn: "Do you have a brother? Use 'brother' in your sentence.",
    },
    {
      id: 'd3-v-sister',
      en: 'sister',
      hi: 'बहन',
      hiRoman: 'behen',
      exampleEn: 'My sister goes to college.',
      forms: ['sister', 'sisters'],
      useItPromptEn: "Do you have a sister? Use 'sister' in your sentence.",
    },
    {
      id: 'd3-v-together',
      en: 'together',
      hi: 'साथ में',
      hiRoman: 'saath mein',
      exampleEn: 'We eat dinner together.',
      forms: ['together'],
      useItPromptEn: "What do you and your friends do together? Use 'together' in your sentence.",
    },
  ],
  questions: [
    {
      id: 'd3-q-with',
      promptEn: 'Who do you live with?',
      introHi: 'Bataiye ki aap kiske saath rehte hain.',
      frame: 'I live with my ___. / I live alone.',
      explainHi:
        "'with' ka matlab hai 'ke saath'. 'I live with my' ke baad 'family' ya 'parents' boliye. Akele rehte hon to 'I live alone'.",
      exampleAnswer: 'I live with my family.',
      accept: [
        'i (live|stay|am living|am staying) with {who}',
        '(live|stay|living|staying) (alone|by myself|on my own|in a hostel)',
        'with (my|a friend|friends|family)',
        '(lives|live) with me',
        `${MY_RELATIVE} and [my] ${ELDER} ${RELATIVE}`,
        'i share (a|my) {x}',
      ],
      mistakes: [
        M(`${BAD_LIVE} with [my] ${ELDER} {who} ${ONE_WORD}`, 'I live with my {who}.', JUST_LIVE, RELATED),
        M(`${BAD_LIVE} alone`, 'I live alone.', JUST_LIVE, OVERRIDE),
      ],
      warmup: true,
    },
    {
      id: 'd3-q-how-many',
      promptEn: 'How many people are there in your family?',
      introHi: 'Khud ko milakar parivaar ke logon ki ginti bataiye.',
      frame: 'There are ___ people in my family.',
      explainHi: "Ginti batane ke liye 'There are' se shuru kijiye, phir sankhya aur 'people' boliye.",
      exampleAnswer: 'There are five people in my family.',
      accept: FAMILY_SIZE_ANSWERS,
      mistakes: FAMILY_SIZE_MISTAKES,
    },
    {
      id: 'd3-q-who',
      promptEn: 'Who is in your family?',
      introHi: 'Bataiye ki parivaar mein kaun-kaun hai.',
      frame: 'My ___ and my ___ are in my family.',
      explainHi: "Har rishte se pehle 'my' lagaiye, jaise 'my mother'. Aakhri rishte se pehle 'and' boliye.",
      exampleAnswer: 'My parents, my brother and my sister are in my family.',
      accept: [
        `my ${FAMILY}`,
        MY_RELATIVE,
        `(a|an|one|two|three|four|1|2|3|4) ${ELDER} ${RELATIVE}`,
        `${RELATIVE} [and] ${RELATIVE}`,
        '(only|just) me',
      ],
    },
    {
      id: 'd3-q-close',
      promptEn: 'Who are you closest to in your family?',
      introHi: 'Bataiye ki parivaar mein aap kiske sabse kareeb hain.',
      frame: 'I am closest to my ___.',
      explainHi: "'closest to' ka matlab hai 'ke sabse kareeb'. Iske baad 'my' aur rishta boliye.",
      exampleAnswer: 'I am closest to my mother.',
      accept: [`my ${FAMILY}`, MY_RELATIVE, '(close|closest) to (everyone|everybody|all of them|both)'],
      mistakes: [
        M(
          `i [very] (close|closest) to ${WHO}`,
          'I am closest to my {who}.',
          "'I' ke baad 'am' lagana zaroori hai: 'I am closest to'.",
          RELATED,
        ),
        M(
          `i am [very] (close|closest) [from|of] ${WHO}`,
          'I am closest to my {who}.',
          "'close' aur 'closest' ke baad 'to' lagaiye: 'closest to my mother'.",
          RELATED,
        ),
        M(
          `most closest to ${WHO}`,
          'I am closest to my {who}.',
          "'Sabse kareeb' ke liye sirf 'closest' boliye. 'most' nahi lagta.",
          RELATED,
        ),
      ],
    },
    {
      id: 'd3-q-describe',
      promptEn: 'Tell me about one person in your family.',
      introHi: 'Parivaar ke kisi ek insaan ke baare mein bataiye: woh kaise hain ya kya karte hain.',
      frame: 'My ___ is ___.',
      explainHi: "Pehle rishta boliye, phir 'is', phir unki koi baat, jaise 'My father is a farmer'.",
      exampleAnswer: 'My mother is very kind.',
      accept: [
        `${MY_RELATIVE} [in law] [{name}] ${USUALLY} ${DOES} {x}`,
        `(he|she) ${USUALLY} ${DOES} {x}`,
        '(parents|brothers|sisters|children|kids|sons|daughters|grandparents|they) (are|have|like|love|live|work) {x}',
        `${RELATIVE} and [my] ${RELATIVE} (are|have|like|love|live|work) {x}`,
        '(his|her|mothers|fathers|brothers|sisters|wifes|husbands|sons|daughters) name is {name}',
        `i (love|like|miss|admire|respect|help) ${MY_RELATIVE}`,
      ],
      mistakes: [
        M(
          `{who} [is] work (in|at) [a|an] [private|government] {thing} ${ONE_WORD}`,
          '{who} works in {a:thing}.',
          ADD_S,
          firstWith({ who: HE_OR_SHE, thing: WORKPLACES }),
        ),
        M(
          `{who} [is] work in [new] {city} ${ONE_WORD}`,
          '{who} works in {city}.',
          ADD_S,
          firstWith({ who: HE_OR_SHE, city: CITIES }),
        ),
        M(
          `{who} [are] very {x} ${ONE_WORD}`,
          '{who} is very {x}.',
          "Ek insaan ke liye 'is' aata hai, chahe woh aapse bade hi kyon na hon.",
          firstWith({
            who: HE_OR_SHE,
            x: list(
              'kind|good|nice|caring|loving|helpful|honest|smart|intelligent|strict|funny|tall|beautiful|hardworking',
            ),
          }),
        ),
        M(
          '{who} (is|are) {job}',
          '{who} is {a:job}.',
          "Ek insaan ka pesha batane ke liye 'is a' ya 'is an' boliye, jaise 'is a farmer'.",
          firstWith({
            who: HE_OR_SHE,
            job: list('teacher|farmer|doctor|nurse|engineer|student|housewife|homemaker|driver|shopkeeper|businessman'),
          }),
        ),
      ],
    },
    {
      id: 'd3-q-together',
      promptEn: 'What does your family do together?',
      introHi: 'Koi ek kaam bataiye jo aap sab milkar karte hain.',
      frame: 'We ___ together.',
      explainHi: "'We' yaani 'hum'. Iske baad kaam boliye aur aakhir mein 'together' lagaiye.",
      exampleAnswer: 'We eat dinner together.',
      accept: [
        `(we|family and i) [all] ${USUALLY} ${THINGS_TO_DO}`,
        `we [all] ${USUALLY} (have|do|make|take) {x} together`,
        `we [all] ${USUALLY} have (dinner|lunch|breakfast|tea|fun)`,
        'we (like|love|enjoy) {x}',
        'family (eats|watches|plays|goes|cooks|prays|has|likes|loves|enjoys) {x}',
        'we do not (do|get|have|live) {x}',
      ],
      mistakes: [
        M(
          'we are {x}',
          'We {x}.',
          "Roz ki aadat batate samay 'We' aur kaam wale shabd ke beech mein 'are' nahi lagta.",
          { slotWords: { x: SHARED_HABITS } },
        ),
        M('we eats {x}', 'We eat {x}.', "'We' ke saath 'eat' aata hai, 'eats' nahi."),
        M(
          'we (see|look|watches) (tv|television)',
          'We watch TV together.',
          "'Hum TV dekhte hain' ko 'We watch TV' kehte hain.",
        ),
      ],
    },
  ],
  task: {
    id: 'd3-task',
    promptEn: 'Tell me about your family: who is in it, and what you do together.',
    promptHi:
      'Ab apne parivaar ke baare mein bataiye: kitne log hain, kaun-kaun hai, aur aap saath mein kya karte hain.',
    patterns: [
      '(there are|we are|i have) {x}',
      `my ${FAMILY}`,
      '(live|stay) with {x}',
      `${anyOf(...RELATIVES, 'he|she')} ${DOES} {x}`,
      '(together|we eat|we watch|we play|we go)',
    ],
    minPatterns: 3,
    exampleAnswer:
      'There are five people in my family. I live with my parents, my brother and my sister. My mother is very kind. We eat dinner together.',
  },
  recapHi:
    "Aaj aapne seekha: 'I live with', 'There are', 'My mother is' aur 'We eat together'. 'he', 'she' ya kisi ek insaan ke naam ya rishte ke baad kaam wale shabd mein 's' judta hai, jaise 'My father works'.",
};
