/*
 * Builds the food and drinks lesson as one plain data object, with no logic of its own beyond the
 * helper calls that run once when the module loads. Vocabulary comes first, then questions that
 * move from hunger and likes to ordering and asking the price, then a closing task that joins
 * those steps in one answer. Questions pair accepted patterns with mistakes that carry a corrected
 * sentence and a hint. Ordering patterns and several mistakes come from the shared module, so a
 * change there also reaches this lesson. The word lists are joined into the pattern text while the
 * object is being built.
 */
import type { CurriculumDayInput } from '../../engine';
import { M, OVERRIDE } from '../shorthands';
import { AM_LIKE, DRINK_MISTAKES, firstWith, NOT_LIKE, ORDER_ANSWERS, ORDER_MISTAKES } from './shared';
import { anyOf, FAVOURITE, FOODS } from './words';

/**
 * Slot limits keep correct answers away from the mistakes. 'my favourite food [are] {thing}' is
 * held to FOODS, because an open slot could also take 'is rajma' from a right sentence. 'i do not
 * {x}' is held to 'like', so it catches an answer that stops at 'I do not like' but leaves 'I do
 * not like spicy food' alone. The food and drink questions both accept ORDER_ANSWERS, and
 * DRINK_MISTAKES already contains ORDER_MISTAKES, so don't add those again. The task lists five
 * patterns with minPatterns 3; its example answer fits all five. Keep minPatterns no higher than
 * the number of patterns.
 */
export const day5: CurriculumDayInput = {
  day: 5,
  titleEn: 'Food and Drinks',
  titleHi: 'Khana aur peena',
  objectiveHi: 'Aaj aap khane mein apni pasand batana aur restaurant mein vinamrata se order dena seekhenge.',
  scenarioHi:
    'Aap ek restaurant mein hain aur aaj teacher waiter hain. Apni pasand bataiye, order dijiye aur daam poochhiye.',
  vocabulary: [
    {
      id: 'd5-v-food',
      en: 'food',
      hi: 'खाना',
      hiRoman: 'khana',
      exampleEn: 'I like South Indian food.',
      forms: ['food', 'foods'],
      useItPromptEn: "What kind of food do you like? Use 'food' in your sentence.",
    },
    {
      id: 'd5-v-spicy',
      en: 'spicy',
      hi: 'तीखा',
      hiRoman: 'teekha',
      exampleEn: 'This curry is very spicy.',
      forms: ['spicy', 'spicier'],
      useItPromptEn: "Which dish is very spicy? Use 'spicy' in your sentence.",
    },
    {
      id: 'd5-v-sweet',
      en: 'sweet',
      hi: 'मीठा',
      hiRoman: 'meetha',
      exampleEn: 'This mango is very sweet.',
      forms: ['sweet', 'sweets', 'sweeter'],
      useItPromptEn: "Which fruit is sweet? Use 'sweet' in your sentence.",
    },
    {
      id: 'd5-v-delicious',
      en: 'delicious',
      hi: 'स्वादिष्ट',
      hiRoman: 'swaadisht',
      exampleEn: 'The biryani is delicious.',
      forms: ['delicious'],
      useItPromptEn: "Which dish do you find delicious? Use 'delicious' in your sentence.",
    },
    {
      id: 'd5-v-would-like',
      en: 'would like',
      hi: 'चाहिए (विनम्रता से माँगना)',
      hiRoman: 'chahiye (vinamrata se maangna)',
      exampleEn: 'I would like a cup of tea.',
      forms: ['would like'],
      useItPromptEn: "What would you like for dinner today? Use 'would like' in your sentence.",
    },
    {
      id: 'd5-v-how-much',
      en: 'how much',
      hi: 'कितना',
      hiRoman: 'kitna',
      exampleEn: 'How much is this samosa?',
      forms: ['how much'],
      useItPromptEn: "Ask me the price of a cup of coffee. Use 'how much' in your sentence.",
    },
  ],
  questions: [
    {
      id: 'd5-q-hungry',
      promptEn: 'Welcome! Are you hungry?',
      introHi: 'Bataiye ki aapko bhookh lagi hai ya nahi.',
      frame: 'Yes, I am hungry.',
      explainHi: "'hungry' yaani bhookha. Haan ho to 'Yes, I am hungry', nahi to 'No, I am not hungry' boliye.",
      exampleAnswer: 'Yes, I am very hungry.',
      accept: [
        'i (am|feel|am feeling) [not] [very|really|so|that|too|a little|a bit|quite] (hungry|starving|full|thirsty)',
        '(yes i am|no i am not|no thank you|no thanks)',
        '(yes very|yes a little|just a little|yes a bit|a little hungry|not really|not very|not much|not yet)',
      ],
      mistakes: [
        M('i [very] hungry', 'I am hungry.', "'I' ke baad 'am' lagana zaroori hai: 'I am hungry'."),
        M('i (have|am) hunger', 'I am hungry.', "'Bhookh lagi hai' ko 'I am hungry' kehte hain.", OVERRIDE),
        M('i not hungry', 'I am not hungry.', "'not' se pehle 'am' lagaiye: 'I am not hungry'."),
      ],
      warmup: true,
    },
    {
      id: 'd5-q-favourite',
      promptEn: 'What is your favourite food?',
      introHi: 'Apna sabse pasandeeda khana bataiye.',
      frame: 'My favourite food is ___.',
      explainHi:
        "'My favourite food is' ke baad khane ka naam boliye. Naam Hindi mein hi bol sakte hain, jaise 'rajma chawal'.",
      exampleAnswer: 'My favourite food is rajma and rice.',
      accept: [
        `my ${FAVOURITE} [indian] [food|dish|meal|food item|one] (is|has always been|would be|has to be) {thing}`,
        'my (favourites|favorites|favourite foods|favorite foods|favourite dishes|favorite dishes) are {thing}',
        `is my ${FAVOURITE}`,
        'i [really] (like|love|enjoy|prefer) {thing}',
        `it is ${anyOf(...FOODS)}`,
      ],
      mistakes: [
        M(
          `my ${FAVOURITE} (food|dish) [are] {thing}`,
          'My favourite food is {thing}.',
          "'My favourite food' ke baad 'is' lagaiye.",
          { slotWords: { thing: FOODS } },
        ),
        M(
          `my most ${FAVOURITE} food is {thing}`,
          'My favourite food is {thing}.',
          "'favourite' ka matlab hi 'sabse zyada pasand' hai, isliye 'most' nahi lagta.",
        ),
        AM_LIKE,
      ],
    },
    {
      id: 'd5-q-spicy',
      promptEn: 'Do you like spicy food?',
      introHi: 'Bataiye ki aapko teekha khana pasand hai ya nahi.',
      frame: 'Yes, I like ___. / No, I do not like ___.',
      explainHi: "Pasand ho to 'I like spicy food' boliye. Pasand na ho to 'I do not like spicy food'.",
      exampleAnswer: 'Yes, I like spicy food.',
      accept: [
        'i [really] (like|love|enjoy|prefer|eat) {x}',
        'i (do not|cannot|never) [really] (like|eat|enjoy) {x}',
        '(yes i do|no i do not)',
        '(yes very much|a little|not really|not much|not too spicy|not very spicy|not at all|sometimes)',
        'it is too (hot|spicy)',
      ],
      mistakes: [
        AM_LIKE,
        NOT_LIKE,
        M(
          'i do not {x}',
          'I do not like spicy food.',
          "'like' ke baad cheez ka naam ya 'it' bolna zaroori hai.",
          firstWith({ x: ['like'] }),
        ),
      ],
    },
    {
      id: 'd5-q-order',
      promptEn: 'What would you like to eat?',
      introHi: 'Vinamrata se khane ka order dijiye.',
      frame: 'I would like ___, please.',
      explainHi:
        "'I would like' ka matlab hai 'Mujhe chahiye'. Iske baad khane ka naam aur aakhir mein 'please' boliye.",
      exampleAnswer: 'I would like a masala dosa, please.',
      accept: ORDER_ANSWERS,
      mistakes: [
        ...ORDER_MISTAKES,
        M(
          'i would like to a {thing}',
          'I would like a {thing}.',
          "'would like' ke baad seedhe cheez ka naam aaye to 'to' nahi lagta.",
          OVERRIDE,
        ),
      ],
    },
    {
      id: 'd5-q-drink',
      promptEn: 'And what would you like to drink?',
      introHi: 'Ab peene ke liye kuch mangwaiye.',
      frame: 'I would like a cup of ___.',
      explainHi: "Chai ya coffee ke liye 'a cup of', aur paani ya lassi ke liye 'a glass of' boliye.",
      exampleAnswer: 'I would like a cup of tea, please.',
      accept: [
        ...ORDER_ANSWERS,
        '(cup|glass|bottle) of {thing}',
        '(nothing thank you|nothing thanks|no thank you|no thanks|just water|only water)',
      ],
      mistakes: DRINK_MISTAKES,
    },
    {
      id: 'd5-q-price',
      promptEn: 'Here is your food. Now ask me the price.',
      introHi: 'Ab sawal aap poochhiye. Waiter se daam poochhiye.',
      frame: 'How much is it?',
      explainHi: "Daam poochhne ke liye 'How much is it?' boliye. Iska matlab hai 'Yeh kitne ka hai?'",
      exampleAnswer: 'How much is it?',
      accept: [
        'how much (is|are|does|do|for|will|should) {x}',
        'what is (the|my|its) (price|cost|total|bill)',
        'what (does|will) {x} cost',
        '(tell me|know|ask|ask you) (the price|how much)',
        '(have|get|bring|bring me|give me) the bill',
        '(bill|price) please',
      ],
      mistakes: [
        M(
          'how much (it is|this is|it costs|price|cost)',
          'How much is it?',
          "Daam poochhte samay 'How much' ke theek baad 'is' boliye: 'How much is it?'",
        ),
        M(
          'how many (price|money|cost|is it|is this)',
          'How much is it?',
          "Daam ke liye 'How much' bolte hain, 'How many' nahi.",
        ),
      ],
    },
  ],
  task: {
    id: 'd5-task',
    promptEn: 'You are in a restaurant. Say what you like, order food and a drink, and ask the price.',
    promptHi:
      'Ab poori baat ek saath kijiye: apni pasand bataiye, khana aur peene ki cheez mangwaiye, aur daam poochhiye.',
    patterns: [
      '(i would like|can i have|could i have|may i have|i will have) {x}',
      '(i like|i love|i do not like|my favourite|my favorite) {x}',
      '(tea|coffee|water|juice|lassi|cup of|glass of|to drink)',
      '(how much|the price|the bill)',
      '(please|thank you|thanks)',
    ],
    minPatterns: 3,
    exampleAnswer: 'I like spicy food. I would like a masala dosa and a cup of tea, please. How much is it? Thank you.',
  },
  recapHi:
    "Aaj aapne seekha: 'My favourite food is', 'I like', 'I do not like' aur 'I would like'. Daam poochhna ho to boliye: 'How much is it?'",
};
