/*
 * Holds the practice material on dreams and self-introduction: sentences to teach, two
 * conversation questions and a short story. The content is plain data, assembled from strings when
 * the module loads. Pattern fragments from the shared phrases and the constants below are pasted
 * into the accepted answers, while each mistake pairs a pattern with a corrected sentence and a
 * Hindi explanation. The fact "dream" links the three exports: the first taught sentence and the
 * first question can capture it, and the story puts it back after "My dream is to". Patterns are
 * lower-case words in which square brackets mark optional words, round brackets list choices and
 * braces name slots.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T, V } from '../shorthands';
import {
  A_JOB_HI,
  A_PERSON_HI,
  AFTER_TO_HI,
  AGE,
  FREE_TIME,
  factAfter,
  I_HAVE_AGE_HI,
  JOBS,
  LIKE,
  MYSELF_HI,
  NAME_MISTAKES,
  needsA,
  needsAm,
  OCCUPATION,
  PERSON,
  plainVerb,
  QUALITY,
  WANT_MISTAKES,
  WANT_TO,
  WANT_TO_HI,
  wantTo,
  YEARS,
} from './phrases';

/**
 * Takes "in five years" as well as "within the next 5 years". It is bracketed as a complete
 * phrase, so it can be put before or after a wish without changes, which inFiveYears and the "good
 * job" variant both do. Only the plural "years" is listed: "in five year" does not fit this
 * fragment and is left to the mistake "(five|5) year", which explains the missing "s". Adding the
 * singular here would let that slip count as a right answer.
 */
const FIVE_YEARS = '(in|after|within) [the next] (five|5) years';
const ONE_DAY = '(one day|someday|some day|1 day)';
/**
 * Stops before the verb so that each user can choose what follows: "is to" leads into a captured
 * action, while "is {x}" accepts a dream told in another form. "My biggest goal in life is to open
 * a shop" fits as "my", "biggest", "goal", "in life". The final challenge in day.ts keeps its own,
 * shorter list of such words, so a noun or adjective added here has to be added there too if it
 * should count in both places.
 */
const MY_DREAM = 'my [big|biggest|only|main] (dream|goal|aim|wish|ambition) [in life]';
const AGE_AND = `(i am|my age is) ${AGE} [years old] [and] [i]`;
const MY_NAME = '(my name is|my names|my full name is|call me|this is|i am)';
/** What an introduction tells besides the name. */
const ABOUT_ME =
  '(from|years old|i live|i stay|i belong|i was born|i work|i am working|i study|i am studying|i run|i own|i drive|' +
  'i teach|i sell|i grow|i make|i do|i go|i cook|i play|i look after|i take care|i have|i like|i love|i enjoy|i can|i want|i speak|i am learning|i am a|i am an|i am married|' +
  'i am single|my hometown|my hobby|my age|my family|my father|my dream|my favourite|my favorite)';
const FROM_HI = "अपनी जगह बताने के लिए 'I am from' बोलिए।";
const YEARS_OLD_HI = "उम्र की संख्या के बाद पूरा 'years old' बोलिए।";
/**
 * Goes with the two mistakes that leave out "to" after "My dream is", one for "buy" and one for
 * "become". The text speaks of actions in general and gives "to buy" only as an example, so it
 * suits both. Keep it that general if further verbs are added to DREAM_MISTAKES.
 */
const DREAM_TO_HI = "'My dream is' के बाद 'to' लगाकर काम बताइए, जैसे 'to buy'।";

/**
 * Catches a missing article, and a missing "to" along with it because "[to]" is optional: "my
 * dream is buy car" becomes "My dream is to buy a car." The word list is what keeps right answers
 * out, since "a house" is not in it and neither is a plural such as "books", which takes no "a".
 * Add only singular things that can be counted. It stands before DREAM_MISTAKES in both lists that
 * use it, as the entry there for "my dream is buy {x}" would repeat "car" without its article.
 */
const BUY_A_MISTAKE = M(
  '(is|want) [to] buy {x}',
  'My dream is to buy {a:x}.',
  "'to buy' के बाद एक चीज़ की बात हो तो 'a' लगाइए, जैसे 'to buy a house'।",
  { ...OVERRIDE, slotWords: { x: ['house', 'home', 'big house', 'car', 'big car', 'bike', 'flat'] } },
);
/**
 * Used by both the taught dream sentence and the dream question. OVERRIDE matters most in the
 * question, where the broad pattern "is {x}" would otherwise accept "my dream is become a nurse"
 * as it stands. In the last entry the slot {first}, limited to "my", ties the match to the start
 * of the answer, as in NAME_MISTAKES. Written as a plain "my dream to {x}", it would also hit "it
 * is my dream to buy a house", which is a right answer.
 */
const DREAM_MISTAKES = [
  M('my dream is buy {x}', 'My dream is to buy {x}.', DREAM_TO_HI, OVERRIDE),
  M('my dream is become {x}', 'My dream is to become {x}.', DREAM_TO_HI, OVERRIDE),
  M('{first} dream to {x}', 'My dream is to {x}.', "'My dream' के बाद 'is' लगाना ज़रूरी है।", {
    ...OVERRIDE,
    slotWords: { first: ['my'] },
  }),
];

/** "In five years" may open or close the wish. */
const inFiveYears = (wish: string) => [`${FIVE_YEARS} i ${WANT_TO} ${wish}`, `i ${WANT_TO} ${wish} ${FIVE_YEARS}`];

/**
 * Only the first item captures a fact, so its patterns come from factAfter, which cuts off a
 * second clause. A mistake needs OVERRIDE when an accepted pattern would let the slip through:
 * "work in a office" fits "(an|a|the) {x}", and "thank you for listening me" fits up to
 * "listening". Entries under byGroup give one learner group its own sentence, patterns and
 * mistakes. The variant about children also brings its own situationHi, because the item's prompt
 * teaches "want me to". Hindi in the home variants uses feminine forms only, while other sentences
 * offer both, as in "चाहता/चाहती".
 */
export const p6Teach: TeachItemInput[] = [
  T(
    'd3-t-dream',
    "अपना सपना 'My dream is to' से बताइए। चाहें तो आगे अपना असली सपना बोलिए।",
    'My dream is to buy a house.',
    'मेरा सपना एक घर खरीदना है।',
    [
      ['dream', 'सपना'],
      ['buy', 'खरीदना'],
    ],
    [
      ...factAfter(`${MY_DREAM} is to`, 'dream'),
      'it is my dream to {dream*}',
      '(i dream of|my dream is) (buying|owning) a (house|home)',
      'buying a (house|home) is my dream',
    ],
    {
      capture: ['dream'],
      mistakes: [
        BUY_A_MISTAKE,
        ...DREAM_MISTAKES,
        M('my dream is to (buying|bought) {x}', 'My dream is to buy {x}.', AFTER_TO_HI, OVERRIDE),
      ],
    },
  ),
  T(
    'd3-t-goodlife',
    "परिवार के लिए आपकी क्या इच्छा है, यह 'I want to give' से बताइए।",
    'I want to give my family a good life.',
    'मैं अपने परिवार को अच्छी ज़िंदगी देना चाहता/चाहती हूँ।',
    [
      ['give', 'देना'],
      ['life', 'ज़िंदगी'],
    ],
    [
      `i ${WANT_TO} give my family a (good|better|nice|happy) life`,
      `i ${WANT_TO} (give|provide) a (good|better|nice|happy) life (to|for) my family`,
    ],
    {
      mistakes: [
        wantTo('give', 'giving', 'I want to give my family a good life.'),
        M('(family|give) good life', 'I want to give my family a good life.', "'good life' से पहले 'a' लगाइए।"),
      ],
    },
  ),
  T(
    'd3-t-fiveyears',
    "आज से पाँच साल बाद की बात 'In five years' से शुरू कीजिए।",
    'In five years, I want to be a manager.',
    'पाँच साल में मैं मैनेजर बनना चाहता/चाहती हूँ।',
    [
      ['in five years', 'पाँच साल में'],
      ['be', 'बनना'],
    ],
    inFiveYears('(be|become) a manager'),
    {
      mistakes: [
        M('to (be|become) manager', 'In five years, I want to be a manager.', A_JOB_HI),
        M('i want (be|become)', 'In five years, I want to be a manager.', WANT_TO_HI),
        M('(five|5) year', 'In five years, I want to be a manager.', "साल पाँच हैं, इसलिए 'year' नहीं, 'years' बोलिए।"),
      ],
      byGroup: {
        study: V(
          'In five years, I want to have a good job.',
          'मैं चाहता/चाहती हूँ कि पाँच साल में मेरे पास अच्छी नौकरी हो।',
          [
            ...inFiveYears('(have|get|find) a (good|nice|great) job'),
            `i want a good job ${FIVE_YEARS}`,
            `${FIVE_YEARS} i want a good job`,
          ],
          [
            ['in five years', 'पाँच साल में'],
            ['job', 'नौकरी'],
          ],
          {
            mistakes: [
              M('(have|get) good job', 'In five years, I want to have a good job.', "'good job' से पहले 'a' लगाइए।"),
              wantTo('have', 'having', 'In five years, I want to have a good job.'),
            ],
          },
        ),
        home: V(
          'In five years, I want to open a boutique.',
          'पाँच साल में मैं एक बुटीक खोलना चाहती हूँ।',
          inFiveYears('(open|start) (a|my own) boutique'),
          [
            ['in five years', 'पाँच साल में'],
            ['boutique', 'कपड़ों की छोटी दुकान'],
          ],
          {
            mistakes: [
              wantTo('open', 'opening', 'In five years, I want to open a boutique.'),
              needsA('open boutique', 'In five years, I want to open a boutique.'),
            ],
          },
        ),
        trade: V(
          'In five years, I want to open another shop.',
          'पाँच साल में मैं एक और दुकान खोलना चाहता/चाहती हूँ।',
          inFiveYears('(open|start) (another|one more|a second|a new) (shop|store)'),
          [
            ['in five years', 'पाँच साल में'],
            ['another', 'एक और'],
          ],
          { mistakes: [wantTo('open', 'opening', 'In five years, I want to open another shop.')] },
        ),
      },
    },
  ),
  T(
    'd3-t-will',
    "आगे के लिए पक्का इरादा 'I will' से बताइए।",
    'I will work hard for my dream.',
    'मैं अपने सपने के लिए मेहनत करूँगा/करूँगी।',
    [
      ['will', '-गा, -गी (आगे होने वाला काम)'],
      ['for my dream', 'अपने सपने के लिए'],
    ],
    [
      'i (will|shall|am going to) work [very|really] hard (for|to achieve|to fulfil|to fulfill) my (dream|dreams|goal)',
      'for my (dream|dreams) i will work hard',
    ],
    {
      mistakes: [
        M(
          'i will (to work|working|hard work)',
          'I will work hard for my dream.',
          "'will' के बाद सीधे 'work' आता है: 'I will work hard'।",
        ),
        M(
          'work hardly',
          'I will work hard for my dream.',
          "'hardly' का मतलब है 'न के बराबर'। मेहनत के लिए 'work hard' बोलिए।",
        ),
        M('i work hard', 'I will work hard for my dream.', "आगे की बात है, इसलिए 'will' लगाइए: 'I will work'।"),
      ],
    },
  ),
  T(
    'd3-t-believe',
    "खुद पर भरोसा हो तो 'I believe in myself' कहिए।",
    'I believe in myself.',
    'मुझे खुद पर भरोसा है।',
    [
      ['believe in', 'पर भरोसा करना'],
      ['myself', 'खुद'],
    ],
    ['i [really] (believe in|trust|have faith in|have confidence in) (myself|my self)'],
    {
      mistakes: [
        M('believe (on myself|on me)', 'I believe in myself.', "यहाँ 'पर' के लिए 'in' आता है: 'believe in myself'।"),
        M('i am believe', 'I believe in myself.', "सीधे 'I believe' बोलिए, बीच में 'am' नहीं लगता।"),
      ],
    },
  ),
  T(
    'd3-t-parentswant',
    "कोई आपके लिए क्या चाहता है, यह 'want me to' से बताइए।",
    'My parents want me to succeed.',
    'मेरे माता-पिता चाहते हैं कि मुझे सफलता मिले।',
    [
      ['want me to', 'चाहते हैं कि मैं'],
      ['succeed', 'सफल होना'],
    ],
    [
      'my (parents|mother and father|father and mother|mom and dad|mum and dad) want me to (succeed|be successful|become successful|do well|achieve success|get success)',
    ],
    {
      mistakes: [
        M(
          'parents (want|wants) that i',
          'My parents want me to succeed.',
          "'चाहते हैं कि मैं' के लिए 'want me to' बोलते हैं, 'want that I' नहीं।",
        ),
        M('parents wants me', 'My parents want me to succeed.', "'parents' दो लोग हैं, इसलिए 'wants' नहीं, 'want' बोलिए।"),
        M(
          'me to success',
          'My parents want me to succeed.',
          "'success' का मतलब सफलता है। सफल होने के लिए 'succeed' बोलिए।",
        ),
        M('want me succeed', 'My parents want me to succeed.', "'want me' के बाद 'to' लगाइए: 'to succeed'।"),
      ],
      byGroup: {
        home: V(
          'I want my children to study well.',
          'मैं चाहती हूँ कि मेरे बच्चे अच्छी तरह पढ़ें।',
          ['i want my (children|kids) to (study well|study hard|study properly|do well|get a good education)'],
          [
            ['children', 'बच्चे'],
            ['study well', 'अच्छी तरह पढ़ना'],
          ],
          {
            situationHi: "बच्चों के लिए अपनी इच्छा 'I want my children to' से बताइए।",
            mistakes: [
              M(
                'i want that my',
                'I want my children to study well.',
                "'want that' नहीं बोलते। 'I want my children to' बोलिए।",
              ),
              M('childrens', 'I want my children to study well.', "'children' का मतलब ही 'बच्चे' है। इसमें 's' मत लगाइए।"),
              M('study good', 'I want my children to study well.', "कोई काम अच्छी तरह हो तो 'good' नहीं, 'well' बोलते हैं।"),
              M('children study', 'I want my children to study well.', "'children' के बाद 'to' लगाइए: 'to study'।"),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd3-t-goa',
    "कहीं घूमने जाने की इच्छा हो तो 'I want to visit' बोलिए।",
    'I want to visit Goa one day.',
    'मैं एक दिन गोवा घूमने जाना चाहता/चाहती हूँ।',
    [
      ['visit', 'घूमने जाना'],
      ['one day', 'एक दिन, कभी'],
    ],
    [`i ${WANT_TO} (visit|go to|see|travel to) goa`],
    {
      mistakes: [
        M('visit (to|in) goa', 'I want to visit Goa one day.', "'visit' के बाद सीधे जगह का नाम आता है, बीच में कुछ नहीं।"),
        M('to go goa', 'I want to go to Goa one day.', "'go' के बाद जगह से पहले 'to' लगता है: 'go to Goa'।"),
        wantTo('visit', 'visiting', 'I want to visit Goa one day.'),
      ],
    },
  ),
  T(
    'd3-t-newthings',
    "कोई काम करते रहने के लिए 'keep' लगाइए, जैसे 'keep learning'।",
    'I want to keep learning new things.',
    'मैं नई चीज़ें सीखते रहना चाहता/चाहती हूँ।',
    [
      ['keep learning', 'सीखते रहना'],
      ['things', 'चीज़ें'],
    ],
    [`i ${WANT_TO} (keep learning|keep on learning|continue learning|continue to learn|learn) new things`],
    {
      mistakes: [
        M(
          'keep (learn|to learn)',
          'I want to keep learning new things.',
          "'keep' के बाद 'ing' वाला शब्द आता है: 'keep learning'।",
        ),
        wantTo('keep', 'keeping', 'I want to keep learning new things.'),
      ],
    },
  ),
  T(
    'd3-t-poor',
    "ज़रूरतमंदों के लिए कुछ करने की इच्छा 'I want to help' से बताइए।",
    'I want to help poor people.',
    'मैं गरीब लोगों की मदद करना चाहता/चाहती हूँ।',
    [['poor', 'गरीब']],
    [`i ${WANT_TO} help (poor people|the poor|needy people|the needy)`],
    {
      mistakes: [
        M(
          '(poor peoples|poors)',
          'I want to help poor people.',
          "गरीब लोगों को 'poor people' कहते हैं। किसी शब्द में 's' मत लगाइए।",
          OVERRIDE,
        ),
        M('help (to|of) [the] poor', 'I want to help poor people.', "'help' के बाद 'to' या 'of' नहीं लगता।"),
        wantTo('help', 'helping', 'I want to help poor people.'),
      ],
    },
  ),
  T(
    'd3-t-nowtell',
    "अब सब जोड़कर पूरा परिचय देते हैं। शुरुआत 'Now I will tell you' से कीजिए।",
    'Now I will tell you about myself.',
    'अब मैं आपको अपने बारे में बताऊँगा/बताऊँगी।',
    [
      ['tell', 'बताना'],
      ['about myself', 'अपने बारे में'],
    ],
    [
      '(i will|i shall|let me|i am going to|i would like to) [now] tell you [something|a little] about (myself|my self|me)',
    ],
    {
      mistakes: [
        M('(tell to|say) you about', 'Now I will tell you about myself.', "'आपको बताना' के लिए सीधे 'tell you' बोलते हैं।"),
        M('will (told|telling|to tell)', 'Now I will tell you about myself.', "'will' के बाद सीधे 'tell' आता है।"),
      ],
    },
  ),
  T(
    'd3-t-nameand',
    "नाम और जगह को 'and' से जोड़कर एक वाक्य में बोलिए।",
    'My name is Kiran and I am from Bihar.',
    'मेरा नाम किरण है और मैं बिहार से हूँ।',
    [['and', 'और']],
    ['(my name is|my names|i am) {name} [and] i (am from|come from|belong to) {city}'],
    {
      mistakes: [
        M(
          'my name is {name} and i (from|belong from) {city}',
          'My name is {name} and I am from {city}.',
          "'and' के बाद भी पूरा 'I am from' बोलिए।",
        ),
        M('myself {name} and i am from {city}', 'My name is {name} and I am from {city}.', MYSELF_HI),
        M(
          'my name {name} and i am from {city}',
          'My name is {name} and I am from {city}.',
          "नाम से पहले 'is' लगाइए: 'My name is'।",
        ),
      ],
    },
  ),
  T(
    'd3-t-ageand',
    "उम्र और काम को 'and' से जोड़कर बोलिए।",
    'I am 25 years old and I work in an office.',
    'मैं पच्चीस साल का/की हूँ और एक दफ़्तर में काम करता/करती हूँ।',
    [
      ['years old', 'साल की उम्र का'],
      ['office', 'दफ़्तर'],
    ],
    [`${AGE_AND} (work|am working) (in|at|as|for) (an|a|the) {x}`],
    {
      mistakes: [
        M('i have {age} years', 'I am {age} years old and I work in an office.', I_HAVE_AGE_HI),
        M('work in [a] office', 'I am 25 years old and I work in an office.', "'office' से पहले 'an' लगता है।", OVERRIDE),
        M('(years and|year and|year old)', 'I am 25 years old and I work in an office.', YEARS_OLD_HI),
        plainVerb('work', 'I am 25 years old and I work in an office.'),
      ],
      byGroup: {
        study: V(
          'I am 25 years old and I am a student.',
          'मैं पच्चीस साल का/की हूँ और विद्यार्थी हूँ।',
          [`${AGE_AND} [am] a [college] student`],
          [],
          {
            mistakes: [
              M('i am {age} years old and i am student', 'I am {age} years old and I am a student.', A_JOB_HI),
              M('(years and|year and|year old)', 'I am 25 years old and I am a student.', YEARS_OLD_HI),
            ],
          },
        ),
        home: V(
          'I am 25 years old and I am a homemaker.',
          'मैं पच्चीस साल की हूँ और गृहिणी हूँ।',
          [`${AGE_AND} [am] a (homemaker|home maker|housewife|house wife)`],
          [],
          {
            mistakes: [
              M(
                'i am {age} years old and i am (homemaker|housewife)',
                'I am {age} years old and I am a homemaker.',
                A_JOB_HI,
              ),
              M('(years and|year and|year old)', 'I am 25 years old and I am a homemaker.', YEARS_OLD_HI),
            ],
          },
        ),
        trade: V(
          'I am 25 years old and I run a shop.',
          'मैं पच्चीस साल का/की हूँ और एक दुकान चलाता/चलाती हूँ।',
          [`${AGE_AND} (run|own|have) a [{x}] (shop|store|business)`],
          [['run a shop', 'दुकान चलाना']],
          {
            mistakes: [
              M('(years and|year and|year old)', 'I am 25 years old and I run a shop.', YEARS_OLD_HI),
              plainVerb('run', 'I am 25 years old and I run a shop.'),
              needsA('run shop', 'I am 25 years old and I run a shop.'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd3-t-person',
    "अपनी दो खूबियाँ 'and' से जोड़कर बताइए।",
    'I am a friendly and honest person.',
    'मैं एक मिलनसार और ईमानदार इंसान हूँ।',
    [
      ['friendly', 'मिलनसार'],
      ['honest', 'ईमानदार'],
    ],
    [`i am (a|an) [very] ${QUALITY} and [an|a] ${QUALITY} ${PERSON}`, 'i am (friendly and honest|honest and friendly)'],
    {
      mistakes: [
        M('i am friendly and honest person', 'I am a friendly and honest person.', A_PERSON_HI, OVERRIDE),
        needsAm('a friendly', 'I am a friendly and honest person.'),
      ],
    },
  ),
  T(
    'd3-t-freeread',
    "परिचय में अपना शौक 'I like to' से जोड़िए।",
    'I like to read in my free time.',
    'मुझे अपने खाली समय में पढ़ना पसंद है।',
    [['like to read', 'पढ़ना पसंद होना']],
    [`i ${LIKE} (to read|reading) [books] ${FREE_TIME}`, `${FREE_TIME} i ${LIKE} (to read|reading)`],
    {
      mistakes: [
        M(
          'i like (read|to reading)',
          'I like to read in my free time.',
          "'like to read' बोलिए या 'like reading'। दोनों सही हैं।",
        ),
        plainVerb('like', 'I like to read in my free time.'),
      ],
    },
  ),
  T(
    'd3-t-ownhouse',
    "जो चीज़ आपकी खुद की हो, उसके लिए 'my own' बोलिए।",
    'One day I will have my own house.',
    'एक दिन मेरा अपना घर होगा।',
    [['my own', 'मेरा अपना']],
    [
      `${ONE_DAY} i will (have|own|buy) (my own house|my own home|a house of my own|a home of my own)`,
      `i will (have|own|buy) (my own house|my own home|a house of my own|a home of my own) ${ONE_DAY}`,
    ],
    {
      mistakes: [
        M(
          '(have own|my self|myself) (house|home)',
          'One day I will have my own house.',
          "'मेरा अपना' के लिए 'my own' बोलते हैं।",
        ),
        M(
          'i will (has|having)',
          'One day I will have my own house.',
          "'will' के बाद 'has' या 'having' नहीं, 'have' बोलिए।",
        ),
        M('day i have', 'One day I will have my own house.', "आगे की बात है, इसलिए 'will' लगाइए: 'I will have'।"),
      ],
    },
  ),
  T(
    'd3-t-thanks',
    "परिचय पूरा होने पर 'Thank you for listening' कहिए।",
    'Thank you for listening to me.',
    'मेरी बात सुनने के लिए धन्यवाद।',
    [
      ['thank you for', 'के लिए धन्यवाद'],
      ['listening', 'सुनना'],
    ],
    ['(thank you|thanks) [very much|so much|a lot|all] for (listening|hearing me)'],
    {
      mistakes: [
        M(
          'listening me',
          'Thank you for listening to me.',
          "'listening' के बाद 'to' लगता है: 'listening to me'।",
          OVERRIDE,
        ),
        M(
          '(for|to) listen',
          'Thank you for listening to me.',
          "'Thank you for' के बाद 'ing' वाला शब्द आता है: 'for listening'।",
        ),
      ],
    },
  ),
];

export const p6Chat: ChatTurnInput[] = [
  {
    id: 'd3-c-dream',
    askEn: 'What is your dream?',
    hintHi: "अपना सबसे बड़ा सपना बताइए। 'My dream is to' से शुरू कीजिए।",
    modelAnswer: 'My dream is to buy a house.',
    accept: [
      'my dream is to {dream*} (one day|someday|some day)',
      ...factAfter(`${MY_DREAM} is to`, 'dream'),
      ...factAfter(`i ${WANT_TO}`, 'dream', ONE_DAY),
      ...factAfter('(it is my dream to|it is to|i have a dream to|one day i will|i have always wanted to)', 'dream'),
      `${MY_DREAM} is {x}`,
      'i dream (of|about|that) {x}',
      '{x} is my dream',
      'i want (a|an|my|our) {x}',
      'i will (become|be|buy|build|open|start|travel|get) {x}',
      'to (become|be|buy|build|open|start|travel|get|see|visit|have|own|help|make|go|earn|give|live|speak|join|play|serve|work) {x}',
      '(becoming|buying|building|opening|starting|owning|getting) (a|an|my) {x}',
      'i (do not have a|do not have any|have no) [big] (dream|dreams)',
    ],
    mistakes: [BUY_A_MISTAKE, ...WANT_MISTAKES, ...DREAM_MISTAKES],
    replyEn: 'Thank you for sharing that. I wish you a bright future!',
    capture: ['dream'],
  },
  {
    id: 'd3-c-intro',
    askEn: 'Please introduce yourself in two or three sentences.',
    hintHi: "दो-तीन वाक्यों में अपना परिचय दीजिए। 'My name is' से शुरू करके उम्र, शहर या काम बताइए।",
    modelAnswer: 'My name is Kiran. I am 25 years old and I am from Bihar.',
    accept: [
      'my name is {x} and I am from {y}',
      `${MY_NAME} {x} [{y}] [{z}] ${ABOUT_ME}`,
      `${MY_NAME} {x} [{y}] i am ${AGE}`,
      `${MY_NAME} {x} [{y}] i am [{z}] ${QUALITY}`,
      `${MY_NAME} {x} (a|an) [{y}] ${OCCUPATION}`,
      `${ABOUT_ME} {x} [{y}] (my name is|call me)`,
      `(i live|i work|i study|i come from) {x} [{y}] ${ABOUT_ME}`,
      'introduce myself my name is {x}',
    ],
    mistakes: [
      ...NAME_MISTAKES,
      M('i (from|belong from) {city} (and|i|my)', 'I am from {city}.', FROM_HI, OVERRIDE),
      M('i (from|belong from) {city}', 'I am from {city}.', FROM_HI, OVERRIDE),
      M('i have {age}', 'I am {age} old.', I_HAVE_AGE_HI, { ...OVERRIDE, slotWords: { age: YEARS } }),
      M('i am {job}', 'I am {a:job}.', A_JOB_HI, {
        ...OVERRIDE,
        slotWords: { job: [...JOBS, 'student', 'housewife', 'farmer'] },
      }),
    ],
    replyEn: 'Well done! That was a good introduction.',
  },
];

/**
 * The captured words land directly after "to", so a dream has to be an action in its plain form:
 * "buy a house" reads well, "buying a house" or "a house" would not. This is why the capturing
 * patterns end in "to" or a similar lead such as "one day i will". The Hindi line sets the dream
 * after a colon, where it can stand without fitting the grammar around it. The other three
 * sentences repeat ones taught above, so change them together, or learners will meet a line they
 * have not practised.
 */
export const p6Story: StoryPart[] = [
  {
    id: 'd3-s-dream',
    en: 'My dream is to {dream}. I will work hard for my dream. I believe in myself. Thank you for listening to me.',
    hi: 'मेरा सपना है: {dream}। मैं अपने सपने के लिए मेहनत करूँगा/करूँगी। मुझे खुद पर भरोसा है। मेरी बात सुनने के लिए धन्यवाद।',
  },
];
