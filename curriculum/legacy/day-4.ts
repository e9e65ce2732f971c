/*
 * Holds one complete lesson about the learner's home as plain data, from six words and six
 * questions to a closing task and a recap. Answers are judged by two sets of patterns: broad ones
 * that accept, and narrow ones that recognise a mistake and build its correction from the captured
 * words. Many of the mistakes turn on whether one thing or several are meant, so the singular and
 * plural word lists must not be mixed. Word groups and ready-made answers come from the two
 * neighbouring modules, while the constants here serve single questions of this lesson.
 */
import type { CurriculumDayInput } from '../../engine';
import { M, OVERRIDE } from '../shorthands';
import { COUNTED, FAVOURITE_ROOM_ANSWERS, FAVOURITE_ROOM_MISTAKES, firstWith, LIVE_IN_A, ONE_WORD } from './shared';
import { anyOf, CITIES, FAVOURITE, list, NUMBER, SEVERAL, withEndings } from './words';

/**
 * Used in the accepted answers to the first question, directly after 'a' or 'an' and at most one
 * describing word. That lets a short reply such as 'a small flat' pass without 'I live in'. A
 * reply with no article, such as 'live in flat', is not covered here; the mistake rows of that
 * question catch it with their own list of bare names and answer 'I live in a flat.' A new kind of
 * home therefore usually needs adding in both places.
 */
const HOME = '(house|flat|apartment|hostel|room|bungalow|pg)';
/**
 * Mixes singular, plural and uncountable words, because it only has to show that a kitchen thing
 * was named. It follows 'have', 'a', 'an', 'some' or 'many', with an optional open slot between:
 * 'a small red fridge' puts 'small red' in the slot, and 'have plates' leaves it empty. Words
 * added here widen what is accepted but bring no correction with them. For that a singular name
 * must also go into `ONE_THING`, and a plural one into the list inside the matching mistake row.
 */
const KITCHEN_THINGS =
  '(fridge|refrigerator|stove|gas|mixer|sink|microwave|oven|filter|table|cooker|utensils|plates|shelf|shelves|cupboard)';
/**
 * Singular, countable names only, since the corrections put an article before them: 'there is
 * fridge' becomes 'There is a fridge in my kitchen.', and 'plates' in this list would give 'a
 * plates'. The article follows the sound, so 'there are oven' becomes 'There is an oven.' Entries
 * carry no article themselves, which keeps the correct 'there is a fridge' from matching. One
 * mistake row adds endings such as 'in my kitchen' to these names, so that the correction repeats
 * the place when the learner said it.
 */
const ONE_THING = list('fridge|stove|mixer|sink|oven|microwave|cupboard');
/**
 * Ten places without an article, because the three corrections that use them write 'the'
 * themselves: 'is near of the park' and 'is near park' both become 'My home is near the park.' The
 * correct 'is near the park' does not match, as 'the park' is not an entry. Longer names are
 * listed whole so that 'railway station' is not cut down to 'station' in the correction. City
 * names do not belong here, since they would come out as 'the Delhi'; the accepted answers handle
 * them separately.
 */
const LANDMARKS = list('park|station|railway station|metro station|bus stand|bus stop|market|temple|hospital|bank');

/**
 * Mistakes in the kitchen question split on the noun's number. 'there is many plates' has a plural
 * noun and only swaps the verb, giving 'There are many plates in my kitchen.' 'there are many
 * item' has a singular one, and that row adds the s itself, so its list must hold singular names.
 * In the rooms question one room is a valid answer, so 'one' must stay out of the counts that lead
 * to 'rooms'. The task needs three of its five patterns; its example meets the first three with 'I
 * live in', 'There are' and 'next to'.
 */
export const day4: CurriculumDayInput = {
  day: 4,
  titleEn: 'My Home',
  titleHi: 'Mera ghar',
  objectiveHi: 'Aaj aap apne ghar, uske kamron aur cheezon ke baare mein English mein batana seekhenge.',
  scenarioHi: 'Aapka ek dost pehli baar aapke ghar aane wala hai. Woh phone par ghar ke baare mein poochh raha hai.',
  vocabulary: [
    {
      id: 'd4-v-house',
      en: 'house',
      hi: 'घर / मकान',
      hiRoman: 'ghar / makaan',
      exampleEn: 'I live in a small house.',
      forms: ['house', 'houses'],
      useItPromptEn: "What colour is your house? Use 'house' in your sentence.",
    },
    {
      id: 'd4-v-room',
      en: 'room',
      hi: 'कमरा',
      hiRoman: 'kamra',
      exampleEn: 'My room is very clean.',
      forms: ['room', 'rooms', 'bedroom', 'bedrooms'],
      useItPromptEn: "Is your room big or small? Use 'room' in your sentence.",
    },
    {
      id: 'd4-v-kitchen',
      en: 'kitchen',
      hi: 'रसोई',
      hiRoman: 'rasoi',
      exampleEn: 'We cook in the kitchen.',
      forms: ['kitchen', 'kitchens'],
      useItPromptEn: "What do you do in the kitchen? Use 'kitchen' in your sentence.",
    },
    {
      id: 'd4-v-next-to',
      en: 'next to',
      hi: 'के बगल में',
      hiRoman: 'ke bagal mein',
      exampleEn: 'My house is next to a park.',
      forms: ['next to'],
      useItPromptEn: "What is next to your house? Use 'next to' in your sentence.",
    },
    {
      id: 'd4-v-there-is',
      en: 'there is',
      hi: 'है (किसी जगह कोई चीज़)',
      hiRoman: 'hai (kisi jagah koi cheez)',
      exampleEn: 'There is a fan in my room.',
      forms: ['there is', 'there are'],
      useItPromptEn: "What is there in your room? Use 'there is' in your sentence.",
    },
    {
      id: 'd4-v-favourite',
      en: 'favourite',
      hi: 'पसंदीदा',
      hiRoman: 'pasandeeda',
      exampleEn: 'The balcony is my favourite place.',
      forms: ['favourite', 'favorite', 'favourites', 'favorites'],
      useItPromptEn: "What is your favourite colour? Use 'favourite' in your sentence.",
    },
  ],
  questions: [
    {
      id: 'd4-q-type',
      promptEn: 'Do you live in a house or a flat?',
      introHi: 'Bataiye ki aap makaan mein rehte hain ya flat mein.',
      frame: 'I live in a ___.',
      explainHi: "'I live in a' ke baad 'house' ya 'flat' boliye. 'a' lagana mat bhooliye.",
      exampleAnswer: 'I live in a house.',
      accept: [
        '(i|we) (live|stay|am living|are living) in (a|an|my|our|house number|flat number) {x}',
        `(a|an) [small|big|rented|independent] ${HOME}`,
      ],
      mistakes: [
        LIVE_IN_A,
        M(
          '(live|stay) in {thing}',
          'I live in {a:thing}.',
          "'house' ya 'flat' jaise shabd se pehle 'a' ya 'an' lagta hai: 'in a flat'.",
          {
            slotWords: {
              thing: withEndings(
                list('house|flat|apartment|hostel|small house|big house|rented house|rented flat'),
                'with my family',
              ),
            },
          },
        ),
        M(
          'a apartment',
          'I live in an apartment.',
          "'apartment' swar ki aawaaz se shuru hota hai, isliye 'an' lagta hai.",
          OVERRIDE,
        ),
      ],
      warmup: true,
    },
    {
      id: 'd4-q-rooms',
      promptEn: 'How many rooms are there in your home?',
      introHi: 'Apne ghar ke kamron ki ginti bataiye.',
      frame: 'There are ___ rooms.',
      explainHi: "Kai kamron ke liye 'There are' boliye. Ek hi kamra ho to 'There is one room'.",
      exampleAnswer: 'There are three rooms in my home.',
      accept: [
        `${NUMBER} [big|small] (rooms|bedrooms|bhk)`,
        '(one|1|a single) [big|small] (room|bedroom)',
        '(there are|has|have) {n} rooms',
        `(there are|only|just) ${NUMBER}`,
        `a ${NUMBER} (room|bedroom) (house|home|flat|apartment|set)`,
        '(1bhk|2bhk|3bhk|4bhk)',
      ],
      mistakes: [
        M(
          '(there are|there is|has|have) {n} room',
          'There are {n} rooms.',
          "Kamre ek se zyada hon to 'rooms' boliye.",
          COUNTED,
        ),
        M(
          `there is {n} {thing} ${ONE_WORD}`,
          'There are {n} {thing}.',
          "Kai kamron ke liye 'There are' aata hai, 'There is' nahi.",
          firstWith({ n: SEVERAL, thing: ['rooms', 'bedrooms'] }),
        ),
        M(
          '(house|home|flat|it) have {n} rooms',
          'My home has {n} rooms.',
          "'My home' ya 'it' ke saath 'has' aata hai, 'have' nahi.",
          COUNTED,
        ),
      ],
    },
    {
      id: 'd4-q-kitchen',
      promptEn: 'What is there in your kitchen?',
      introHi: 'Rasoi ki ek ya do cheezein bataiye.',
      frame: 'There is a ___. / There are ___.',
      explainHi: "Ek cheez ke liye 'There is a' aur kai cheezon ke liye 'There are' boliye.",
      exampleAnswer: 'There is a fridge in my kitchen.',
      accept: [
        'there (is|are) {x}',
        '(kitchen|it) has {x}',
        `(have|a|an|some|many) [{x}] ${KITCHEN_THINGS}`,
        'do not have a kitchen',
      ],
      mistakes: [
        M(
          `there is {thing} ${ONE_WORD}`,
          'There is {a:thing} in my kitchen.',
          "Ek cheez ke naam se pehle 'a' ya 'an' lagta hai: 'There is a fridge'.",
          firstWith({ thing: ONE_THING }),
        ),
        M(
          'there are [a|an] {thing}',
          'There is {a:thing}.',
          "Ek cheez ke liye 'There is a' boliye, 'There are' nahi.",
          firstWith({ thing: withEndings(ONE_THING, 'in my kitchen|in the kitchen') }),
        ),
        M(
          `there is {n} {thing} ${ONE_WORD}`,
          'There are {n} {thing} in my kitchen.',
          "Kai cheezon ke liye 'There are' aata hai.",
          firstWith({
            n: ['many', 'some', ...SEVERAL],
            thing: list('things|utensils|plates|cups|shelves|boxes|spices|vegetables'),
          }),
        ),
        M(
          `there (is|are) many {thing} ${ONE_WORD}`,
          'There are many {thing}s in my kitchen.',
          "Kai cheezon ke liye 'There are many' boliye aur cheez ke naam mein 's' jodiye.",
          firstWith({ thing: list('thing|item|utensil') }),
        ),
      ],
    },
    {
      id: 'd4-q-favourite',
      promptEn: 'Which is your favourite room?',
      introHi: 'Bataiye ki aapko kaun sa kamra sabse zyada pasand hai.',
      frame: 'My favourite room is the ___.',
      explainHi: "'My favourite room is' ke baad kamre ka naam boliye, jaise 'the kitchen' ya 'my bedroom'.",
      exampleAnswer: 'My favourite room is the living room.',
      accept: FAVOURITE_ROOM_ANSWERS,
      mistakes: FAVOURITE_ROOM_MISTAKES,
    },
    {
      id: 'd4-q-where',
      promptEn: 'Where is your home?',
      introHi: 'Dost ko raasta samjhaiye: ghar kis ilaake mein ya kis jagah ke paas hai?',
      frame: 'My home is next to ___.',
      explainHi:
        "'next to' yaani 'ke bagal mein' aur 'near' yaani 'ke paas'. Iske baad koi jaani-pehchaani jagah boliye.",
      exampleAnswer: 'My home is next to a park.',
      accept: [
        '(home|house|flat|it) is [very|just|right|not] (next to|near|in|at|on|behind|opposite|close to|beside|far from|between|outside) {place}',
        '(i|we) (live|stay) (in|near|next to|behind|opposite|close to|on) {place}',
        '(next to|near|behind|opposite|close to|in front of) (the|a|my) {x}',
        `(in|near) [new] ${anyOf(...CITIES)}`,
      ],
      mistakes: [
        M(
          'is near [of the|from the|by the|of|from] {thing}',
          'My home is near the {thing}.',
          "'near' ke theek baad 'the' aur jagah boliye: 'near the park'. 'of', 'from' ya 'by' nahi lagta.",
          firstWith({ thing: LANDMARKS }),
        ),
        M(
          'is next [of|from] (the|a) {thing}',
          'My home is next to the {thing}.',
          "'Ke bagal mein' ke liye poora 'next to' boliye.",
          { slotWords: { thing: LANDMARKS } },
        ),
        M(
          '{who} (home|house) near [the|a] {thing}',
          'My home is near the {thing}.',
          "'My home' ke baad 'is' lagana zaroori hai.",
          firstWith({ who: ['my'], thing: LANDMARKS }),
        ),
      ],
    },
    {
      id: 'd4-q-why',
      promptEn: 'Why do you like your home?',
      introHi: 'Ek wajah bataiye ki aapko apna ghar kyon pasand hai.',
      frame: 'I like my home because ___.',
      explainHi: "'because' ka matlab hai 'kyonki'. Iske baad wajah boliye, jaise 'it is quiet'.",
      exampleAnswer: 'I like my home because it is quiet.',
      accept: [
        'because (it is|it has|it feels|it gives|there is|there are|of|we|i) {x}',
        'because {x} (is|are|has|have|live|lives|stays|feels)',
        '(it|home|house) is [very|so|really] (quiet|peaceful|clean|big|spacious|comfortable|beautiful|safe|cosy|cozy|airy|bright|near|close)',
        '(it|home|house) has {x}',
        'my family (lives|is) (there|here)',
        'i feel [very] (happy|safe|good|comfortable|relaxed)',
      ],
    },
  ],
  task: {
    id: 'd4-task',
    promptEn: 'Describe your home to a friend who is coming to visit.',
    promptHi:
      'Ab dost ko apne ghar ke baare mein bataiye: kaisa hai, kahan hai, kitne kamre hain aur pasandeeda kamra kaun sa hai.',
    patterns: [
      '(i live in|i stay in|we live in|my house is|my home is|my flat is) {x}',
      '(there is|there are|it has|house has|home has|we have) {x}',
      '(next to|near|behind|close to) {x}',
      `my ${FAVOURITE} (room|place)`,
      'i (like|love) {x}',
    ],
    minPatterns: 3,
    exampleAnswer:
      'I live in a small house. It is next to a park. There are three rooms. My favourite room is the living room. I like my home because it is quiet.',
  },
  recapHi:
    "Aaj aapne seekha: 'I live in a', 'There is', 'There are', 'next to' aur 'My favourite room is'. Ek cheez ke liye 'There is', kai cheezon ke liye 'There are'.",
};
