import type { CurriculumDayInput } from '../../engine';
import { M } from '../shorthands';
import {
  AM_LIKE,
  ENJOY_ING,
  ENJOY_ING_MORE,
  FAVOURITE,
  FIRST,
  LISTEN_TO,
  NOT_LIKE,
  PASTIME_ANSWERS,
  USUALLY,
} from './shared';

const YES_OR_NO = '(yes i do|no i do not|not really|not much|yes very much|yes sometimes)';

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
      useItPromptEn: 'What do you enjoy doing?',
    },
    {
      id: 'd6-v-free-time',
      en: 'free time',
      hi: 'खाली समय',
      hiRoman: 'khaali samay',
      exampleEn: 'I watch films in my free time.',
      forms: ['free time'],
      useItPromptEn: 'When do you get free time?',
    },
    {
      id: 'd6-v-reading',
      en: 'reading',
      hi: 'पढ़ना',
      hiRoman: 'padhna',
      exampleEn: 'I like reading stories.',
      forms: ['reading', 'read', 'reads'],
      useItPromptEn: 'What do you like reading?',
    },
    {
      id: 'd6-v-music',
      en: 'music',
      hi: 'संगीत',
      hiRoman: 'sangeet',
      exampleEn: 'I listen to music every day.',
      forms: ['music'],
      useItPromptEn: 'When do you listen to music?',
    },
    {
      id: 'd6-v-weekend',
      en: 'weekend',
      hi: 'शनिवार और रविवार',
      hiRoman: 'shanivaar aur ravivaar',
      exampleEn: 'I meet my friends at the weekend.',
      forms: ['weekend', 'weekends', 'week end'],
      useItPromptEn: 'Where do you go at the weekend?',
    },
    {
      id: 'd6-v-interesting',
      en: 'interesting',
      hi: 'दिलचस्प',
      hiRoman: 'dilchasp',
      exampleEn: 'This book is very interesting.',
      forms: ['interesting'],
      useItPromptEn: 'Which film or book do you find interesting?',
    },
  ],
  questions: [
    {
      id: 'd6-q-free',
      promptEn: 'What do you do in your free time?',
      introHi: 'Bataiye ki khaali samay mein aapko kya karna achha lagta hai.',
      frame: 'In my free time, I enjoy ___.',
      explainHi: "'I enjoy' ke baad kaam mein 'ing' lagta hai, jaise 'reading' ya 'cooking'.",
      exampleAnswer: 'In my free time, I enjoy cooking.',
      accept: PASTIME_ANSWERS,
      mistakes: [ENJOY_ING, ENJOY_ING_MORE, LISTEN_TO, AM_LIKE],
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
        M('i like read {x}', 'I like reading {x}.', "'like' ke baad 'reading' ya 'to read' boliye.", FIRST),
        M(
          'like to reading',
          'I like reading.',
          "'to' aur 'ing' saath nahi aate. 'like reading' ya 'like to read' boliye.",
          FIRST,
        ),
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
        `(i|we) ${USUALLY} play {thing}`,
        'i (like|love|enjoy) (playing|to play) {thing}',
        'i (do not|never) play',
        '(cricket|football|badminton|chess|ludo|carrom|kabaddi|hockey|volleyball|tennis|cards|video games|mobile games)',
      ],
      mistakes: [
        M('i am play {thing}', 'I play {thing}.', "Seedhe 'I play' boliye. Beech mein 'am' nahi lagta.", FIRST),
        M('i plays {thing}', 'I play {thing}.', "'I' ke saath 'play' aata hai, 'plays' nahi.", FIRST),
        M('play the {thing}', 'I play {thing}.', "Khel ke naam se pehle 'the' nahi lagta.", {
          ...FIRST,
          slotWords: { thing: ['cricket', 'football', 'badminton', 'chess', 'hockey', 'ludo'] },
        }),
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
        '(old|new|hindi|film|folk|classical|devotional|punjabi|bhojpuri|romantic|soft|pop) (songs|music)',
        'i do not (like|listen to) {x}',
      ],
      mistakes: [
        LISTEN_TO,
        M('listening {thing} songs', 'I like listening to {thing} songs.', "'listening' ke baad 'to' lagta hai.", {
          ...FIRST,
          slotWords: { thing: ['old', 'new', 'film', 'folk', 'romantic', 'sad'] },
        }),
        M('listening (music|songs)', 'I like listening to music.', "'listening' ke baad 'to' lagta hai.", FIRST),
      ],
    },
    {
      id: 'd6-q-weekend',
      promptEn: 'What do you do at the weekend?',
      introHi: 'Bataiye ki shanivaar aur ravivaar ko aap kya karte hain.',
      frame: 'At the weekend, I ___.',
      explainHi: "'At the weekend' ya 'On weekends' ke baad 'I' aur apna kaam boliye.",
      exampleAnswer: 'At the weekend, I meet my friends.',
      accept: PASTIME_ANSWERS,
      mistakes: [
        M('go (to|for to) shopping', 'I go shopping.', "'go shopping' ke beech mein 'to' nahi lagta.", FIRST),
        M('i am {thing} {x}', 'I {thing} {x}.', "Aadat batate samay 'I' ke baad 'am' nahi lagta.", {
          ...FIRST,
          slotWords: { thing: ['go', 'meet', 'watch', 'play', 'visit', 'stay'] },
        }),
        M('meet to my {who}', 'I meet my {who}.', "'meet' ke baad 'to' nahi lagta: 'I meet my friends'.", FIRST),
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
        'what (is|are) your {x}',
        'do you (like|love|enjoy|play|read|watch|listen|have|do)',
        '(what|how) about you',
        'tell me about your {x}',
      ],
      mistakes: [
        M('what is your hobbies', 'What are your hobbies?', "'hobbies' kai hain, isliye 'are' boliye.", FIRST),
        M('what are your hobby', 'What is your hobby?', "Ek 'hobby' ke saath 'is' aata hai.", FIRST),
        M(
          'what you (like|enjoy|do)',
          'What do you like to do?',
          "Sawal mein 'What' ke baad 'do' lagaiye: 'What do you like?'",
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
    "Aaj aapne seekha: 'I enjoy', 'I like reading', 'I play' aur 'I listen to'. 'enjoy' ke baad kaam mein 'ing' lagta hai. Kal poore hafte ka revision hoga.",
};
