/*
 * Holds the lesson data for talking about likes, dislikes and free time: set sentences to
 * practise, three open questions and a closing paragraph. Two facts run through it, 'hobby' and
 * 'food'. Each can be captured by a practice item and by a chat question, and the paragraph then
 * needs both, so the names must match in all those places. Mistakes that recur are kept as
 * constants above the lists and reused, sometimes with narrower slots. Since strings and arrays
 * are built while the module loads, a constant has to stand above the list that uses it.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T, V } from '../shorthands';
import {
  A_JOBS,
  AGES,
  AM_LIKE_HI,
  amAnd,
  besideThePoint,
  CAN_HI,
  DO_NOT_HI,
  FAVOURITE,
  FREE_TIME,
  factAfter,
  LIKE,
  needsIs,
  needsNot,
  PASTIME,
  plainVerb,
  STATES,
  THEN,
  VERY,
} from './phrases';

/**
 * Serves the cricket sentence and its 'home' variant, at the start or the end of the sentence.
 * With its four forms and the optional 'usually' or 'always', the cricket pattern admits 3 x 4 =
 * 12 sentences in each word order. "in sunday" and "at sundays" are not among the forms; both
 * sentences correct them to 'on'.
 */
const ON_SUNDAYS = '(on sundays|on sunday|every sunday|sundays)';
/**
 * Used by the favourite food practice item in both directions: "my favourite dish is biryani" and
 * "biryani is my favourite dish" both give the food "biryani". The chat question about food writes
 * out its own, wider patterns, with plurals and 'are', so a noun added here does not reach it.
 */
const MY_FOOD = `my [most] ${FAVOURITE} (food|dish|meal)`;
const WHEN_FREE = '(when|whenever) i (am free|have time|get time|have free time|get free time)';
/**
 * The first two pieces must end in '|', or the words at the joins would fuse into 'samosaspizza'
 * and 'alookadhi'. The last piece has none, because a trailing '|' would add an empty entry. Names
 * with a space, such as 'gulab jamun', stay whole since the split is on '|' alone. The list limits
 * a mistake slot and is joined again into a pattern that accepts a bare dish name as an answer.
 */
const FOODS = (
  'biryani|biriyani|rice|dal|daal|roti|chapati|paratha|parathas|paneer|rajma|chole|chhole|dosa|idli|samosa|samosas|' +
  'pizza|burger|noodles|pasta|momos|chicken|mutton|fish|eggs|litti|khichdi|kheer|poha|puri|pav bhaji|pulao|aloo|' +
  'kadhi|halwa|jalebi|gulab jamun|sweets|ice cream|chaat|chowmein'
).split('|');

const LISTEN_TO_HI = "'listen' के बाद 'to' ज़रूर लगता है: 'listen to music'।";
const LIKE_ING_HI = "'like' के बाद काम वाले शब्द में 'ing' लगाइए, जैसे 'like watching'।";
/**
 * Names three slips at once: an added 'am', an 's' and an 'ing'. Patterns given this reason should
 * cover just those, as '(am read|reading|reads)' does, or the explanation would not fit what the
 * learner said. Besides HABIT_MISTAKES, the free time and cricket items use it.
 */
const HABIT_HI = "आदत बताने के लिए 'I' के बाद सीधे काम वाला शब्द बोलिए, बिना 'am', 's' या 'ing' के।";

/**
 * Catches a missing 'is': "my favourite food pizza" becomes "My favourite food is pizza." Because
 * {x} is open, the pattern also fits the correct "my favourite food is pizza", with "is pizza" as
 * {x}. So the chat question adds OVERRIDE only to a copy whose slot is limited to FOODS, and lists
 * this plain form after it. The copy is made by spreading, which leaves this object unchanged for
 * the practice item.
 */
const FOOD_MISTAKE = M(
  `my ${FAVOURITE} food {x}`,
  'My favourite food is {x}.',
  "खाने के नाम से पहले 'is' लगाइए: 'My favourite food is'।",
);

const HABIT_MISTAKES = [
  M('i [am] (go|going|goes) to {x}', 'I go to the {x}.', "'I go to' बोलिए, और इस जगह के नाम से पहले 'the' लगाइए।", {
    ...OVERRIDE,
    slotWords: { x: ['park', 'market', 'gym', 'mall'] },
  }),
  M('i (am read|reading|reads) {x}', 'I read {x}.', HABIT_HI, OVERRIDE),
  M('i (am watch|watching|watches) {x}', 'I watch {x}.', HABIT_HI, OVERRIDE),
  M('i (am play|playing|plays) {x}', 'I play {x}.', HABIT_HI, OVERRIDE),
  M('i (am go|going|goes) {x}', 'I go {x}.', HABIT_HI, OVERRIDE),
  M('i (am cook|cooking|cooks) {x}', 'I cook {x}.', HABIT_HI, OVERRIDE),
  M('i (am listen|listening|listens) [to] {x}', 'I listen to {x}.', HABIT_HI, OVERRIDE),
  M('i (am sleep|sleeping|sleeps)', 'I sleep.', HABIT_HI, OVERRIDE),
  M('i am (like|liking) {x}', 'I like {x}.', AM_LIKE_HI, OVERRIDE),
];

export const p4Teach: TeachItemInput[] = [
  T(
    'd3-t-music',
    "जो काम आपको अच्छा लगता है, उसे 'I like' से बताइए।",
    'I like listening to music.',
    'मुझे संगीत सुनना पसंद है।',
    [
      ['listening to', 'सुनना'],
      ['music', 'संगीत'],
    ],
    [`i ${LIKE} (listening|to listen) to (music|songs)`],
    {
      mistakes: [
        M('(listening|listen) (music|songs)', 'I like listening to music.', LISTEN_TO_HI),
        M('i like listen to', 'I like listening to music.', LIKE_ING_HI),
        M('i am (like|liking)', 'I like listening to music.', AM_LIKE_HI),
      ],
    },
  ),
  T(
    'd3-t-food',
    "सबसे पसंद की चीज़ को 'favourite' कहते हैं। चाहें तो बिरयानी की जगह अपना पसंदीदा खाना बोलिए।",
    'My favourite food is biryani.',
    'मेरा पसंदीदा खाना बिरयानी है।',
    [
      ['favourite', 'पसंदीदा'],
      ['food', 'खाना'],
    ],
    [...factAfter(`${MY_FOOD} is`, 'food'), `{food*} is ${MY_FOOD}`],
    { capture: ['food'], mistakes: [FOOD_MISTAKE] },
  ),
  T(
    'd3-t-colour',
    "अपना पसंदीदा रंग 'My favourite colour is' से बताइए।",
    'My favourite colour is blue.',
    'मेरा पसंदीदा रंग नीला है।',
    [
      ['colour', 'रंग'],
      ['blue', 'नीला'],
    ],
    [`my ${FAVOURITE} (colour|color) is {x}`, `{x} is my ${FAVOURITE} (colour|color)`],
    {
      mistakes: [
        M(`my ${FAVOURITE} (colour|color) [are] {x}`, 'My favourite colour is {x}.', "रंग के नाम से पहले 'is' लगाइए।"),
      ],
    },
  ),
  T(
    'd3-t-watching',
    "फ़िल्म या टीवी देखने के लिए 'watching' बोलते हैं।",
    'I like watching movies.',
    'मुझे फ़िल्में देखना पसंद है।',
    [
      ['watching', 'देखना'],
      ['movies', 'फ़िल्में'],
    ],
    [`i ${LIKE} (watching|to watch|seeing|to see) (movies|films)`],
    {
      mistakes: [
        M(
          'i like (watch|to watching) (movies|films)',
          'I like watching movies.',
          "'like watching' बोलिए या 'like to watch'। दोनों को मिलाइए मत।",
        ),
        M('i am (like|liking)', 'I like watching movies.', AM_LIKE_HI),
      ],
    },
  ),
  T(
    'd3-t-freetime',
    "खाली समय की बात 'In my free time' से शुरू कीजिए। चाहें तो आगे अपना शौक बोलिए।",
    'In my free time, I read books.',
    'खाली समय में मैं किताबें पढ़ता/पढ़ती हूँ।',
    [
      ['free time', 'खाली समय'],
      ['read', 'पढ़ना'],
    ],
    [
      ...factAfter(`${FREE_TIME} i`, 'hobby'),
      `i {hobby*} ${FREE_TIME}`,
      `i read books ${WHEN_FREE}`,
      `${WHEN_FREE} i read books`,
    ],
    {
      capture: ['hobby'],
      mistakes: [
        M('i (am read|reading|reads) books', 'In my free time, I read books.', HABIT_HI, OVERRIDE),
        M('i read book', 'In my free time, I read books.', "'किताबें' के लिए 's' लगाकर 'books' बोलिए।", OVERRIDE),
        M(
          'empty time',
          'In my free time, I read books.',
          "'खाली समय' को 'free time' कहते हैं। 'empty' खाली डिब्बे जैसी चीज़ों के लिए है।",
        ),
      ],
    },
  ),
  T(
    'd3-t-hobby',
    "अपना शौक 'My hobby is' से बताइए।",
    'My hobby is growing plants.',
    'मेरा शौक पौधे उगाना है।',
    [
      ['hobby', 'शौक'],
      ['growing plants', 'पौधे उगाना'],
    ],
    [`my hobby is ${PASTIME}`, 'my hobby is {x} (plants|trees|flowers)', '(growing plants|gardening) is my hobby'],
    {
      mistakes: [
        M(
          'my hobby is grow',
          'My hobby is growing plants.',
          "'My hobby is' के बाद काम वाले शब्द में 'ing' लगता है: 'growing'।",
          OVERRIDE,
        ),
        needsIs('my hobby growing', 'My hobby is growing plants.'),
      ],
    },
  ),
  T(
    'd3-t-dontlike',
    "जो चीज़ पसंद नहीं, उसके लिए 'I do not like' बोलिए।",
    'I do not like spicy food.',
    'मुझे तीखा खाना पसंद नहीं है।',
    [
      ['do not like', 'पसंद नहीं है'],
      ['spicy', 'तीखा'],
    ],
    ['i (do not like|do not enjoy|dislike) [eating|to eat] [very] (spicy|hot) (food|dishes|things)'],
    {
      mistakes: [
        M('i (not|no|am not) like {x}', 'I do not like {x}.', DO_NOT_HI),
        M('i does not like {x}', 'I do not like {x}.', "'I' के साथ 'do not' आता है, 'does not' नहीं।"),
      ],
    },
  ),
  T(
    'd3-t-hate',
    "कोई बात बिल्कुल पसंद न हो तो 'I hate' बोलते हैं।",
    'I hate waiting in queues.',
    'मुझे लाइन में इंतज़ार करने से नफ़रत है।',
    [
      ['hate', 'नफ़रत करना'],
      ['queues', 'लाइनें, कतारें'],
    ],
    [
      'i (hate|really hate|do not like) (waiting|to wait|standing|to stand) in [a|the] [long] (queues|queue|line|lines)',
    ],
    {
      mistakes: [
        M(
          'i hate (wait|to waiting|from waiting)',
          'I hate waiting in queues.',
          "'hate' के बाद सीधे 'ing' वाला शब्द लगाइए: 'I hate waiting'।",
          OVERRIDE,
        ),
        plainVerb('hate', 'I hate waiting in queues.'),
      ],
    },
  ),
  T(
    'd3-t-friends',
    "किसी के साथ समय बिताने को 'spending time with' कहते हैं।",
    'I enjoy spending time with my friends.',
    'मुझे अपने दोस्तों के साथ समय बिताने में मज़ा आता है।',
    [
      ['enjoy', 'मज़ा आना'],
      ['spending time', 'समय बिताना'],
    ],
    [
      `i ${LIKE} (spending time|being|hanging out) with [my] friends`,
      'i (like|love) to spend time with [my] friends',
      'i have fun (spending time|being) with [my] friends',
    ],
    {
      mistakes: [
        M(
          'i enjoy (to spend|spend|to spending)',
          'I enjoy spending time with my friends.',
          "'enjoy' के बाद 'to' नहीं, सीधे 'ing' वाला शब्द आता है: 'enjoy spending'।",
        ),
        plainVerb('enjoy', 'I enjoy spending time with my friends.'),
      ],
    },
  ),
  T(
    'd3-t-places',
    "घूमने का शौक हो तो 'visiting new places' बोलिए।",
    'I love visiting new places.',
    'मुझे नई जगहें घूमना बहुत पसंद है।',
    [
      ['love', 'बहुत पसंद करना'],
      ['places', 'जगहें'],
    ],
    [
      `i ${LIKE} (visiting|to visit|seeing|to see|exploring|to explore|going to|to go to|travelling to|traveling to|to travel to) new places`,
    ],
    {
      mistakes: [
        M('(visiting|visit) to new', 'I love visiting new places.', "'visiting' के बाद 'to' नहीं लगता।"),
        M('i love visit', 'I love visiting new places.', "'love' के बाद 'visit' में 'ing' लगाइए: 'visiting'।"),
        plainVerb('love', 'I love visiting new places.'),
      ],
    },
  ),
  T(
    'd3-t-interested',
    "किसी चीज़ में दिलचस्पी हो तो 'interested in' बोलिए।",
    'I am interested in sports.',
    'मुझे खेलों में दिलचस्पी है।',
    [
      ['interested in', 'में दिलचस्पी होना'],
      ['sports', 'खेल'],
    ],
    [`i am ${VERY} interested in (sports|sport|games)`, 'i (have|take) an interest in (sports|sport|games)'],
    {
      mistakes: [
        M(
          'i am (interesting|interest) in {x}',
          'I am interested in {x}.',
          "अपनी दिलचस्पी के लिए 'interested' बोलिए। 'interesting' का मतलब 'दिलचस्प' है।",
        ),
        M('interested (on|for|at) {x}', 'I am interested in {x}.', "'interested' के बाद 'in' आता है।"),
        M('i interested in {x}', 'I am interested in {x}.', "'interested' से पहले 'am' लगाइए।"),
      ],
    },
  ),
  T(
    'd3-t-sundaycricket',
    "जो काम हर रविवार होता है, उसके साथ 'on Sundays' लगाइए।",
    'I play cricket on Sundays.',
    'मैं हर रविवार क्रिकेट खेलता/खेलती हूँ।',
    [
      ['play', 'खेलना'],
      ['on Sundays', 'हर रविवार'],
    ],
    [`i [usually|always] play cricket ${ON_SUNDAYS}`, `${ON_SUNDAYS} i [usually|always] play cricket`],
    {
      mistakes: [
        M(
          '(in|at) (sunday|sundays)',
          'I play cricket on Sundays.',
          "दिनों के नाम से पहले 'on' लगता है: 'on Sundays'।",
          OVERRIDE,
        ),
        M('i (am play|playing|plays) cricket', 'I play cricket on Sundays.', HABIT_HI),
        M('play the cricket', 'I play cricket on Sundays.', "खेल के नाम से पहले 'the' नहीं लगता: 'play cricket'।"),
      ],
      byGroup: {
        home: V(
          'I try new recipes on Sundays.',
          'मैं हर रविवार नए पकवान बनाकर देखती हूँ।',
          [
            `i (try|make|cook|try making|try cooking) (new recipes|new dishes|a new recipe|a new dish) ${ON_SUNDAYS}`,
            `${ON_SUNDAYS} i (try|make|cook|try making|try cooking) (new recipes|new dishes|a new recipe|a new dish)`,
          ],
          [
            ['recipes', 'पकवान बनाने के तरीके'],
            ['on Sundays', 'हर रविवार'],
          ],
          {
            situationHi: "हर रविवार रसोई में कुछ नया बनता हो, तो 'on Sundays' लगाकर बताइए।",
            mistakes: [
              M(
                '(in|at) (sunday|sundays)',
                'I try new recipes on Sundays.',
                "दिनों के नाम से पहले 'on' लगता है: 'on Sundays'।",
                OVERRIDE,
              ),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd3-t-songs',
    "गाने सुनने के लिए 'listen to songs' बोलते हैं।",
    'I listen to songs on my phone.',
    'मैं अपने फ़ोन पर गाने सुनता/सुनती हूँ।',
    [
      ['songs', 'गाने'],
      ['on my phone', 'अपने फ़ोन पर'],
    ],
    ['i [usually|often] listen to (songs|music) on (my|the) (phone|mobile|smartphone)'],
    {
      mistakes: [
        M('listen (songs|music|song)', 'I listen to songs on my phone.', LISTEN_TO_HI),
        M(
          '(songs|music) in my (phone|mobile)',
          'I listen to songs on my phone.',
          "'फ़ोन पर' के लिए 'on my phone' बोलिए।",
        ),
        plainVerb('listen', 'I listen to songs on my phone.'),
      ],
    },
  ),
  T(
    'd3-t-oldsongs',
    "दो चीज़ों में से जो ज़्यादा पसंद हो, उसके लिए 'I prefer' बोलिए।",
    'I prefer old Hindi songs.',
    'मुझे पुराने हिंदी गाने ज़्यादा पसंद हैं।',
    [
      ['prefer', 'ज़्यादा पसंद करना'],
      ['old', 'पुराने'],
    ],
    ['i (prefer|like|love) [the] old [hindi] (songs|music)'],
    {
      mistakes: [
        M(
          'i (am prefer|more prefer|prefers)',
          'I prefer old Hindi songs.',
          "सिर्फ़ 'I prefer' बोलिए। इसके साथ 'am', 'more' या 's' नहीं लगता।",
        ),
      ],
    },
  ),
  T(
    'd3-t-dance',
    "नाचना बहुत अच्छा लगता हो तो 'I love to dance' कहिए।",
    'I love to dance at weddings.',
    'मुझे शादियों में नाचना बहुत पसंद है।',
    [
      ['dance', 'नाचना'],
      ['weddings', 'शादियाँ'],
    ],
    [`i ${LIKE} (to dance|dancing) [a lot|very much] (at|in) (weddings|a wedding|marriages|wedding parties)`],
    {
      mistakes: [
        M('i (love|like) to dancing', 'I love to dance at weddings.', "'to' के बाद 'dance' बोलिए, 'dancing' नहीं।"),
        M('(love|like) dance', 'I love to dance at weddings.', "'love' और 'dance' के बीच 'to' लगाइए।"),
        plainVerb('love', 'I love to dance at weddings.'),
      ],
    },
  ),
  T(
    'd3-t-sing',
    "जो काम अच्छी तरह नहीं आता, उसके लिए 'I cannot' बोलिए।",
    'I cannot sing very well.',
    'मैं बहुत अच्छा नहीं गा सकता/सकती।',
    [
      ['sing', 'गाना'],
      ['well', 'अच्छी तरह'],
    ],
    [
      'i (cannot|do not) sing [very|so|that] (well|nicely)',
      'i am not [very] good at singing',
      'i am not a [very] good singer',
    ],
    {
      mistakes: [
        M('sing [very] good', 'I cannot sing very well.', "कोई काम अच्छी तरह करने के लिए 'well' आता है, 'good' नहीं।"),
        M('cannot (singing|to sing)', 'I cannot sing very well.', CAN_HI),
        needsNot('i can sing', 'I cannot sing very well.'),
      ],
    },
  ),
  T(
    'd3-t-likesdislikes',
    "पसंद और नापसंद को एक साथ 'likes and dislikes' कहते हैं।",
    'These are my likes and dislikes.',
    'ये मेरी पसंद और नापसंद हैं।',
    [
      ['likes', 'पसंद'],
      ['dislikes', 'नापसंद'],
    ],
    ['(these|those) are my likes and [my] dislikes'],
    {
      mistakes: [
        M(
          '(this is|these is|this are) my likes',
          'These are my likes and dislikes.',
          "बातें कई हैं, इसलिए 'These are' बोलिए।",
        ),
      ],
    },
  ),
];

/**
 * Specific patterns stand ahead of the broad ones that also fit the same words. "i like
 * everything" comes before the pattern that takes whatever follows "i like" as the food, since
 * "everything" names no dish. 'busy' is removed from STATES because "i am very busy" is an
 * accepted reply to the free time question and must not count as beside the point. In the food
 * question, "i like cricket" also has the shape of a food answer, so a closed list of such words
 * asks for a dish instead. The dislike question captures nothing, as the story has no place for
 * it.
 */
export const p4Chat: ChatTurnInput[] = [
  {
    id: 'd3-c-free',
    askEn: 'What do you do in your free time?',
    hintHi: "अपना शौक बताइए। वाक्य के शुरू या आखिर में 'in my free time' लगाइए।",
    modelAnswer: 'In my free time, I read books.',
    accept: [
      `i {hobby*} ${FREE_TIME}`,
      // "In my free time, I have no free time" would make no sense.
      'i (do not|never|hardly|rarely) (have|get) [any|much|a lot of] [free] time',
      'i (have|get) (no|very little) [free] time',
      'i am [always|very] busy',
      ...factAfter(`${WHEN_FREE} i`, 'hobby'),
      // The fact holds its own verb ("watch TV"), so it is whatever follows "I".
      ...factAfter('(my hobby is to|i)', 'hobby'),
      'nothing (much|special)',
      'my (hobby is|hobbies are) {x}',
      PASTIME,
    ],
    mistakes: [
      ...HABIT_MISTAKES,
      M('i listen {x}', 'I listen to {x}.', LISTEN_TO_HI, {
        ...OVERRIDE,
        slotWords: { x: ['music', 'songs', 'old songs', 'music in my free time', 'songs in my free time'] },
      }),
      M('(listening|like to listen) (music|songs)', 'I like listening to music.', LISTEN_TO_HI, OVERRIDE),
      M('i like watch {x}', 'I like watching {x}.', LIKE_ING_HI, OVERRIDE),
      M('i like play {x}', 'I like playing {x}.', LIKE_ING_HI, OVERRIDE),
      M('i like read {x}', 'I like reading {x}.', LIKE_ING_HI, OVERRIDE),
      ...besideThePoint(
        'In my free time, I read books.',
        'यहाँ पूछा गया है कि खाली समय में आपको क्या करना अच्छा लगता है। ऐसे बताइए।',
        `come from|live in|was born|went|bought|sold|saw|${amAnd(['from', ...AGES])}`,
        [...STATES.filter((state) => state !== 'busy'), ...A_JOBS],
      ),
    ],
    replyEn: 'I see. We all need a little time for ourselves.',
    capture: ['hobby'],
  },
  {
    id: 'd3-c-food',
    askEn: 'What is your favourite food?',
    hintHi: "'My favourite food is' के बाद अपने सबसे पसंद के खाने का नाम बोलिए।",
    modelAnswer: 'My favourite food is biryani.',
    accept: [
      `my ${FAVOURITE} food is {food*} ${THEN}`,
      // A fact loses its apostrophe, so "my mother's kheer" is kept as "kheer".
      '(is|like|love) my (mothers|moms|mums|wifes|grandmothers|sisters) {food*}',
      ...factAfter(`my ${FAVOURITE} [food|dish|meal|foods|dishes] (is|are)`, 'food'),
      `i ${LIKE} [to eat|eating] (everything|anything|all|every|many|it)`,
      `i do not have (a|any|one) ${FAVOURITE}`,
      `i have no ${FAVOURITE}`,
      `i ${LIKE} [to eat|eating] {food*} (the most|the best|very much|so much|a lot)`,
      ...factAfter(`i ${LIKE} [to eat|eating]`, 'food', '(most|best)'),
      `{food*} (is|are) my ${FAVOURITE}`,
      `(${FOODS.join('|')})`,
    ],
    mistakes: [
      { ...FOOD_MISTAKE, ...OVERRIDE, slotWords: { x: FOODS } },
      FOOD_MISTAKE,
      M('i am (like|liking) {x}', 'I like {x}.', AM_LIKE_HI, OVERRIDE),
      M('i like eat {x}', 'I like to eat {x}.', "'like' और 'eat' के बीच 'to' लगाइए।", OVERRIDE),
      M('i likes {x}', 'I like {x}.', "'I' के साथ 'like' आता है, 'likes' नहीं।", OVERRIDE),
      M(
        `my ${FAVOURITE} (food|dish) are {x}`,
        'My favourite food is {x}.',
        "'food' के साथ 'is' आता है, 'are' नहीं।",
        OVERRIDE,
      ),
      M('i (like|love) {x}', 'My favourite food is biryani.', 'यहाँ पसंद का खाना पूछा गया है। किसी खाने का नाम बताइए।', {
        ...OVERRIDE,
        slotWords: {
          x: ['cricket', 'football', 'music', 'movies', 'dancing', 'singing', 'reading', 'my job', 'my family'],
        },
      }),
    ],
    replyEn: 'All this talk about food is making me hungry!',
    capture: ['food'],
  },
  {
    id: 'd3-c-dislike',
    askEn: 'What is one thing that you do not like?',
    hintHi: "कोई एक चीज़ बताइए जो आपको पसंद नहीं। 'I do not like' से शुरू कीजिए।",
    modelAnswer: 'I do not like spicy food.',
    accept: [
      'i do not (like|enjoy|really like) {x}',
      'i [really] (hate|dislike|cannot stand|never like|really do not like) {x}',
      'i am not (fond of|interested in) {x}',
      '(i like everything|nothing)',
      '(traffic|noise|lies|lying|liars|rude people|pollution|bitter gourd|karela|smoking|dirt|crowds|waiting|fighting|spicy food|junk food|oily food|hot weather|cold weather|winter|summer|mosquitoes|alcohol|being late)',
    ],
    mistakes: [
      M('i (not|no|am not) like {x}', 'I do not like {x}.', DO_NOT_HI, OVERRIDE),
      M(
        'i (does not like|do not likes) {x}',
        'I do not like {x}.',
        "'I' के साथ 'do not like' आता है। किसी शब्द में 's' नहीं लगता।",
        OVERRIDE,
      ),
      M('i am hate {x}', 'I hate {x}.', "सीधे 'I hate' बोलिए, बीच में 'am' नहीं लगता।", OVERRIDE),
      M('i do not like (wake|get) up {x}', 'I do not like waking up {x}.', LIKE_ING_HI, OVERRIDE),
    ],
    replyEn: 'I understand. We all have our own likes and dislikes.',
  },
];

export const p4Story: StoryPart[] = [
  {
    id: 'd3-s-likes',
    en: 'In my free time, I {hobby}. My favourite food is {food}. I enjoy spending time with my friends.',
    hi: 'खाली समय में मैं यह करता/करती हूँ: {hobby}। मेरा पसंदीदा खाना {food} है। मुझे अपने दोस्तों के साथ समय बिताने में मज़ा आता है।',
  },
];
