/*
 * Supplies the practice data for introducing oneself: sentences to learn, three questions to
 * answer and a short story made from the answers. The facts name, age and city tie these together,
 * since the patterns hold them as slots, capture lists name them, and the replies and story put
 * them back into text. A slot renamed in one place must therefore be renamed in all of them. The
 * lists of typical mistakes about name, age and origin are shared between the teaching items and
 * the matching questions, so a learner gets the same correction in both. Everything is built once,
 * when the module loads.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T, V } from '../shorthands';
import {
  A_JOBS,
  A_PERSON_HI,
  A_VERY,
  AGE,
  AGES,
  amAnd,
  besideThePoint,
  CAN_HI,
  I_HAVE_AGE_HI,
  NAME_MISTAKES,
  NEEDS_AM_HI,
  needsAm,
  PERSON,
  QUALITIES,
  SIR,
  STATES,
  VERY,
  YEARS,
} from './phrases';

/**
 * The parentheses are part of the string, so it can be dropped straight into a longer pattern;
 * without them the bars would no longer be confined to this one choice. Plain 'town' and 'city'
 * are included, so "Patna is my own city" fits the hometown item just as "Patna is my hometown"
 * does. In the question about origin, "My native place is Gaya" fits the pattern built on this
 * choice and gives Gaya as the city. It belongs in patterns only, since corrections spell out
 * 'hometown'.
 */
const HOMETOWN = '(hometown|home town|native place|town|city|native town|home city)';

const MARRIED_HI = "'marriage' का मतलब शादी है और 'marry' का शादी करना। शादीशुदा को 'married' कहते हैं।";

/**
 * Each quality yields two phrases, so a quality 'kind' gives 'a kind' and 'an kind'. The wrong
 * article is listed on purpose, because a learner who mixes up 'a' and 'an' is still describing
 * their nature. The name and age questions feed this list to amAnd, among the openings of answers
 * that talk about something else. The age question also lists the qualities without an article;
 * the name question does not, and adds just 'good' and 'happy' as bare words there.
 */
const A_NATURE = ['a very', 'a good', ...QUALITIES.flatMap((quality) => [`a ${quality}`, `an ${quality}`])];
const ABOUT = '[about|around|almost|nearly|only|just|now|already]';

const AGE_MISTAKES = [
  M('i have {age} years old', 'I am {age} years old.', I_HAVE_AGE_HI, { ...OVERRIDE, slotWords: { age: AGES } }),
  M('i have {age}', 'I am {age} old.', I_HAVE_AGE_HI, { ...OVERRIDE, slotWords: { age: YEARS } }),
  M('i am {age} year old', 'I am {age} years old.', "साल एक से ज़्यादा हैं, इसलिए 'year' नहीं, 'years' बोलिए।", {
    ...OVERRIDE,
    slotWords: { age: AGES },
  }),
  M('i am {age}', 'I am {age} old.', "उम्र बताते समय 'years' के बाद 'old' भी बोलिए।", {
    ...OVERRIDE,
    slotWords: { age: YEARS },
  }),
  M(
    'my age is {age} years old',
    'I am {age} years old.',
    "'years old' के साथ 'I am' बोलते हैं, 'My age is' नहीं।",
    OVERRIDE,
  ),
  M('i {age} years old', 'I am {age} years old.', NEEDS_AM_HI, { ...OVERRIDE, slotWords: { age: AGES } }),
];

const FROM_MISTAKES = [
  M(
    'i [am] (belong|belongs) from {city}',
    'I am from {city}.',
    "'belong from' गलत है। अपनी जगह बताने के लिए 'I am from' बोलिए।",
    OVERRIDE,
  ),
  M(
    'i am (belong|belongs|belonging) to {city}',
    'I belong to {city}.',
    "'belong' से पहले 'am' नहीं लगता। 'I belong to' या 'I am from' बोलिए।",
    OVERRIDE,
  ),
  M(
    'i am coming from {city}',
    'I come from {city}.',
    "'I am coming from' का मतलब है कि अभी वहाँ से आना हो रहा है। अपनी जगह बताने के लिए 'I come from' बोलिए।",
    OVERRIDE,
  ),
  M('i from {city}', 'I am from {city}.', NEEDS_AM_HI, OVERRIDE),
  M(
    'i am come from {city}',
    'I come from {city}.',
    "'I am from' बोलिए या 'I come from'। 'am' और 'come' साथ नहीं आते।",
    OVERRIDE,
  ),
];

/**
 * T takes an id, the Hindi cue, the English sentence, its Hindi meaning, word pairs, other
 * accepted patterns and, where needed, extras. Only the name, age and origin items list a capture;
 * others may use {name} merely to build a correction. "My friends calls me Kittu" fits 'friends
 * calls me {name}' and becomes "My friends call me Kittu." Patterns are lower case without
 * apostrophes, hence 'names' beside 'name is'. Sample words such as kiran, patna and lucknow also
 * occur inside patterns and fixed corrections, so they must change along with the model sentence.
 * The study group practises being single instead of married.
 */
export const p1Teach: TeachItemInput[] = [
  T(
    'd3-t-name',
    "कोई नाम पूछे तो 'My name is' के बाद नाम बोलिए। किरण की जगह अपना नाम लगाइए।",
    'My name is Kiran.',
    'मेरा नाम किरण है।',
    [['name', 'नाम']],
    [`my (name is|names) {name} ${SIR}`, 'my (name is|names) {name}', 'i am kiran'],
    { capture: ['name'], mistakes: NAME_MISTAKES },
  ),
  T(
    'd3-t-call',
    "दोस्त आपको किस नाम से बुलाते हैं, यह 'call me' से बताइए।",
    'My friends call me Kittu.',
    'मेरे दोस्त मुझे किट्टू बुलाते हैं।',
    [
      ['friends', 'दोस्त'],
      ['call', 'बुलाना'],
    ],
    ['friends [all|usually|just] call me {x}', 'i am called {x} by my friends'],
    {
      mistakes: [
        M(
          'friends calls me {name}',
          'My friends call me {name}.',
          "'friends' कई लोग हैं, इसलिए 'calls' नहीं, 'call' बोलिए।",
        ),
        M(
          'friends (say|tell|says) me {name}',
          'My friends call me {name}.',
          "किसी नाम से बुलाने के लिए 'call' आता है, 'say' या 'tell' नहीं।",
        ),
        M('friends call to me {name}', 'My friends call me {name}.', "'call' के बाद सीधे 'me' आता है, बीच में 'to' नहीं।"),
      ],
    },
  ),
  T(
    'd3-t-age',
    "उम्र बताते समय संख्या के बाद 'years old' लगाइए। पच्चीस की जगह अपनी उम्र बोलिए।",
    'I am 25 years old.',
    'मैं पच्चीस साल का/की हूँ।',
    [['years old', 'साल की उम्र का']],
    ['i am {age} years (old|of age)', 'my age is {age} years', 'my age is {age}', `i am ${AGE}`],
    { capture: ['age'], mistakes: AGE_MISTAKES },
  ),
  T(
    'd3-t-from',
    "आप कहाँ से हैं, यह 'I am from' से बताइए। चाहें तो अपने शहर या राज्य का नाम लगाइए।",
    'I am from Bihar.',
    'मैं बिहार से हूँ।',
    [['from', 'से']],
    [`i am from {city} ${SIR}`, 'i (am|come) [originally] from {city}', 'i belong to {city}'],
    { capture: ['city'], mistakes: FROM_MISTAKES },
  ),
  T(
    'd3-t-born',
    "जन्म की जगह बताने के लिए 'I was born in' बोलिए।",
    'I was born in Patna.',
    'मेरा जन्म पटना में हुआ था।',
    [['was born', 'जन्म हुआ था']],
    ['i was born (in|at) {x}', 'my (birthplace|birth place) is {x}'],
    {
      mistakes: [
        M('i [am] born in {place}', 'I was born in {place}.', "जन्म बीते समय की बात है, इसलिए 'I was born' बोलते हैं।"),
        M('i [was|am] borned in {place}', 'I was born in {place}.', "'born' में 'ed' नहीं लगता: 'I was born'।"),
      ],
    },
  ),
  T(
    'd3-t-livenow',
    "आजकल आपका घर जहाँ है, वह जगह 'I live in' से बताइए।",
    'Now I live in Lucknow.',
    'अब मैं लखनऊ में रहता/रहती हूँ।',
    [
      ['now', 'अब'],
      ['live', 'रहना'],
    ],
    ['i [now|currently] (live|stay) in {x}', 'i am [now|currently] (living|staying) in {x}'],
    {
      mistakes: [
        M('i am live in {place}', 'I live in {place}.', "'I live' बोलिए। 'live' से पहले 'am' नहीं लगता।"),
        M('i live lucknow', 'Now I live in Lucknow.', "शहर के नाम से पहले 'in' लगाइए। इसका मतलब है 'में'।"),
        M('i lives in {place}', 'I live in {place}.', "'I' के साथ 'live' आता है, 'lives' नहीं।"),
      ],
    },
  ),
  T(
    'd3-t-speak',
    "अपनी बोलचाल की भाषा 'I speak' से बताइए।",
    'I speak Hindi at home.',
    'मैं घर पर हिंदी बोलता/बोलती हूँ।',
    [
      ['speak', 'बोलना'],
      ['at home', 'घर पर'],
    ],
    [
      'i [usually|always] (speak|talk in) {x} (at home|in my home|in my house|at my home)',
      'at home i (speak|talk in) {x}',
    ],
    {
      mistakes: [
        M('i am speak', 'I speak Hindi at home.', "रोज़ की बात में 'I speak' बोलते हैं, बीच में 'am' नहीं लगाते।"),
        M('hindi (in|on) home', 'I speak Hindi at home.', "'घर पर' के लिए 'at home' बोलते हैं।"),
        M('i speaks', 'I speak Hindi at home.', "'I' के साथ 'speak' आता है, 'speaks' नहीं।"),
      ],
    },
  ),
  T(
    'd3-t-learning',
    "इन दिनों कुछ सीखना चल रहा हो, तो उसके लिए 'I am learning' बोलिए।",
    'I am learning English.',
    'मैं अंग्रेज़ी सीख रहा/रही हूँ।',
    [['am learning', 'सीख रहा/रही हूँ']],
    ['i am [now|also] (learning|studying) [spoken|to speak] english'],
    {
      tipHi: "जो काम अभी या इन दिनों चल रहा है, उसमें 'am' और 'ing' दोनों लगते हैं: 'I am learning'।",
      mistakes: [
        M(
          'i (learning|am learn) english',
          'I am learning English.',
          "चल रहे काम में 'am' और 'ing' दोनों चाहिए: 'I am learning'।",
        ),
      ],
    },
  ),
  T(
    'd3-t-married',
    "शादी हो चुकी हो तो 'I am married' बोलिए। न हुई हो तो 'I am not married' बोलिए।",
    'I am married.',
    'मैं शादीशुदा हूँ।',
    [['married', 'शादीशुदा']],
    ['i am [not|not yet|happily|a] married', 'i am [still] (single|unmarried)'],
    {
      mistakes: [
        M('i am (marriage|marry)', 'I am married.', MARRIED_HI),
        needsAm('married', 'I am married.'),
        M('i am not (marriage|marry)', 'I am not married.', MARRIED_HI),
      ],
      byGroup: {
        study: V(
          'I am still single.',
          'मेरी अभी तक शादी नहीं हुई है।',
          [
            'i am [still] (single|unmarried|not married|not yet married)',
            'i (have not|havent) [yet] [got|gotten] married',
          ],
          [
            ['still', 'अभी तक'],
            ['single', 'जिसकी शादी न हुई हो'],
          ],
          { situationHi: "पढ़ाई चल रही है और शादी नहीं हुई, तो अपने लिए 'single' बोलिए।" },
        ),
      },
    },
  ),
  T(
    'd3-t-simple',
    "आपको दिखावा पसंद नहीं, तो खुद को 'a simple person' कहिए।",
    'I am a simple person.',
    'मैं एक साधारण इंसान हूँ।',
    [
      ['simple', 'साधारण, सीधा-सादा'],
      ['person', 'इंसान'],
    ],
    [`i am ${A_VERY} (simple|ordinary) ${PERSON}`],
    {
      mistakes: [
        M(`i am [very] simple ${PERSON}`, 'I am a simple person.', A_PERSON_HI),
        needsAm('a simple', 'I am a simple person.'),
      ],
    },
  ),
  T(
    'd3-t-hometown',
    "जिस शहर में आपका बचपन बीता, उसे 'my hometown' कहते हैं।",
    'Patna is my hometown.',
    'पटना मेरा अपना शहर है।',
    [['hometown', 'अपना शहर, जहाँ बचपन बीता']],
    [`{x} is my [own] ${HOMETOWN}`, `my [own] ${HOMETOWN} is patna`],
  ),
  T(
    'd3-t-beautiful',
    "अपने शहर की तारीफ़ 'very beautiful' कहकर कीजिए।",
    'My hometown is very beautiful.',
    'मेरा शहर बहुत सुंदर है।',
    [
      ['very', 'बहुत'],
      ['beautiful', 'सुंदर'],
    ],
    [`my ${HOMETOWN} is ${VERY} (beautiful|pretty|lovely)`],
    {
      mistakes: [
        M(`my ${HOMETOWN} very beautiful`, 'My hometown is very beautiful.', "हिंदी के 'है' की जगह 'is' लगाना ज़रूरी है।"),
        M('is very beauty', 'My hometown is very beautiful.', "'beauty' का मतलब सुंदरता है। सुंदर को 'beautiful' कहते हैं।"),
      ],
    },
  ),
  T(
    'd3-t-nice',
    "किसी से पहली बार मिलें तो 'Nice to meet you' कहिए।",
    'Nice to meet you.',
    'आपसे मिलकर अच्छा लगा।',
    [
      ['nice', 'अच्छा'],
      ['meet', 'मिलना'],
    ],
    ['(nice|glad|pleased|happy|good|great|pleasure|lovely) (to meet|meeting) you'],
    {
      mistakes: [
        M('nice to (met|meeting) you', 'Nice to meet you.', "'to' के बाद 'meet' ही आता है: 'Nice to meet you'।"),
      ],
    },
  ),
  T(
    'd3-t-introduce',
    "इंटरव्यू या मीटिंग में अपना परिचय 'Let me introduce myself' से शुरू कीजिए।",
    'Let me introduce myself.',
    'मुझे अपना परिचय देने दीजिए।',
    [
      ['let me', 'मुझे करने दीजिए'],
      ['introduce myself', 'अपना परिचय देना'],
    ],
    ['(let me|allow me to|i would like to|may i) introduce myself', 'let me give my introduction'],
    {
      mistakes: [
        M('let me to introduce', 'Let me introduce myself.', "'Let me' के बाद 'to' नहीं लगता।"),
        M('introduce me', 'Let me introduce myself.', "अपना ही परिचय देना हो तो 'me' नहीं, 'myself' बोलते हैं।"),
      ],
    },
  ),
  T(
    'd3-t-hello',
    "कई लोगों के सामने बात शुरू करनी हो तो 'Hello everyone' कहिए।",
    'Hello everyone, I am Kiran.',
    'आप सबको नमस्ते, मैं किरण हूँ।',
    [['everyone', 'सब लोग']],
    ['(hello|hi|namaste|greetings) [to] (everyone|everybody|all|all of you|you all) (i am|my name is|this is) {x}'],
    {
      mistakes: [
        M(
          '(everyone|everybody) myself {name}',
          'Hello everyone, I am {name}.',
          "नाम से पहले 'myself' नहीं, 'I am' बोलिए।",
        ),
        needsAm('kiran', 'Hello everyone, I am Kiran.'),
      ],
    },
  ),
  T(
    'd3-t-fullname',
    "बैंक या दफ़्तर में पूरा नाम पूछा जाए तो 'My full name is' बोलिए।",
    'My full name is Kiran Sharma.',
    'मेरा पूरा नाम किरण शर्मा है।',
    [['full name', 'पूरा नाम']],
    ['my (full|complete) (name is|names) {name}', '{name} is my full name'],
    { mistakes: [M('my full name {name}', 'My full name is {name}.', "नाम से पहले 'is' लगाइए: 'My full name is'।")] },
  ),
  T(
    'd3-t-callme',
    "सामने वाला आपको किस नाम से बुलाए, यह 'You can call me' से बताइए।",
    'You can call me Kiran.',
    'आप मुझे किरण बुला सकते हैं।',
    [
      ['you can', 'आप कर सकते हैं'],
      ['call me', 'मुझे बुलाना'],
    ],
    ['(you can|you may|please) [just] call me {x}'],
    {
      mistakes: [
        M('you can (call to|say|tell) me {name}', 'You can call me {name}.', "नाम से बुलाने के लिए सीधे 'call me' बोलते हैं।"),
        M('you can (to call|calling) me {name}', 'You can call me {name}.', CAN_HI),
      ],
    },
  ),
  T(
    'd3-t-connect',
    "फ़ोन या वीडियो कॉल पर किसी से पहली बार जुड़ें तो 'connect with you' बोलिए।",
    'I am happy to connect with you.',
    'मुझे आपसे जुड़कर खुशी हो रही है।',
    [
      ['happy', 'खुश'],
      ['connect', 'जुड़ना'],
    ],
    [`(i am|i was|it is|it was) ${VERY} (happy|glad|pleased|nice|a pleasure) (to connect|connecting) with you`],
    {
      mistakes: [
        M('i happy to', 'I am happy to connect with you.', NEEDS_AM_HI),
        M('connect [from] you', 'I am happy to connect with you.', "'आपसे जुड़ना' के लिए 'connect with you' बोलते हैं।"),
        M(
          'happy (for connect|to connecting|to connected)',
          'I am happy to connect with you.',
          "'happy' के बाद 'to connect' बोलिए।",
        ),
      ],
    },
  ),
];

export const p1Chat: ChatTurnInput[] = [
  {
    id: 'd3-c-name',
    askEn: 'What is your name?',
    hintHi: "अब बातचीत शुरू करते हैं। 'My name is' से शुरू करके पूरे वाक्य में अपना नाम बताइए।",
    modelAnswer: 'My name is Kiran.',
    accept: [
      // The empty first choice matches nothing and keeps the closing words out of the hint frame.
      'my (name is|names|full name is|first name is) {name} (|and|but|i|sir|madam|maam|mam|ji|nice|what|how|thank you|from)',
      'my (name is|names|full name is|first name is) {name}',
      '(call me|calls me|i am called|i am|this is|it is|the name is) {name} (sir|madam|maam|mam|ji|nice|what|how|thank you)',
      '(call|calls) me {name}',
      '{name} is my name',
      '(i am called|i am|this is|it is|the name is) {name}',
    ],
    mistakes: [
      ...NAME_MISTAKES,
      M(
        'my good name is {name}',
        'My name is {name}.',
        "'शुभ नाम' को 'good name' नहीं कहते। सिर्फ़ 'My name is' बोलिए।",
        OVERRIDE,
      ),
      M('(i|me|mine) name is {name}', 'My name is {name}.', "'मेरा नाम' के लिए 'my name' बोलते हैं।"),
      ...besideThePoint(
        'My name is Kiran.',
        "यहाँ नाम पूछा गया है। 'My name is' के बाद अपना नाम बोलिए।",
        amAnd([
          'from',
          'in',
          'at',
          ...A_NATURE,
          'the',
          'not',
          'very',
          'going',
          'doing',
          'working',
          'learning',
          'living',
          ...AGES,
        ]),
        [...STATES, 'good', 'happy', ...A_JOBS],
      ),
    ],
    replyEn: 'Nice to meet you, {name}!',
    capture: ['name'],
  },
  {
    id: 'd3-c-age',
    askEn: 'How old are you?',
    hintHi: "अपनी उम्र बताइए। 'I am' से शुरू कीजिए और आखिर में 'years old' लगाइए।",
    modelAnswer: 'I am 25 years old.',
    accept: [
      'i am {age} years (old|of age)',
      `(i am|my age is|i turned|just turned|have turned) ${ABOUT} [a|an] {age} (years|year old)`,
      '{age} years old',
      `i am (a|an|from) {x} [and] i am ${ABOUT} {age}`,
      // These would not fit "I am ... years old".
      `i am (not|going to be|turning|about to turn|about to be|over|above|under|in my) ${AGE}`,
      `i am (a|an|not|very|in|fine) [{x}] [{y}] ${AGE}`,
      'in my [early|mid|late] (twenties|thirties|forties|fifties|sixties|20s|30s|40s|50s|60s)',
      `(i am|my age is|i turned|just turned|have turned) ${ABOUT} {age} (now|today|this|last|next|only|already|yesterday|sir|madam|maam|mam|ji)`,
      `(my age is|i turned|just turned|have turned) ${ABOUT} {age}`,
      `i am ${ABOUT} {age}`,
      AGE,
    ],
    mistakes: [
      ...AGE_MISTAKES,
      ...besideThePoint(
        'I am 25 years old.',
        "'How old are you' में उम्र पूछते हैं। 'I am' के बाद अपनी उम्र बोलिए, फिर 'years old'।",
        amAnd(['from', 'at', ...A_NATURE, 'going to the', 'going home', 'doing', 'working', 'learning', 'living']),
        [
          ...STATES,
          ...QUALITIES,
          'good',
          'very good',
          'very well',
          'old',
          'very old',
          'young',
          'very young',
          ...A_JOBS,
        ],
      ),
    ],
    replyEn: 'Thank you! Every age is a good age to learn.',
    capture: ['age'],
  },
  {
    id: 'd3-c-from',
    askEn: 'Where are you from?',
    hintHi: "'I am from' के बाद अपने गाँव, शहर या राज्य का नाम बोलिए।",
    modelAnswer: 'I am from Bihar.',
    accept: [
      'i am from {city} (|originally|sir|madam|maam|mam|ji|which|district|only)',
      '(state|city|district|town|village) of {city}',
      // These stand before the plain "from", so that "a small village near Gaya" gives Gaya.
      '(village|town|city|place) (called|named) {city}',
      '(from|to|in) a [small|little|big] (village|town|city|place) (near|in|close to) {city}',
      'from {city} near',
      'from {city}',
      '(i belong to|native of) {city}',
      `my ${HOMETOWN} is [in] {city}`,
      'my (village|home|state) is [in|near] {city}',
      `{city} is my ${HOMETOWN}`,
      'i (was born|grew up|live|stay|am living) in {city}',
    ],
    mistakes: FROM_MISTAKES,
    replyEn: 'Oh, {city}! I would love to go there one day.',
    capture: ['city'],
  },
];

export const p1Story: StoryPart[] = [
  {
    id: 'd3-s-who',
    en: 'Hello, my name is {name}. I am {age} years old. I am from {city}. I am learning English.',
    hi: 'नमस्ते, मेरा नाम {name} है। मैं {age} साल का/की हूँ। मैं {city} से हूँ। मैं अंग्रेज़ी सीख रहा/रही हूँ।',
  },
];
