/*
 * Holds the lesson data for describing one's looks and character in English, with tips and
 * corrections in Hindi. A learner first practises set sentences, then answers two open questions,
 * and at the end gets a short paragraph about themselves. Practice items and chat turns share one
 * scheme: patterns of accepted answers, then patterns of typical mistakes, each with a corrected
 * sentence and a Hindi reason. One fact, 'nature', travels from the first chat question into the
 * paragraph, so its name must be spelt the same in the accept patterns, the capture list and the
 * story text. Pieces from './phrases' are spliced into the patterns while the module loads.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T } from '../shorthands';
import {
  A_JOBS,
  A_PERSON_HI,
  A_VERY,
  AGES,
  amAnd,
  besideThePoint,
  DO_NOT_HI,
  factAfter,
  LIKE,
  NEEDS_AM_HI,
  needsAm,
  needsNot,
  PERSON,
  plainVerb,
  QUALITIES,
  QUALITY,
  STATES,
  VERY,
} from './phrases';

/**
 * The outer parentheses keep the four words together as one choice when the string is spliced into
 * a longer pattern. Without them the '|' signs would split the sentence around it instead of just
 * the noun. The glasses practice item and the looks question both use it, so a word added here is
 * accepted in both places. For example, `(wear|use) [a pair of] ${GLASSES}` admits "wear specs"
 * and "use a pair of spectacles". The singular 'glass' is left out on purpose of meaning: it is a
 * tumbler or the material, and the practice item corrects it as a mistake.
 */
const GLASSES = '(glasses|spectacles|specs|eyeglasses)';
const TRAITS = [...QUALITIES, 'good', 'nice']
  .filter((word) => !word.endsWith('vert'))
  .flatMap((word) => [word, `very ${word}`]);
/**
 * Both reasons are shared by a practice item and a chat question, so a learner reads the same
 * wording in either place. The first explains that 'an' follows from the sound, not the spelling:
 * 'honest' opens with a vowel sound because its 'h' is silent. It goes with patterns where 'a' is
 * optional, so "i am honest person" and "i am a honest person" get the same answer. The second
 * covers the plural 'hairs' alone. The chat rule for "my hairs are" has its own text, because
 * there the verb has to change as well.
 */
const HONEST_HI = "'honest' की आवाज़ 'ऑ' से शुरू होती है, इसलिए उससे पहले 'an' लगता है।";
const HAIR_HI = "सिर के बालों को 'hair' कहते हैं, 'hairs' नहीं।";

export const p3Teach: TeachItemInput[] = [
  T(
    'd3-t-tall',
    "कद लंबा हो तो 'tall' बोलिए।",
    'I am quite tall.',
    'मैं काफ़ी लंबा/लंबी हूँ।',
    [
      ['quite', 'काफ़ी'],
      ['tall', 'लंबे कद का'],
    ],
    ['i am [quite|very|fairly|pretty|really|rather|quiet] tall'],
    {
      mistakes: [
        M('i am [quite|very] long', 'I am quite tall.', "इंसान के कद के लिए 'tall' बोलते हैं। 'long' चीज़ों की लंबाई के लिए है।"),
      ],
    },
  ),
  T(
    'd3-t-hair',
    "अपने बालों के बारे में 'I have' से बताइए।",
    'I have black hair.',
    'मेरे बाल काले हैं।',
    [
      ['black', 'काला'],
      ['hair', 'बाल'],
    ],
    ['i have [got] [long|short] (black|dark) hair', 'my hair is (black|dark)'],
    {
      mistakes: [
        M('hairs', 'I have black hair.', HAIR_HI),
        M('my hair are', 'My hair is black.', "English में 'hair' के साथ 'is' आता है, 'are' नहीं।"),
        M('i have a black hair', 'I have black hair.', "'hair' से पहले 'a' मत लगाइए, वरना मतलब होगा सिर्फ़ एक बाल।"),
      ],
    },
  ),
  T(
    'd3-t-eyes',
    "आँखों का रंग 'My eyes are' से बताइए।",
    'My eyes are brown.',
    'मेरी आँखें भूरी हैं।',
    [
      ['eyes', 'आँखें'],
      ['brown', 'भूरा'],
    ],
    ['my eyes are [dark|light] brown', 'i have [got] [dark|light] brown eyes'],
    { mistakes: [M('my eyes is', 'My eyes are brown.', "आँखें दो हैं, इसलिए 'is' नहीं, 'are' बोलिए।")] },
  ),
  T(
    'd3-t-glasses',
    "चश्मा लगाने के लिए 'wear glasses' बोलते हैं।",
    'I wear glasses.',
    'मैं चश्मा लगाता/लगाती हूँ।',
    [
      ['wear', 'पहनना, लगाना'],
      ['glasses', 'चश्मा'],
    ],
    [`i [always|usually] (wear|use) [a pair of] ${GLASSES}`],
    {
      mistakes: [
        M('i wear [a] glass', 'I wear glasses.', "चश्मे को हमेशा 'glasses' कहते हैं। 'glass' का मतलब गिलास या काँच है।"),
      ],
    },
  ),
  T(
    'd3-t-friendly',
    "लोगों से घुलना-मिलना आसान लगता हो, तो खुद को 'friendly' कहिए।",
    'I am a friendly person.',
    'मैं एक मिलनसार इंसान हूँ।',
    [['friendly', 'मिलनसार']],
    [`i am ${A_VERY} (friendly|sociable|social) ${PERSON}`, 'i am [very] (friendly|sociable)'],
    {
      mistakes: [
        M(`i am [very] friendly ${PERSON}`, 'I am a friendly person.', A_PERSON_HI, OVERRIDE),
        needsAm('a friendly', 'I am a friendly person.'),
      ],
    },
  ),
  T(
    'd3-t-shy',
    "नए लोगों के सामने झिझक होती हो तो 'a little shy' बोलिए।",
    'I am a little shy.',
    'मैं थोड़ा/थोड़ी शर्मीला/शर्मीली हूँ।',
    [
      ['a little', 'थोड़ा'],
      ['shy', 'शर्मीला'],
    ],
    ['i (am|feel) (a little|a bit|a little bit|slightly|somewhat|kind of) shy'],
    {
      mistakes: [
        M('i am little [bit] shy', 'I am a little shy.', "'थोड़ा' के लिए 'a little' बोलिए। 'a' छोड़िए मत।"),
        needsAm('a little shy', 'I am a little shy.'),
      ],
    },
  ),
  T(
    'd3-t-honest',
    "ईमानदार को 'honest' कहते हैं। इसे 'ऑनेस्ट' बोलिए, 'h' की आवाज़ नहीं आती।",
    'I am an honest person.',
    'मैं एक ईमानदार इंसान हूँ।',
    [['honest', 'ईमानदार']],
    [`i am (an|a very) honest ${PERSON}`, 'i am [very] honest'],
    {
      mistakes: [
        M(`i am [a] honest ${PERSON}`, 'I am an honest person.', HONEST_HI, OVERRIDE),
        needsAm('an honest', 'I am an honest person.'),
      ],
    },
  ),
  T(
    'd3-t-truth',
    "सच बोलने को 'tell the truth' कहते हैं।",
    'I always tell the truth.',
    'मैं हमेशा सच बोलता/बोलती हूँ।',
    [
      ['always', 'हमेशा'],
      ['truth', 'सच'],
    ],
    ['i always (tell|speak) the truth', 'i (tell|speak) the truth (always|all the time)'],
    {
      mistakes: [
        M(
          'always (tell|speak|say) (truth|true)',
          'I always tell the truth.',
          "सच बोलने के लिए पूरा 'tell the truth' बोलिए, 'the' के साथ।",
        ),
        M('(say the truth|the true)', 'I always tell the truth.', "सच बोलने के लिए 'tell the truth' बोलते हैं।"),
      ],
    },
  ),
  T(
    'd3-t-hardworking',
    "मेहनती इंसान को 'hardworking' कहते हैं।",
    'I am very hardworking.',
    'मैं बहुत मेहनती हूँ।',
    [['hardworking', 'मेहनती']],
    [`i am ${VERY} (hardworking|hard working|diligent)`, `i am ${A_VERY} (hard worker|hardworking|hard working)`],
    {
      mistakes: [
        M(
          'i am [very] (hard work|hardwork)',
          'I am very hardworking.',
          "'hard work' का मतलब मेहनत है। मेहनती को 'hardworking' कहते हैं।",
        ),
      ],
    },
  ),
  T(
    'd3-t-angry',
    "गुस्सा आने को 'get angry' कहते हैं।",
    'I do not get angry easily.',
    'मुझे आसानी से गुस्सा नहीं आता।',
    [
      ['get angry', 'गुस्सा आना'],
      ['easily', 'आसानी से'],
    ],
    [
      'i (do not|never) (get|become|feel) angry [very|so] (easily|quickly|fast)',
      'i do not easily (get|become) angry',
      'i do not [easily] lose my temper',
    ],
    {
      mistakes: [
        M('i (not|no|am not) get angry', 'I do not get angry easily.', DO_NOT_HI),
        M('do not (angry|get anger)', 'I do not get angry easily.', "'गुस्सा आना' के लिए 'get angry' बोलते हैं।"),
        M('angry easy', 'I do not get angry easily.', "'easy' का मतलब 'आसान' है। 'आसानी से' के लिए 'easily' बोलिए।"),
        M('i does not', 'I do not get angry easily.', "'I' के साथ 'do not' आता है, 'does not' नहीं।"),
      ],
    },
  ),
  T(
    'd3-t-calm',
    "शांत रहने को 'stay calm' कहते हैं। 'calm' में 'l' नहीं बोला जाता।",
    'I stay calm in difficult times.',
    'मैं मुश्किल समय में शांत रहता/रहती हूँ।',
    [
      ['stay calm', 'शांत रहना'],
      ['difficult', 'मुश्किल'],
    ],
    [
      'i [always] (stay|remain|keep|am) (calm|cool) (in|during) [a] (difficult|hard|tough|bad) (times|time|situations|situation)',
      '(in|during) (difficult|hard|tough|bad) (times|situations) i (stay|remain|keep|am) (calm|cool)',
    ],
    {
      mistakes: [
        M(
          'i live calm',
          'I stay calm in difficult times.',
          "'live' किसी जगह रहने के लिए है। शांत रहने के लिए 'stay calm' बोलिए।",
        ),
        M('stay calmly', 'I stay calm in difficult times.', "'stay' के बाद 'calm' आता है, 'calmly' नहीं।"),
        plainVerb('stay', 'I stay calm in difficult times.'),
      ],
    },
  ),
  T(
    'd3-t-helppeople',
    "दूसरों के काम आना अच्छा लगता हो तो 'I like to help' बोलिए।",
    'I like to help people.',
    'मुझे लोगों की मदद करना अच्छा लगता है।',
    [
      ['help', 'मदद करना'],
      ['people', 'लोग'],
    ],
    [`i ${LIKE} (to help|helping) [other] (people|others)`],
    {
      mistakes: [
        M('(help|helping) peoples', 'I like to help people.', "'people' का मतलब ही 'लोग' है। इसमें 's' मत लगाइए।"),
        M('(help|helping) (to|of) people', 'I like to help people.', "'help' के बाद सीधे 'people' आता है, बीच में कुछ नहीं।"),
        M('i like help people', 'I like to help people.', "'like' और 'help' के बीच 'to' लगाइए।"),
        M('like to helping', 'I like to help people.', "'like to' के बाद 'help' बोलिए, 'helping' नहीं।"),
        plainVerb('like', 'I like to help people.'),
      ],
    },
  ),
  T(
    'd3-t-punctual',
    "आपको कभी देर नहीं होती, तो 'always on time' बोलिए।",
    'I am always on time.',
    'मैं हमेशा समय पर पहुँचता/पहुँचती हूँ।',
    [['on time', 'समय पर']],
    ['i am always (on time|punctual)', 'i always (reach|arrive|come|get there) on time'],
    {
      mistakes: [
        M('always (at|on the) time', 'I am always on time.', "'समय पर' के लिए 'on time' बोलते हैं।"),
        M('i always on time', 'I am always on time.', "'always' से पहले 'am' लगाइए: 'I am always'।"),
      ],
    },
  ),
  T(
    'd3-t-smile',
    "मुस्कुराने के लिए 'smile' शब्द आता है।",
    'I smile a lot.',
    'मैं बहुत मुस्कुराता/मुस्कुराती हूँ।',
    [
      ['smile', 'मुस्कुराना'],
      ['a lot', 'बहुत'],
    ],
    ['i smile (a lot|very much|often|very often|so much|all the time)'],
    {
      mistakes: [
        M('i (am smile|very smile)', 'I smile a lot.', "सीधे 'I smile' बोलिए, और 'बहुत' के लिए आखिर में 'a lot' लगाइए।"),
      ],
    },
  ),
  T(
    'd3-t-funny',
    "जो सबको हँसाता है, उसे 'funny' कहते हैं।",
    'My friends say I am funny.',
    'मेरे दोस्त कहते हैं कि मैं मज़ाकिया हूँ।',
    [
      ['say', 'कहना'],
      ['funny', 'मज़ाकिया'],
    ],
    ['my friends (say|think|tell me) [that] i am [very|a] (funny|humorous)', 'my friends (call|find) me funny'],
    {
      mistakes: [
        M('my friends says', 'My friends say I am funny.', "'friends' कई लोग हैं, इसलिए 'says' नहीं, 'say' बोलिए।"),
        M(
          'friends tell [that] i',
          'My friends say I am funny.',
          "'कहते हैं कि' के लिए 'say' बोलिए। 'tell' के बाद बताना पड़ता है कि किससे कहा।",
        ),
        needsAm('funny', 'My friends say I am funny.'),
      ],
    },
  ),
  T(
    'd3-t-perfect',
    "कमियाँ सबमें होती हैं। यह बात 'I am not perfect' से कहिए।",
    'I am not perfect, but I try my best.',
    'मैं परफ़ेक्ट नहीं हूँ, लेकिन अपनी पूरी कोशिश करता/करती हूँ।',
    [
      ['perfect', 'जिसमें कोई कमी न हो'],
      ['try my best', 'पूरी कोशिश करना'],
    ],
    [
      'i am not perfect but i [always] (try|do) (my best|my level best|hard)',
      'i have [some|my] (flaws|faults|weaknesses|shortcomings) but i (try|do) (my best|hard)',
    ],
    {
      mistakes: [
        M('i not perfect', 'I am not perfect, but I try my best.', NEEDS_AM_HI),
        M(
          'i try (best|my full)',
          'I am not perfect, but I try my best.',
          "'पूरी कोशिश करना' के लिए 'try my best' बोलते हैं।",
        ),
        M('my better', 'I am not perfect, but I try my best.', "'पूरी कोशिश' के लिए 'my best' बोलते हैं, 'my better' नहीं।"),
        needsNot('i am perfect', 'I am not perfect, but I try my best.'),
      ],
    },
  ),
];

export const p3Chat: ChatTurnInput[] = [
  {
    id: 'd3-c-nature',
    askEn: 'What kind of person are you?',
    hintHi: "अपना स्वभाव बताइए: मिलनसार, शांत, शर्मीला या कुछ और। 'I am' से शुरू कीजिए।",
    modelAnswer: 'I am a friendly person.',
    accept: [
      'i am {nature*} by nature',
      'i am (a person|someone|the kind of person|a man|a woman) who',
      ...factAfter('(i am|my nature is)', 'nature', '(who|sir|madam|maam|mam)'),
      QUALITY,
      `(a|an) [very] (good|nice|normal|quiet) ${PERSON}`,
      `i ${LIKE} (to help|helping|to meet|meeting|to talk|talking|to make|making|people)`,
      'i [always|never|do not] (help|smile|laugh|work hard|tell the truth|get angry|lie|talk much|talk a lot)',
    ],
    mistakes: [
      M('i am [a] honest person', 'I am an honest person.', HONEST_HI, OVERRIDE),
      M(`i am {x} person`, 'I am {a:x} person.', A_PERSON_HI, { ...OVERRIDE, slotWords: { x: TRAITS } }),
      M('i am (a|an) {x}', 'I am {x}.', "'person' न बोलें तो 'a' भी नहीं लगता: 'I am shy' या 'I am a shy person'।", {
        ...OVERRIDE,
        slotWords: { x: TRAITS },
      }),
      M('i {x}', 'I am {x}.', NEEDS_AM_HI, { ...OVERRIDE, slotWords: { x: TRAITS } }),
      ...besideThePoint(
        'I am a friendly person.',
        "यहाँ आपका स्वभाव पूछा गया है, जैसे 'friendly', 'calm' या 'shy'।",
        amAnd(['from', 'in', 'at', 'going', 'doing', 'working', 'learning', 'living', 'studying', ...AGES]),
        [...STATES, ...A_JOBS],
      ),
    ],
    replyEn: 'Thank you! Now I know you a little better.',
    capture: ['nature'],
  },
  {
    id: 'd3-c-looks',
    askEn: 'What do you look like?',
    hintHi: "अपने कद, बालों या आँखों के बारे में बताइए। 'I am' या 'I have' से शुरू कीजिए।",
    modelAnswer: 'I am tall and I have black hair.',
    accept: [
      'i have {x} (hair|eyes|beard|moustache|mustache|skin|face|complexion|smile|height|build|mole|scar|dimple|dimples|nose)',
      'i (am|look) [{x}] (tall|short|thin|slim|fat|fair|dark|wheatish|healthy|fit|strong|chubby|plump|heavy|bald|young|handsome|beautiful|pretty|smart|good looking|average|medium|overweight|skinny)',
      'my (hair is|eyes are|height is|face is|skin is|complexion is) {x}',
      'i am {x} (feet|foot|ft|cm|centimetres|centimeters)',
      `i [also|do not] (wear|have) [a pair of] ${GLASSES}`,
      'i look (like|just like) {x}',
      'i look (good|nice|simple|normal|ordinary)',
      '(tall|short|slim|thin|fair) (and|with) {x}',
    ],
    mistakes: [
      M('i have {x} hairs', 'I have {x} hair.', HAIR_HI, OVERRIDE),
      M(
        'my (hairs are|hairs is|hair are) {x}',
        'My hair is {x}.',
        "बालों के लिए 'My hair is' बोलते हैं। 'hairs' या 'are' नहीं आता।",
        OVERRIDE,
      ),
      M('my eyes is {x}', 'My eyes are {x}.', "आँखें दो हैं, इसलिए 'is' नहीं, 'are' बोलिए।", OVERRIDE),
      M(
        '(i am long|my height is long)',
        'I am tall.',
        "लंबे कद के लिए 'I am tall' बोलते हैं। 'long' चीज़ों के लिए है।",
        OVERRIDE,
      ),
      M('i am having {x}', 'I have {x}.', "बालों या आँखों के लिए 'I have' बोलते हैं, 'I am having' नहीं।", OVERRIDE),
    ],
    replyEn: 'Good! Now I can picture you.',
  },
];

export const p3Story: StoryPart[] = [
  {
    id: 'd3-s-nature',
    en: 'I am {nature}. I am honest and I like to help people. I am not perfect, but I try my best.',
    hi: 'मैं {nature} हूँ। मैं ईमानदार हूँ और मुझे लोगों की मदद करना अच्छा लगता है। मैं परफ़ेक्ट नहीं हूँ, लेकिन अपनी पूरी कोशिश करता/करती हूँ।',
  },
];
