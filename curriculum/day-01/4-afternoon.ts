/*
 * Supplies the afternoon stretch of a beginner's spoken-English day for Hindi speakers, as three
 * exported lists of plain data built once at load. The teach items introduce one sentence at a
 * time, the chat turns ask for the same facts as open questions, and the story strings the learned
 * sentences together. Two slot names, lunch and hometime, tie the lists: patterns fill them,
 * capture lists name them and the story text prints them. Learner groups such as home, study and
 * trade can swap in their own sentence, question or story. Phrase constants at the top are shared
 * between items so that wording and corrections stay consistent.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T, V } from '../shorthands';
import {
  A_WHILE,
  AFTER_HI,
  atTime,
  CHILDREN_HI,
  eitherEnd,
  FAMILY,
  HABIT,
  HOUR,
  I,
  justTheTime,
  mealAnswers,
  mealMistakes,
  otherQuestion,
  timeMistakes,
  withAmPm,
} from './phrases';

/**
 * Covers the act of arriving home without saying when, so callers can attach their own ending.
 * atTime pairs it with the hometime slot in both the teach item and the chat turn, and the chat
 * turn also glues a list of looser endings straight onto it. With that second use, 'come back
 * home' plus 'very late' is an accepted answer that holds no clock time. The alternatives mix
 * forms with and without 'home', so a bare 'return' or 'get back' counts too. Wording such as
 * 'come to home' is left out on purpose of the pattern because TO_HOME corrects it.
 */
const COME_HOME = `${I} (come home|come back home|get home|get back home|return home|reach home|go home|go back home|am home|come back|get back|return|come back to my room|come back to my hostel|come back to my house|reach my house|reach my home|reach my room|reach my hostel|get back to my room|am back home|am back)`;
/**
 * Square brackets mark an optional choice of one, so this fits 'after lunch', 'after my lunch' and
 * 'after having lunch', but not 'after having my lunch'. The sleepy item hands it to eitherEnd as
 * the second piece, with the feeling clause as the first. It must therefore stay a bare fragment
 * with no subject or verb of its own. Saying 'before lunch' there is handled as a mistake with its
 * own hint.
 */
const AFTER_LUNCH = 'after [my|having|eating] lunch';
/**
 * Learner-facing Hindi text saying that neither 'to' nor 'at' goes before 'home' here. It names
 * both words because the TO_HOME pattern catches both. The home group's sentence about the husband
 * reuses it for 'comes to home', so the wording has to suit a third-person sentence as well as a
 * first-person one.
 */
const NO_TO_HI = "यहाँ 'home' से पहले 'to' या 'at' नहीं लगता। बोलिए 'come home' या 'come back home'।";
/**
 * Whatever follows 'home' is held in {x} and copied into the correction, so the learner sees their
 * own time again. For 'i get back to home at 7', {x} is 'at 7' and the result is 'I come home at
 * 7.' The preposition travels inside the slot, which is why the correction has no 'at' of its own;
 * adding one would give 'at at 7'. The learner's verb and any 'back' are dropped in favour of
 * 'come'.
 */
const TO_HOME = M('i (come|go|get|return|reach) [back] (to|at) home {x}', 'I come home {x}.', NO_TO_HI, OVERRIDE);
/**
 * Here 'at' stands outside the slot on both sides, unlike in TO_HOME, so {x} holds just the time:
 * 'i return back home at 6' becomes 'I come back home at 6.' Because 'to' and 'home' are optional
 * separately, 'i return back at 6' fits as well. A sentence like 'i return back to home at 6' fits
 * both this pattern and TO_HOME, whose correction lacks 'back'; both lists that use the pair put
 * TO_HOME first. The work item has its own 'return back' entry because its correction must lead to
 * work, not home.
 */
const RETURN_BACK = M(
  'i return back [to] [home] at {x}',
  'I come back home at {x}.',
  "'return' में ही 'वापस' का मतलब है, इसलिए इसके साथ 'back' नहीं लगाते। 'come back' बोलिए।",
  OVERRIDE,
);
/**
 * Takes the base form, the -s form and the -ing form, in that order. It is shared by the
 * back-to-work item and by its study and trade variants, whose model sentences all use 'go back'.
 * The home variant teaches a nap instead, so it builds its own entry from 'take'. Each variant
 * lists the entry again in its own mistakes.
 */
const GO = HABIT('go', 'goes', 'going');
/**
 * Serves the sleepy and tired items, whose model sentences both start with 'I feel'. Their
 * accepted patterns also allow 'am' and 'get', but corrections lead back to 'feel', the verb being
 * taught.
 */
const FEEL = HABIT('feel', 'feels', 'feeling');
/**
 * Used in two ways: the lunch item passes it through withAmPm, since that sentence ends in a clock
 * time, while the snacks item lists it directly because no time is involved. The lunch chat turn
 * doesn't reuse it; it makes its own entry from the same three forms with OVERRIDE added.
 */
const HAVE = HABIT('have', 'has', 'having');

/**
 * T and V take their arguments in different orders. T has word pairs before accepted patterns,
 * while V has patterns before word pairs, so moving a sentence between them means swapping those
 * two. A variant may teach something unrelated to its item: under the traffic item, the home group
 * learns to talk about homework. The home story relies on that sentence and on the nap, so
 * changing either variant means changing the story too. Patterns are written in lower case without
 * apostrophes ('oclock', 'p m'), while model answers keep normal spelling. Just two items capture
 * a slot: lunch-what fills lunch and home fills hometime.
 */
export const part4Teach: TeachItemInput[] = [
  T(
    'd1-t-lunch',
    "दोपहर के खाने को 'lunch' कहते हैं। नाश्ते की तरह इसके साथ भी 'have' बोलिए।",
    "I have lunch at 1 o'clock.",
    'मैं एक बजे दोपहर का खाना खाता/खाती हूँ।',
    [
      ['have lunch', 'दोपहर का खाना खाना'],
      ["at 1 o'clock", 'एक बजे'],
    ],
    eitherEnd(
      `${I} (have|eat|take) [my] lunch`,
      `(at|around|at around|at about|by) ${HOUR} [oclock|30|00] [pm|p m|in the afternoon]`,
    ),
    {
      mistakes: [
        ...withAmPm(M('i do [my] lunch {x}', 'I have lunch {x}.', "खाने के साथ 'do' नहीं, 'have' बोलते हैं।"), HAVE),
        ...timeMistakes('i (have|eat) lunch', 'I have lunch'),
      ],
    },
  ),
  T(
    'd1-t-tiffin',
    "कोई चीज़ साथ लाने को 'bring' कहते हैं। घर से यानी 'from home'।",
    'I bring my tiffin from home.',
    'मैं अपना टिफ़िन घर से लाता/लाती हूँ।',
    [
      ['bring', 'लाना'],
      ['from home', 'घर से'],
    ],
    [`${I} (bring|carry|take|get) [my|a] (tiffin|tiffin box|lunch|lunch box|lunchbox|food) from [my] (home|house)`],
    {
      mistakes: [
        M('tiffin (by|to|with) home', 'I bring my tiffin from home.', "किसी जगह 'से' कुछ लाएँ, तो 'from' बोलते हैं।"),
        HABIT('bring', 'brings', 'bringing'),
      ],
      byGroup: {
        home: V(
          'I serve lunch to my children.',
          'मैं अपने बच्चों को दोपहर का खाना परोसती हूँ।',
          [
            `${I} (serve|give) (lunch|food) to (my|the) (children|kids)`,
            `${I} (serve|give) (my|the) (children|kids) [their] lunch`,
          ],
          [['serve', 'परोसना']],
          {
            mistakes: [
              M(
                'serve lunch my (children|kids)',
                'I serve lunch to my children.',
                "'बच्चों को' के लिए यहाँ 'to my children' बोलिए।",
              ),
              M('my (childrens|childs)', 'I serve lunch to my children.', CHILDREN_HI),
              HABIT('serve', 'serves', 'serving'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-lunch-what',
    "दोपहर में क्या खाते हैं, यह बताने के लिए आख़िर में 'for lunch' जोड़िए।",
    'I eat roti and dal for lunch.',
    'मैं दोपहर के खाने में रोटी और दाल खाता/खाती हूँ।',
    [
      ['eat', 'खाना'],
      ['for lunch', 'दोपहर के खाने में'],
    ],
    [`${I} (eat|have|take) {lunch*} for [my] lunch`, `for lunch ${I} (eat|have|take) {lunch*}`],
    { capture: ['lunch'], mistakes: [...mealMistakes('lunch'), HABIT('eat', 'eats', 'eating')] },
  ),
  T(
    'd1-t-sleepy',
    "'नींद आती है' को English में 'I feel sleepy' कहते हैं।",
    'I feel sleepy after lunch.',
    'मुझे दोपहर के खाने के बाद नींद आती है।',
    [
      ['feel sleepy', 'नींद आना'],
      ['after lunch', 'दोपहर के खाने के बाद'],
    ],
    eitherEnd(`${I} (feel|get|am) [very|a little] (sleepy|drowsy)`, AFTER_LUNCH),
    {
      mistakes: [
        M('before lunch', 'I feel sleepy after lunch.', AFTER_HI),
        M(
          '(sleep comes|sleep is coming|i feel sleep|i feel sleeping)',
          'I feel sleepy after lunch.',
          "English में नींद 'आती' नहीं, महसूस होती है। बोलिए 'I feel sleepy'।",
        ),
        FEEL,
      ],
    },
  ),
  T(
    'd1-t-water2',
    "'बहुत सारा' के लिए 'a lot of' बोलते हैं।",
    'I drink a lot of water.',
    'मैं बहुत सारा पानी पीता/पीती हूँ।',
    [
      ['a lot of', 'बहुत सारा'],
      ['water', 'पानी'],
    ],
    [`${I} drink (a lot of|lots of|plenty of) water`],
    {
      mistakes: [
        M(
          'i drink (lot of|a lot|a lots of|many|very much|very) water',
          'I drink a lot of water.',
          "बहुत सारे पानी के लिए पूरा 'a lot of water' बोलिए।",
        ),
        HABIT('drink', 'drinks', 'drinking'),
      ],
    },
  ),
  T(
    'd1-t-backtowork',
    "खाने के बाद काम पर लौटने को 'go back to work' कहते हैं।",
    'Then I go back to work.',
    'फिर मैं वापस काम पर जाता/जाती हूँ।',
    [
      ['then', 'फिर'],
      ['go back', 'वापस जाना'],
    ],
    [`${I} (go back|get back|return|come back) to [my] work`],
    {
      mistakes: [
        M(
          'return back',
          'Then I go back to work.',
          "'return' में ही 'वापस' का मतलब है, इसलिए इसके साथ 'back' नहीं लगाते। 'go back' बोलिए।",
        ),
        M('(go|get) back [on|at] work', 'Then I go back to work.', "काम पर लौटने के लिए 'back to work' बोलते हैं।"),
        GO,
      ],
      byGroup: {
        study: V(
          'Then I go back to class.',
          'फिर मैं वापस क्लास में जाता/जाती हूँ।',
          [`${I} (go back|get back|return|come back) to [my|the] (class|classes|classroom)`],
          [
            ['then', 'फिर'],
            ['go back', 'वापस जाना'],
          ],
          {
            mistakes: [
              M('go back [in] class', 'Then I go back to class.', "क्लास में लौटने के लिए 'back to class' बोलते हैं।"),
              GO,
            ],
          },
        ),
        home: V(
          'Then I take a short nap.',
          'फिर मैं एक छोटी झपकी लेती हूँ।',
          [`${I} (take|have) a [short|small|little|quick] nap`],
          [
            ['then', 'फिर'],
            ['nap', 'झपकी'],
          ],
          {
            mistakes: [
              M('i take [short|small] nap', 'Then I take a short nap.', "एक झपकी की बात है, इसलिए 'a short nap' बोलिए।"),
              HABIT('take', 'takes', 'taking'),
            ],
          },
        ),
        trade: V(
          'Then I go back to the counter.',
          'फिर मैं वापस काउंटर पर जाता/जाती हूँ।',
          [`${I} (go back|get back|return|come back) to (the|my) (counter|shop)`],
          [
            ['then', 'फिर'],
            ['go back', 'वापस जाना'],
          ],
          {
            mistakes: [
              M(
                'go back (on|on the|at|at the|to|the) counter',
                'Then I go back to the counter.',
                "काउंटर पर लौटने के लिए पूरा 'back to the counter' बोलिए।",
              ),
              GO,
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-home',
    "घर आने को 'come home' कहते हैं। ध्यान रखिए, यहाँ 'home' से पहले 'to' नहीं लगता।",
    "I come home at 6 o'clock.",
    'मैं छह बजे घर आता/आती हूँ।',
    [
      ['come home', 'घर आना'],
      ["at 6 o'clock", 'छह बजे'],
    ],
    atTime(COME_HOME, 'hometime'),
    {
      capture: ['hometime'],
      mistakes: [
        ...withAmPm(TO_HOME, RETURN_BACK, HABIT('come', 'comes', 'coming')),
        ...timeMistakes('i come [back] home', 'I come home'),
      ],
      byGroup: {
        home: V(
          'My husband comes home in the evening.',
          'मेरे पति शाम को घर आते हैं।',
          eitherEnd(
            'my husband [usually|always] (comes|gets|returns|reaches) [back] home',
            '(in the evening|every evening)',
          ),
          [
            ['comes home', 'घर आते हैं'],
            ['in the evening', 'शाम को'],
          ],
          {
            mistakes: [
              M('(comes|come) [back] to home', 'My husband comes home in the evening.', NO_TO_HI),
              M(
                'my husband (come|coming|is come)',
                'My husband comes home in the evening.',
                "किसी एक और व्यक्ति की आदत बताते समय 's' लगता है: 'comes'।",
              ),
              M(
                'home (in|at|on) evening',
                'My husband comes home in the evening.',
                "'शाम को' के लिए पूरा 'in the evening' बोलते हैं।",
              ),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-traffic',
    "कहीं कुछ होता है, यह बताने के लिए 'There is' से शुरू कीजिए।",
    'There is a lot of traffic on the way.',
    'रास्ते में बहुत ट्रैफ़िक होता है।',
    [
      ['there is', 'है / होता है'],
      ['traffic', 'गाड़ियों की भीड़'],
      ['on the way', 'रास्ते में'],
    ],
    eitherEnd(
      'there is [always|usually] (a lot of|lots of|heavy|too much|so much) traffic',
      'on (the|my) (way|road|roads)',
    ),
    {
      mistakes: [
        M('there a lot', 'There is a lot of traffic on the way.', "'There' के बाद 'is' बोलना ज़रूरी है।"),
        M(
          'there are [a] [lot of|many] (traffic|traffics)',
          'There is a lot of traffic on the way.',
          "'traffic' को गिनते नहीं, इसलिए इसके साथ 'There is' आता है।",
        ),
        M('traffic in [the] way', 'There is a lot of traffic on the way.', "सफ़र के 'रास्ते में' के लिए 'on the way' बोलते हैं।"),
        M(
          'is (lot of|a lot|very|many|very much) traffic',
          'There is a lot of traffic on the way.',
          "बहुत ट्रैफ़िक के लिए पूरा 'a lot of traffic' बोलिए।",
        ),
      ],
      byGroup: {
        home: V(
          'I help my children with their homework.',
          'मैं होमवर्क में अपने बच्चों की मदद करती हूँ।',
          [`${I} help (my|the) (children|kids) (with|do|to do) [their|the] (homework|home work|studies)`],
          [
            ['help with', 'में मदद करना'],
            ['homework', 'स्कूल से मिला काम'],
          ],
          {
            mistakes: [
              M(
                'i help to my (children|kids)',
                'I help my children with their homework.',
                "'help' के बाद सीधे 'my children' बोलिए। बीच में 'to' नहीं लगता।",
                OVERRIDE,
              ),
              M(
                '(in|for) [their] homework',
                'I help my children with their homework.',
                "किसी काम 'में' मदद करने के लिए 'with' बोलते हैं।",
              ),
              M('my (childrens|childs)', 'I help my children with their homework.', CHILDREN_HI),
              HABIT('help', 'helps', 'helping'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-tired',
    "थकान लगने को 'feel tired' कहते हैं। 'थोड़ी' के लिए 'a little' जोड़िए।",
    'I feel a little tired.',
    'मुझे थोड़ी थकान लगती है।',
    [
      ['tired', 'थका हुआ'],
      ['a little', 'थोड़ा'],
    ],
    [`${I} (feel|am|get) (a little|a bit|a little bit|slightly) tired`],
    {
      mistakes: [
        M(
          'i feel (little tired|a little tire|a little tiredness|a little tiring)',
          'I feel a little tired.',
          "थोड़ी थकान के लिए 'a little tired' बोलिए।",
        ),
        M('i a little tired', 'I feel a little tired.', "'I' के बाद 'feel' बोलना ज़रूरी है।"),
        FEEL,
      ],
    },
  ),
  T(
    'd1-t-change',
    "कपड़े बदलने को 'change my clothes' कहते हैं।",
    'I change my clothes.',
    'मैं अपने कपड़े बदलता/बदलती हूँ।',
    [['change', 'बदलना']],
    [`${I} change [my] (clothes|dress)`],
    {
      mistakes: [
        M('change my (cloth|cloths)', 'I change my clothes.', "पहनने के कपड़ों को 'clothes' कहते हैं।"),
        HABIT('change', 'changes', 'changing'),
      ],
    },
  ),
  T(
    'd1-t-feet',
    "एक पैर को 'foot' कहते हैं और दोनों पैरों को 'feet'।",
    'I wash my hands and feet.',
    'मैं अपने हाथ-पैर धोता/धोती हूँ।',
    [
      ['hands', 'हाथ'],
      ['feet', 'पैर'],
    ],
    [`${I} wash my (hands and feet|hands and my feet|feet and hands)`],
    {
      mistakes: [
        M('and [my] legs', 'I wash my hands and feet.', "'legs' पूरी टाँगें होती हैं। पैरों के लिए 'feet' बोलिए।"),
        M(
          'and [my] (foots|feets|foot)',
          'I wash my hands and feet.',
          "दोनों पैरों को 'feet' कहते हैं। इसमें 's' नहीं लगता।",
          OVERRIDE,
        ),
        M('my hand and', 'I wash my hands and feet.', "दोनों हाथों के लिए 'hands' बोलिए।"),
        HABIT('wash', 'washes', 'washing'),
      ],
    },
  ),
  T(
    'd1-t-snacks',
    "चाय के साथ खाई जाने वाली हल्की चीज़ों को 'snacks' कहते हैं।",
    'I have tea and snacks.',
    'मैं चाय और हल्का नाश्ता लेता/लेती हूँ।',
    [['snacks', 'हल्का नाश्ता']],
    [
      `${I} (have|take|drink) [some|my] (tea|chai) (and|with) [eat|have] [some|a] [light] (snacks|snack)`,
      `${I} (have|eat) [some] snacks (and|with) [my] tea`,
    ],
    {
      mistakes: [
        M('and snakes', 'I have tea and snacks.', "इसे 'स्नैक्स' बोलिए। 'snakes' (स्नेक्स) का मतलब साँप होता है।"),
        HAVE,
      ],
    },
  ),
  T(
    'd1-t-relax',
    "आराम करने को 'relax' कहते हैं, और थोड़ी देर को 'for some time'।",
    'I relax for some time.',
    'मैं थोड़ी देर आराम करता/करती हूँ।',
    [
      ['relax', 'आराम करना'],
      ['for some time', 'थोड़ी देर'],
    ],
    [...eitherEnd(`${I} (relax|rest|take rest|take a rest)`, `(${A_WHILE})`), `${I} take (some|a little|a short) rest`],
    {
      mistakes: [
        M('some times', 'I relax for some time.', "'थोड़ी देर' के लिए 'some time' बोलिए, 's' के बिना।"),
        M('i do (relax|rest)', 'I relax for some time.', "'relax' का मतलब ही आराम करना है। इसके साथ 'do' नहीं चाहिए।"),
        M('i relax some time', 'I relax for some time.', "कितनी देर, यह बताने के लिए 'for' लगाइए।"),
        HABIT('relax', 'relaxes', 'relaxing'),
      ],
    },
  ),
  T(
    'd1-t-tellday',
    "किसी को कुछ बताने को 'tell' कहते हैं, और 'के बारे में' को 'about'।",
    'I tell my family about my day.',
    'मैं अपने परिवार को अपने दिन के बारे में बताता/बताती हूँ।',
    [
      ['tell', 'बताना'],
      ['about', 'के बारे में'],
    ],
    [`${I} (tell|talk to|talk with) ${FAMILY} [members] about (my|the) day`],
    {
      mistakes: [
        M('family [for|of] my day', 'I tell my family about my day.', "'के बारे में' के लिए 'about' बोलिए।"),
        M(
          'i (tell to|say to|say) my family',
          'I tell my family about my day.',
          "किसी को बताने के लिए 'tell' बोलिए, और उसके बाद 'to' मत लगाइए।",
        ),
        HABIT('tell', 'tells', 'telling'),
      ],
    },
  ),
];

/**
 * The going-home turn also accepts answers with no time, such as 'work from home', because its
 * hint invites people who spend the day there. Its home branch replaces the question, hint, model
 * answer, accepted patterns and reply but gives no mistakes, so corrections about other people sit
 * in the main list. There, 'my son come to home at 7' sets who to 'son' and {x} to 'at 7', giving
 * 'My son comes home at 7.' The slotWords entry limits who to husband, son or daughter. For
 * children, the correction always starts with 'They', whichever plural subject was said.
 */
export const part4Chat: ChatTurnInput[] = [
  {
    id: 'd1-c-lunch',
    askEn: 'What do you eat for lunch?',
    hintHi: "बताइए, आपके दोपहर के खाने में क्या होता है। 'I have' से शुरू कीजिए और आख़िर में 'for lunch' जोड़िए।",
    modelAnswer: 'I have rice and vegetables for lunch.',
    accept: mealAnswers('lunch'),
    mistakes: [
      ...mealMistakes('lunch'),
      HABIT('eat', 'eats', 'eating', OVERRIDE),
      HABIT('have', 'has', 'having', OVERRIDE),
    ],
    replyEn: 'Thank you! A good lunch keeps us going until the evening.',
    capture: ['lunch'],
  },
  {
    id: 'd1-c-home',
    askEn: 'What time do you come home?',
    hintHi: 'अपने घर लौटने का समय बताइए। अगर आपका दिन घर पर ही बीतता है, तो वही बताइए।',
    modelAnswer: "I come home at 6 o'clock.",
    accept: [
      ...atTime(COME_HOME, 'hometime'),
      `${COME_HOME} [very|only|quite] (early|late|in the evening|in the afternoon|in the morning|after work|after dark|at sunset|before dinner|on weekends|once a week|once a month)`,
      `${I} (stay|work|study|am) (at home|from home|home|online|retired)`,
      'i (do not|never) (leave|go out|go anywhere|go outside)',
      'i (live|stay) in (a|the) hostel',
      ...justTheTime('hometime'),
    ],
    mistakes: [
      ...withAmPm(
        TO_HOME,
        RETURN_BACK,
        HABIT('come', 'comes', 'coming', OVERRIDE),
        HABIT('reach', 'reaches', 'reaching', OVERRIDE),
      ),
      ...timeMistakes(`${I} (come|get|reach|return) [back] home`, 'I come home'),
      otherQuestion('returning', 'घर लौटने', "I come home at 6 o'clock."),
      // The rest are for the homemaker's question.
      ...withAmPm(
        M(
          'my {who} (come home|come back home|come to home|comes to home|comes back to home) {x}',
          'My {who} comes home {x}.',
          "किसी एक व्यक्ति के लिए 'comes home' बोलिए: 's' के साथ और 'to' के बिना।",
          { slotWords: { who: ['husband', 'son', 'daughter'] }, ...OVERRIDE },
        ),
        M(
          '(my children|my kids|they) (comes back home|comes home|comes back|comes to home|comes|come to home|come back to home) {x}',
          'They come home {x}.',
          "कई लोगों के लिए 'come home' बोलिए: 's' और 'to' के बिना।",
          OVERRIDE,
        ),
      ),
    ],
    replyEn: 'All right! It feels good to be at home after a long day.',
    capture: ['hometime'],
    byGroup: {
      home: {
        askEn: 'When does your family come home?',
        hintHi: 'आपके घर के लोग कब लौटते हैं? आप किस समय उनका इंतज़ार करती हैं?',
        modelAnswer: "My husband comes home at 7 o'clock.",
        accept: [
          'my {who} (comes|come) home at {x}',
          '(comes|come|returns|return|gets|get|reaches|reach|is|are) [back] [home] (in the evening|in the afternoon|at night|late|early|after school|after work|for lunch|on sundays|on weekends)',
          `(at|around|about|by|between|before|after) ${HOUR}`,
          `${HOUR} (oclock|p m|pm|30|thirty)`,
          '(in the evening|in the afternoon|at night|after sunset|before sunset|after dark|after school|it depends|stay at home|stays at home|works from home|i live alone|no fixed time)',
        ],
        replyEn: 'I see. Thank you for telling me.',
      },
    },
  },
];

export const part4Story: StoryPart[] = [
  {
    id: 'd1-s-afternoon',
    en: 'In the afternoon, I have {lunch} for lunch. I come home at {hometime}. Then I change my clothes. After that, I relax for some time.',
    hi: 'दोपहर को मैं खाने में {lunch} खाता/खाती हूँ। मैं {hometime} पर घर आता/आती हूँ। फिर मैं अपने कपड़े बदलता/बदलती हूँ। उसके बाद मैं थोड़ी देर आराम करता/करती हूँ।',
    byGroup: {
      home: {
        en: 'In the afternoon, I have {lunch} for lunch. Then I take a short nap. After that, I help my children with their homework.',
        hi: 'दोपहर को मैं खाने में {lunch} खाती हूँ। फिर मैं एक छोटी झपकी लेती हूँ। उसके बाद मैं होमवर्क में अपने बच्चों की मदद करती हूँ।',
      },
    },
  },
];
