import type { CurriculumDayInput } from '../../engine';
import { M } from '../shorthands';
import { FAMILY, FAMILY_SIZE_ANSWERS, FAMILY_SIZE_MISTAKES, FIRST, MORE_FAMILY, USUALLY } from './shared';

const ONE_PERSON = ['mother', 'father', 'brother', 'sister', 'wife', 'husband', 'son', 'daughter'];
const HE_OR_SHE = ['he', 'she', ...ONE_PERSON.map((person) => `my ${person}`)];
const THINGS_TO_DO =
  'eat|watch|play|go|talk|cook|pray|sit|walk|visit|celebrate|spend|travel|sing|listen|drink|clean|chat|laugh|work';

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
      useItPromptEn: 'Is your family big or small?',
    },
    {
      id: 'd3-v-mother',
      en: 'mother',
      hi: 'माँ',
      hiRoman: 'maa',
      exampleEn: 'My mother is very kind.',
      forms: ['mother', 'mothers', 'mom', 'mum', 'mummy'],
      useItPromptEn: 'Tell me one thing about your mother.',
    },
    {
      id: 'd3-v-father',
      en: 'father',
      hi: 'पिता',
      hiRoman: 'pita',
      exampleEn: 'My father works in a bank.',
      forms: ['father', 'fathers', 'dad', 'papa'],
      useItPromptEn: 'Tell me one thing about your father.',
    },
    {
      id: 'd3-v-brother',
      en: 'brother',
      hi: 'भाई',
      hiRoman: 'bhai',
      exampleEn: 'I have one elder brother.',
      forms: ['brother', 'brothers'],
      useItPromptEn: 'Do you have a brother?',
    },
    {
      id: 'd3-v-sister',
      en: 'sister',
      hi: 'बहन',
      hiRoman: 'behen',
      exampleEn: 'My sister goes to college.',
      forms: ['sister', 'sisters'],
      useItPromptEn: 'Do you have a sister?',
    },
    {
      id: 'd3-v-together',
      en: 'together',
      hi: 'साथ में',
      hiRoman: 'saath mein',
      exampleEn: 'We eat dinner together.',
      forms: ['together'],
      useItPromptEn: 'What do you and your friends do together?',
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
        'with my {who}',
        '(lives|live) with me',
      ],
      mistakes: [
        M(
          'i am live with my {who}',
          'I live with my {who}.',
          "Seedhe 'I live' boliye. Beech mein 'am' nahi lagta.",
          FIRST,
        ),
        M(
          'i (lives|living) with my {who}',
          'I live with my {who}.',
          "'I' ke saath seedhe 'live' aata hai: 'I live with'.",
          FIRST,
        ),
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
      frame: 'I have my ___ and my ___.',
      explainHi: "Har rishte se pehle 'my' lagaiye, jaise 'my mother'. Aakhri naam se pehle 'and' boliye.",
      exampleAnswer: 'I have my parents, my brother and my sister.',
      accept: [
        `my ${FAMILY}`,
        `my ${MORE_FAMILY}`,
        `(a|an|one|two|three|1|2|3) [elder|older|younger] ${FAMILY}`,
        `${FAMILY} and ${FAMILY}`,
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
      accept: [`my ${FAMILY}`, `my ${MORE_FAMILY}`, '(close|closest) to (everyone|everybody|all of them|both)'],
      mistakes: [
        M(
          'i [very] (close|closest) to my {who}',
          'I am closest to my {who}.',
          "'I' ke baad 'am' lagana zaroori hai: 'I am closest to'.",
          FIRST,
        ),
        M(
          '(close|closest) (from|of) my {who}',
          'I am closest to my {who}.',
          "'close' aur 'closest' ke baad 'to' aata hai, 'from' ya 'of' nahi.",
          FIRST,
        ),
        M(
          'most (closest|close) to my {who}',
          'I am closest to my {who}.',
          "'Sabse kareeb' ke liye sirf 'closest' boliye. 'most' nahi lagta.",
          FIRST,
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
        'my {who} (is|was|are|has) {x}',
        'my {who} (works|lives|likes|loves|studies|cooks|goes|helps|teaches|plays|runs|makes|takes|looks) {x}',
        '(he|she) (is|was|has|works|lives|likes|loves|studies) {x}',
      ],
      mistakes: [
        M(
          '{who} [is] work in {x}',
          '{who} works in {x}.',
          "Kisi ek aur insaan ki baat ho to kaam mein 's' judta hai: 'works'.",
          { ...FIRST, slotWords: { who: HE_OR_SHE } },
        ),
        M('{who} like {x}', '{who} likes {x}.', "Kisi ek aur insaan ki baat ho to 'likes' boliye.", {
          slotWords: { who: HE_OR_SHE },
        }),
        M(
          '{who} [are] very {x}',
          '{who} is very {x}.',
          "Ek insaan ke liye 'is' aata hai, chahe woh bade hi kyon na hon.",
          { ...FIRST, slotWords: { who: HE_OR_SHE } },
        ),
        M('{who} is {job}', '{who} is {a:job}.', "Peshe ke naam se pehle 'a' ya 'an' lagta hai.", {
          ...FIRST,
          slotWords: {
            who: HE_OR_SHE,
            job: ['teacher', 'farmer', 'doctor', 'engineer', 'student', 'housewife', 'driver', 'shopkeeper'],
          },
        }),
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
        `(we|family and i) [all] ${USUALLY} (${THINGS_TO_DO})`,
        `we [all] ${USUALLY} (have|do|make|take) {x} together`,
        `we [all] ${USUALLY} have (dinner|lunch|breakfast|tea|fun)`,
        'we (like|love|enjoy) {x}',
        'family (eats|watches|plays|goes|cooks|prays|has) {x}',
      ],
      mistakes: [
        M(
          'we are {thing} {x}',
          'We {thing} {x}.',
          "Roz ki baat mein 'We' ke baad 'are' nahi lagta. Seedhe kaam boliye.",
          { slotWords: { thing: ['eat', 'watch', 'play', 'go', 'cook', 'talk'] } },
        ),
        M('we eats {x}', 'We eat {x}.', "'We' ke saath 'eat' aata hai, 'eats' nahi."),
        M('we (see|look) (tv|television)', 'We watch TV together.', "TV dekhne ke liye 'watch' bolte hain."),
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
      '(is|works|likes|studies) {x}',
      '(together|we eat|we watch|we play|we go)',
    ],
    minPatterns: 3,
    exampleAnswer:
      'There are five people in my family. I live with my parents, my brother and my sister. My mother is very kind. We eat dinner together.',
  },
  recapHi:
    "Aaj aapne seekha: 'I live with', 'There are', 'My mother is' aur 'We eat together'. Kisi ek aur insaan ki baat ho to kaam mein 's' judta hai, jaise 'My father works'.",
};
