/*
 * Builds the hobbies lesson as a data object, going from the learner's own free time to asking
 * someone else about theirs. Answers about free time and the weekend draw on the same shared
 * lists: the first question takes the wider list that also allows a bare hobby name, the weekend
 * question the narrower one. Mistakes are tied to word lists through firstWith, since many wrong
 * sentences differ from right ones by a single word. The local constants are evaluated before the
 * lesson object that uses them, so they have to stay above it. Changes to the shared song and
 * hobby patterns show up in several questions here.
 */
import type { CurriculumDayInput } from '../../engine';
import { M, OVERRIDE } from '../shorthands';
import {
  AM_LIKE,
  ENJOY_MISTAKES,
  FREE_TIME_ANSWERS,
  firstWith,
  HOBBY_ANSWERS,
  LISTEN_TO,
  NO_AM,
  NOT_LIKE,
  ONE_WORD,
  SONGS,
} from './shared';
import { anyOf, FAVOURITE, GAMES, list, PASTIMES, RELATIVES, USUALLY, withEndings } from './words';

/**
 * Short replies to the reading question that name no activity, such as 'not really', which the
 * patterns beginning with 'i like' would miss. The outer brackets keep the alternatives together
 * as one pattern in the accept list. The spicy food question of day 5 has its own, different set
 * of short replies, so an edit here does not change that lesson.
 */
const YES_OR_NO = '(yes i do|no i do not|not really|not much|yes very much|yes sometimes)';
/**
 * Two mistakes use this hint, one for 'I like read' and one for 'I do not like read'. Their
 * corrected sentences differ, but the hint speaks only of what follows 'like', so it fits both. It
 * offers both right forms because the patterns catch the two mixed-up ones: 'read' without 'to',
 * and 'to reading'.
 */
const READING_OR_TO_READ = "'like' ke baad ya to 'reading' boliye, ya 'to read'.";
/**
 * Options for two mistakes of the games question, holding {thing} to known games. The plain word
 * 'games' is added for learners who name no particular one: 'I playing games' puts 'games' in the
 * slot and is corrected to 'I play games.' The key has to stay 'thing', because it must match the
 * slot name in the patterns. Both mistakes hold the same object, so changing it in place would
 * affect both. The mistake about 'the' before a game builds its own list instead, since its
 * pattern has no ONE_WORD at the end and its slot must also cover endings like 'with my friends'.
 */
const A_GAME = firstWith({ thing: [...GAMES, 'games'] });

/**
 * Several mistakes overlap with accepted patterns: 'I like read' also fits 'i like {x}', and 'what
 * is your hobbies' also fits 'what (is|are) your (hobby|hobbies…)', so those carry OVERRIDE. In
 * the music question, 'I like listening old songs' fits the first two mistakes; the first keeps
 * the learner's word and gives 'I like listening to old songs.', while the second can only say
 * 'music', so keep the narrower one on top. In the weekend question, {x} after 'go to' is held to
 * shopping, which leaves 'I go to the market' alone. The task's example fits all five patterns,
 * though minPatterns is 2.
 */
export const day6: CurriculumDayInput = {
  day: 6,
  titleEn: 'Hobbies and Interests',
  titleHi: 'Shauk aur pasand',
  objectiveHi: 'Aaj aap apne shauk batana aur doosron se unke shauk poochhna seekhenge.',
  scenarioHi:
    'Aapki ek naye dost se baat ho rahi hai. Aap dono jaanna chahte hain ki khaali samay mein kise kya pasand hai.',
  vocabulary: [
    {
      id: 'd6-v-enjoy',
      en: 'enjoy',
      hi: 'मज़ा लेना',
      hiRoman: 'maza lena',
      exampleEn: 'I enjoy playing cricket.',
      forms: ['enjoy', 'enjoys', 'enjoyed', 'enjoying'],
      useItPromptEn: "What do you enjoy doing? Use 'enjoy' in your sentence.",
    },
    {
      id: 'd6-v-free-time',
      en: 'free time',
      hi: 'खाली समय',
      hiRoman: 'khaali samay',
      exampleEn: 'I watch films in my free time.',
      forms: ['free time'],
      useItPromptEn: "When do you get free time? Use 'free time' in your sentence.",
    },
    {
      id: 'd6-v-reading',
      en: 'reading',
      hi: 'पढ़ना',
      hiRoman: 'padhna',
      exampleEn: 'I like reading stories.',
      forms: ['reading', 'read', 'reads'],
      useItPromptEn: "What do you like reading? Use 'reading' in your sentence.",
    },
    {
      id: 'd6-v-music',
      en: 'music',
      hi: 'संगीत',
      hiRoman: 'sangeet',
      exampleEn: 'I listen to music every day.',
      forms: ['music'],
      useItPromptEn: "When do you listen to music? Use 'music' in your sentence.",
    },
    {
      id: 'd6-v-weekend',
      en: 'weekend',
      hi: 'शनिवार और रविवार',
      hiRoman: 'shanivaar aur ravivaar',
      exampleEn: 'I meet my friends at the weekend.',
      forms: ['weekend', 'weekends', 'week end'],
      useItPromptEn: "Where do you go at the weekend? Use 'weekend' in your sentence.",
    },
    {
      id: 'd6-v-interesting',
      en: 'interesting',
      hi: 'दिलचस्प',
      hiRoman: 'dilchasp',
      exampleEn: 'This book is very interesting.',
      forms: ['interesting'],
      useItPromptEn: "Which film or book do you find interesting? Use 'interesting' in your sentence.",
    },
  ],
  questions: [
    {
      id: 'd6-q-free',
      promptEn: 'What do you do in your free time?',
      introHi: 'Bataiye ki khaali samay mein aapko kya karna achha lagta hai.',
      frame: 'In my free time, I enjoy ___.',
      explainHi: "'I enjoy' ke baad kaam wale shabd mein 'ing' lagta hai, jaise 'reading' ya 'cooking'.",
      exampleAnswer: 'In my free time, I enjoy cooking.',
      accept: HOBBY_ANSWERS,
      mistakes: ENJOY_MISTAKES,
      warmup: true,
    },
    {
      id: 'd6-q-reading',
      promptEn: 'Do you like reading?',
      introHi: 'Bataiye ki aapko padhna pasand hai ya nahi, aur kya padhte hain.',
      frame: 'Yes, I like reading ___.',
      explainHi:
        "Haan ho to 'I like reading' ke baad bataiye kya, jaise 'stories'. Nahi to 'I do not like reading' boliye.",
      exampleAnswer: 'Yes, I like reading stories.',
      accept: [
        'i [really] (like|love|enjoy|prefer) {x}',
        `i ${USUALLY} read`,
        'i (do not|never) [really] (like|enjoy|read|get time|have time)',
        YES_OR_NO,
      ],
      mistakes: [
        M('i (like|love) (read|to reading)', 'I like reading.', READING_OR_TO_READ, OVERRIDE),
        M('i (do not|not) like (read|to reading)', 'I do not like reading.', READING_OR_TO_READ, OVERRIDE),
        AM_LIKE,
        NOT_LIKE,
      ],
    },
    {
      id: 'd6-q-games',
      promptEn: 'Which games do you play?',
      introHi: 'Koi khel bataiye jo aap khelte hain.',
      frame: 'I play ___.',
      explainHi: "'I play' ke baad seedhe khel ka naam boliye. Na khelte hon to 'I do not play any games'.",
      exampleAnswer: 'I play cricket with my friends.',
      accept: [
        `(i|we) ${USUALLY} [used to] play {thing}`,
        'i (like|love|enjoy) (playing|to play) {thing}',
        'i (do not|never) play',
        anyOf(...GAMES, 'kho kho|video games|mobile games'),
      ],
      mistakes: [
        M(
          `i (am play|plays|playing) {thing} ${ONE_WORD}`,
          'I play {thing}.',
          "Seedhe 'I play' boliye. 'I am play', 'I plays' aur 'I playing' galat hain.",
          A_GAME,
        ),
        M(
          `i (like|love) (play|to playing) {thing} ${ONE_WORD}`,
          'I like to play {thing}.',
          "'like' ke baad ya to 'playing' boliye, ya 'to play'.",
          A_GAME,
        ),
        M(
          'i play the {thing}',
          'I play {thing}.',
          "Khel ke naam se pehle 'the' nahi lagta.",
          firstWith({ thing: withEndings(GAMES, 'with my friends') }),
        ),
      ],
    },
    {
      id: 'd6-q-music',
      promptEn: 'What kind of music do you like?',
      introHi: 'Bataiye ki aapko kaise gaane sunna pasand hai.',
      frame: 'I like listening to ___.',
      explainHi: "'listening to' ke baad gaanon ki kism boliye, jaise 'old songs' ya 'folk music'.",
      exampleAnswer: 'I like listening to old Hindi songs.',
      accept: [
        'i [really] (like|love|enjoy|prefer) {x}',
        `i ${USUALLY} listen to {x}`,
        `my ${FAVOURITE} {x} (is|are)`,
        '(old|new|hindi|film|folk|classical|devotional|punjabi|bhojpuri|romantic|soft|pop|bollywood|english|sad|sufi|rock) (songs|music)',
        '(ghazals|bhajans|all kinds of|every kind of)',
        'i do not (like|listen to) {x}',
      ],
      mistakes: [
        M(
          'i (like|love|enjoy) (listening|to listen) {thing} songs',
          'I like listening to {thing} songs.',
          LISTEN_TO.explainHi,
          firstWith({ thing: list('old|new|film|folk|romantic|sad') }),
        ),
        M(
          `i (like|love|enjoy) (listening|to listen) ${SONGS}`,
          'I like listening to music.',
          LISTEN_TO.explainHi,
          OVERRIDE,
        ),
        LISTEN_TO,
      ],
    },
    {
      id: 'd6-q-weekend',
      promptEn: 'What do you do at the weekend?',
      introHi: 'Bataiye ki shanivaar aur ravivaar ko aap kya karte hain.',
      frame: 'At the weekend, I ___.',
      explainHi: "'At the weekend' ya 'On weekends' ke baad 'I' aur apna kaam boliye.",
      exampleAnswer: 'At the weekend, I meet my friends.',
      accept: FREE_TIME_ANSWERS,
      mistakes: [
        M(
          'i go (for to|to|for) {x}',
          'I go {x}.',
          "'go' aur 'shopping' ke beech mein 'to' ya 'for' nahi lagta.",
          firstWith({ x: withEndings(['shopping'], 'with my friends|with my family|at the weekend|on weekends') }),
        ),
        M('i am {x}', 'I {x}.', NO_AM, firstWith({ x: PASTIMES })),
        M(
          `i [am] meet to my {who} ${ONE_WORD}`,
          'I meet my {who}.',
          "'Kisi se milna' mein 'meet' ke baad 'to' nahi lagta: 'I meet my friends'.",
          firstWith({ who: RELATIVES }),
        ),
        LISTEN_TO,
      ],
    },
    {
      id: 'd6-q-ask',
      promptEn: 'Now ask me about my hobbies.',
      introHi: 'Ab aapki baari hai. Teacher se unke shauk ke baare mein ek sawal poochhiye.',
      frame: 'What are your hobbies?',
      explainHi:
        "'What are your hobbies?' ka matlab hai 'Aapke shauk kya hain?' Aap 'Do you like' se bhi sawal bana sakte hain.",
      exampleAnswer: 'What are your hobbies?',
      accept: [
        'what (is|are) your (hobby|hobbies|interests|favourite|favorite|other hobbies)',
        'do you [usually] (like|love|enjoy|play|read|watch|listen|have|do|cook|sing|dance|spend)',
        'can you (sing|dance|cook|swim|draw|play)',
        '(what|how) about you',
        '(tell me|know) (about your|what you|what your) {x}',
      ],
      mistakes: [
        M('what is your hobbies', 'What are your hobbies?', "'hobbies' kai hain, isliye 'are' boliye.", OVERRIDE),
        M(
          'what are your {thing}',
          'What is your {thing}?',
          "Ek 'hobby' ke saath 'is' aata hai.",
          firstWith({ thing: ['hobby', 'favourite hobby', 'favorite hobby'] }),
        ),
        M(
          'what you (like|enjoy|do)',
          'What do you like to do?',
          "Sawal mein 'What' ke baad 'do' lagaiye: 'What do you like to do?'",
        ),
      ],
    },
  ],
  task: {
    id: 'd6-task',
    promptEn: 'Tell your new friend about your hobbies and your weekend.',
    promptHi: 'Ab naye dost ko apne shauk bataiye, aur yeh bhi ki weekend par aap kya karte hain.',
    patterns: [
      'i (enjoy|like|love) {x}',
      '(free time|my hobby is|my hobbies are)',
      'i [usually|often|also] (play|read|watch|listen to|sing|cook) {x}',
      '(weekend|weekends|sunday|sundays)',
      '(interesting|fun|relaxing)',
    ],
    minPatterns: 2,
    exampleAnswer:
      'In my free time, I enjoy reading. Stories are very interesting. At the weekend, I play cricket with my friends.',
  },
  recapHi:
    "Aaj aapne seekha: 'I enjoy', 'I like reading', 'I play' aur 'I listen to'. 'enjoy' ke baad kaam wale shabd mein 'ing' lagta hai. Kal poore hafte ka revision hoga.",
};
