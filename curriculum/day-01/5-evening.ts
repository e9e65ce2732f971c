/*
 * Supplies the evening portion of a beginner English lesson for Hindi speakers, as three exported
 * arrays of plain data. Teaching items each drill one target sentence, chat turns then ask open
 * questions on the same topics, and a story template retells the answers. Each item or turn pairs
 * patterns for acceptable answers with patterns for typical errors, which carry a correction and a
 * Hindi explanation. The parts are tied together by slot names: `evening` and `dinnertime` are
 * named in the answer patterns, listed under `capture`, and used as placeholders in the story, so
 * a rename has to be made in all of those places.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T, V } from '../shorthands';
import {
  A_WHILE,
  AFTER_HI,
  anyActivity,
  atTime,
  CHILDREN_HI,
  eitherEnd,
  FAMILY,
  HABIT,
  I,
  justTheTime,
  KIDS,
  noAnswer,
  OPEN_ANSWER_MISTAKES,
  otherQuestion,
  timeMistakes,
  withAmPm,
} from './phrases';

/**
 * The outer parentheses keep the alternatives together as one unit when this text is joined to a
 * longer pattern; without them the bars would no longer be confined to the time phrase. The
 * evening chat turn passes the same three wordings to `anyActivity` as a bare list without
 * parentheses, so a wording added here has to be added there as well.
 */
const EVENING = '(in the evening|in the evenings|every evening)';
/**
 * Goes into accepted answers and into error patterns alike: `atTime` receives it after the
 * subject, and `timeMistakes` receives it after a literal `i`, giving 'i (have dinner|eat
 * dinner|...|have supper)'. A wording added here therefore widens both sides at once, in the
 * teaching item and in the chat turn. Every alternative is a complete verb phrase, because the
 * time follows directly after it.
 */
const DINNER = '(have dinner|eat dinner|take dinner|have my dinner|eat my dinner|take my dinner|have supper)';
/**
 * Shared by one error in the first teaching item and two in the evening chat turn, so the learner
 * reads the same reason for a dropped 'the' wherever it happens.
 */
const IN_THE_EVENING_HI = "'शाम को' के लिए पूरा 'in the evening' बोलते हैं।";
/**
 * Covers wordings such as 'i see tv' and 'i look at the television'. The correction is a fixed
 * sentence with no slot, so anything else the learner said is not carried into it. Both the first
 * teaching item and the evening chat turn use this entry, so the sentence has to make sense as a
 * reply in either place.
 */
const SEE_TV = M(
  'i (see|look|look at) [the] (tv|television)',
  'I watch TV in the evening.',
  "टीवी देखने के लिए 'watch' बोलते हैं, 'see' या 'look' नहीं।",
  OVERRIDE,
);
/**
 * Catches the missing 'to' by requiring the music word right after the verb, with at most 'the'
 * between them. 'i listen music' and 'i am listening the songs' differ in this way: the first
 * fits, while the second does not, since 'am listen' is the form listed. The correct 'i listen to
 * music' cannot fit, because 'to' stands where the pattern expects 'the' or the noun.
 */
const LISTEN_TO = M(
  'i (listen|am listen|listens|listening) [the] (music|songs|song)',
  'I listen to music.',
  "'listen' के बाद 'to' ज़रूर लगता है: 'listen to music'।",
  OVERRIDE,
);
/**
 * The slot carries the rest of the learner's sentence into the correction: 'i do my dinner at 9'
 * puts 'at 9' in `x` and yields 'I have dinner at 9.' The optional 'my' sits outside the slot, so
 * it is dropped. Both dinner lists pass this entry through `withAmPm` together with the verb-form
 * errors, rather than adding it directly.
 */
const DO_DINNER = M('i do [my] dinner {x}', 'I have dinner {x}.', "खाने के साथ 'do' नहीं, 'have' बोलते हैं।", OVERRIDE);
/**
 * The arguments are the plain, '-s' and '-ing' forms, in that order. Shared by the book item and
 * its `home` variant, which both drill 'read'.
 */
const READ = HABIT('read', 'reads', 'reading');
/**
 * Used by the planning item and by its `home` and `trade` variants. The `study` variant drills a
 * different verb and so builds its own entry.
 */
const PLAN = HABIT('plan', 'plans', 'planning');
/**
 * Shared by the two items that drill 'spend': time on the phone and time with the family.
 */
const SPEND = HABIT('spend', 'spends', 'spending');

/**
 * Arguments to `T` run: id, Hindi tip, target sentence, Hindi meaning, word pairs, accepted
 * patterns, options. A `byGroup` variant brings its own sentence, patterns, words and mistakes, so
 * a change to the base item has to be repeated there if it applies. Hindi for `home` uses feminine
 * verb forms only; `study` and `trade` give both. Specific errors are listed ahead of the general
 * `HABIT` entry. In the play item, `slotWords` limits `game` to three sports, so 'i play the
 * cricket with my friends' becomes 'I play cricket with my friends.' Error patterns are written in
 * lower case without apostrophes.
 */
export const part5Teach: TeachItemInput[] = [
  T(
    'd1-t-evening',
    "'शाम को' के लिए 'in the evening' बोलते हैं, और टीवी देखने के लिए 'watch TV'।",
    'I watch TV in the evening.',
    'मैं शाम को टीवी देखता/देखती हूँ।',
    [
      ['watch', 'देखना'],
      ['in the evening', 'शाम को'],
    ],
    eitherEnd(`${I} watch [the] (tv|t v|television) [with my family]`, EVENING),
    {
      mistakes: [
        SEE_TV,
        M('(in|at|at the|on) evening', 'I watch TV in the evening.', IN_THE_EVENING_HI),
        HABIT('watch', 'watches', 'watching'),
      ],
    },
  ),
  T(
    'd1-t-park',
    "पैदल चलने या टहलने को 'walk' कहते हैं। पार्क में यानी 'in the park'।",
    'I walk in the park.',
    'मैं पार्क में टहलता/टहलती हूँ।',
    [
      ['walk', 'टहलना'],
      ['in the park', 'पार्क में'],
    ],
    [`${I} (walk|stroll|take a walk|go for a walk) (in|around) (the|a) (park|garden)`],
    {
      mistakes: [
        M('walk in park', 'I walk in the park.', "'park' से पहले 'the' लगाइए।"),
        HABIT('walk', 'walks', 'walking'),
      ],
    },
  ),
  T(
    'd1-t-play',
    "खेलने को 'play' कहते हैं। खेल का नाम सीधे इसके बाद बोलिए।",
    'I play badminton with my friends.',
    'मैं अपने दोस्तों के साथ बैडमिंटन खेलता/खेलती हूँ।',
    [
      ['play', 'खेलना'],
      ['with my friends', 'अपने दोस्तों के साथ'],
    ],
    [`${I} play (badminton|cricket|football|volleyball|carrom|chess|ludo|games) with [my] (friends|friend)`],
    {
      mistakes: [
        M('i play the {game} with {x}', 'I play {game} with {x}.', "खेल के नाम से पहले 'the' नहीं लगता।", {
          slotWords: { game: ['badminton', 'cricket', 'football'] },
          ...OVERRIDE,
        }),
        HABIT('play', 'plays', 'playing'),
      ],
      byGroup: {
        home: V(
          'I play with my children.',
          'मैं अपने बच्चों के साथ खेलती हूँ।',
          [`${I} play [games] with ${KIDS}`],
          [
            ['play', 'खेलना'],
            ['with', 'के साथ'],
          ],
          {
            mistakes: [
              M('my (childrens|childs)', 'I play with my children.', CHILDREN_HI),
              HABIT('play with', 'plays with', 'playing with'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-call',
    "किसी को फ़ोन करने को 'call' कहते हैं। इसके बाद 'to' नहीं लगता।",
    'I call my best friend.',
    'मैं अपने सबसे अच्छे दोस्त को फ़ोन करता/करती हूँ।',
    [
      ['call', 'फ़ोन करना'],
      ['best friend', 'सबसे अच्छा दोस्त'],
    ],
    [`${I} (call|phone|ring) [up] my (best|closest|close) friend`],
    {
      mistakes: [
        M(
          'i (call|phone|do call|do phone) to my {x}',
          'I call my {x}.',
          "हिंदी के 'को' के लिए यहाँ 'to' नहीं लगता। बोलिए 'I call my friend'।",
          OVERRIDE,
        ),
        HABIT('call', 'calls', 'calling'),
      ],
    },
  ),
  T(
    'd1-t-music',
    "ध्यान से सुनने को 'listen to' कहते हैं। ये दोनों शब्द साथ बोलिए।",
    'I listen to music.',
    'मैं संगीत सुनता/सुनती हूँ।',
    [
      ['listen to', 'सुनना'],
      ['music', 'संगीत'],
    ],
    [`${I} listen to [some|the] (music|songs)`],
    { mistakes: [LISTEN_TO, HABIT('listen', 'listens', 'listening')] },
  ),
  T(
    'd1-t-spendphone',
    "समय बिताने को 'spend time' कहते हैं। फ़ोन पर यानी 'on my phone'।",
    'I spend some time on my phone.',
    'मैं अपने फ़ोन पर कुछ समय बिताता/बिताती हूँ।',
    [
      ['spend', 'बिताना'],
      ['some time', 'कुछ समय'],
    ],
    [`${I} spend (some time|sometime|time|a little time) on (my|the) (phone|mobile)`],
    {
      mistakes: [
        M('time (in|at) my (phone|mobile)', 'I spend some time on my phone.', "'फ़ोन पर' के लिए 'on my phone' बोलते हैं।"),
        SPEND,
      ],
    },
  ),
  T(
    'd1-t-kitchen',
    "रसोई को 'kitchen' कहते हैं। रसोई में यानी 'in the kitchen'।",
    'I help my mother in the kitchen.',
    'मैं रसोई में अपनी माँ की मदद करता/करती हूँ।',
    [
      ['help', 'मदद करना'],
      ['in the kitchen', 'रसोई में'],
    ],
    eitherEnd(`${I} help my (mother|mom|mum|mummy|mommy|wife)`, 'in the kitchen'),
    {
      mistakes: [
        M('i help to my {x}', 'I help my {x}.', "'help' के बाद 'to' नहीं लगता। बोलिए 'I help my mother'।", OVERRIDE),
        M('in kitchen', 'I help my mother in the kitchen.', "'kitchen' से पहले 'the' लगाइए।"),
        HABIT('help', 'helps', 'helping'),
      ],
      byGroup: {
        home: V(
          'I cook dinner for everyone.',
          'मैं सबके लिए रात का खाना बनाती हूँ।',
          [`${I} (cook|make|prepare) [the] dinner for (everyone|everybody|every one|all|my family|the family)`],
          [
            ['dinner', 'रात का खाना'],
            ['for everyone', 'सबके लिए'],
          ],
          { mistakes: [HABIT('cook', 'cooks', 'cooking')] },
        ),
      },
    },
  ),
  T(
    'd1-t-readbook',
    "किताब पढ़ने को 'read a book' कहते हैं। काम के बाद यानी 'after work'।",
    'I read a book after work.',
    'मैं काम के बाद एक किताब पढ़ता/पढ़ती हूँ।',
    [
      ['read a book', 'किताब पढ़ना'],
      ['after work', 'काम के बाद'],
    ],
    eitherEnd(`${I} read (a book|one book|books|my book)`, 'after [my] (work|office)'),
    {
      mistakes: [
        M('before work', 'I read a book after work.', AFTER_HI),
        M('i read book', 'I read a book after work.', "एक किताब के लिए 'a book' बोलिए।"),
        READ,
      ],
      byGroup: {
        study: V(
          'I revise my lessons.',
          'मैं अपने पाठ दोहराता/दोहराती हूँ।',
          [`${I} (revise|review|go over) my (lessons|lesson|notes|chapters)`],
          [
            ['revise', 'पढ़ा हुआ दोहराना'],
            ['lessons', 'पाठ'],
          ],
          { mistakes: [HABIT('revise', 'revises', 'revising')] },
        ),
        home: V(
          'I read a magazine.',
          'मैं एक पत्रिका पढ़ती हूँ।',
          [`${I} read (a magazine|one magazine|magazines|the magazine|my magazine)`],
          [['magazine', 'पत्रिका']],
          { mistakes: [M('i read magazine', 'I read a magazine.', "एक पत्रिका के लिए 'a magazine' बोलिए।"), READ] },
        ),
        trade: V(
          'I check my accounts.',
          'मैं अपना हिसाब-किताब जाँचता/जाँचती हूँ।',
          [`${I} (check|do|go through|look at) (my|the) (accounts|account|books)`],
          [['accounts', 'हिसाब-किताब']],
          { mistakes: [HABIT('check', 'checks', 'checking')] },
        ),
      },
    },
  ),
  T(
    'd1-t-plan',
    "पहले से योजना बनाने को 'plan' कहते हैं। अगला दिन यानी 'the next day'।",
    'I plan my work for the next day.',
    'मैं अगले दिन के लिए अपने काम की योजना बनाता/बनाती हूँ।',
    [
      ['plan', 'योजना बनाना'],
      ['the next day', 'अगला दिन'],
    ],
    [
      `${I} plan (my|the) (work|tasks) for (the next day|tomorrow)`,
      `${I} make a plan for (the next day|tomorrow)`,
      `${I} plan (the next days|my next days|tomorrows) work`,
    ],
    {
      mistakes: [
        M('my works', 'I plan my work for the next day.', "काम कितना भी हो, उसे 'work' ही कहते हैं।"),
        M('for next day', 'I plan my work for the next day.', "'next day' से पहले 'the' लगाइए।"),
        PLAN,
      ],
      byGroup: {
        study: V(
          'I study for two hours.',
          'मैं दो घंटे पढ़ाई करता/करती हूँ।',
          [`${I} study [for] [about|around] (two|2|three|3|four|4) hours`],
          [
            ['study', 'पढ़ाई करना'],
            ['for two hours', 'दो घंटे तक'],
          ],
          {
            mistakes: [
              M('(two|2) hour', 'I study for two hours.', "घंटे एक से ज़्यादा हैं, इसलिए 'hours' बोलिए।"),
              HABIT('study', 'studies', 'studying'),
            ],
          },
        ),
        home: V(
          'I plan the meals for the next day.',
          'मैं अगले दिन के खाने की योजना बनाती हूँ।',
          [
            `${I} plan [the|my|our] (meals|meal|food|menu) for (the next day|tomorrow)`,
            `${I} plan (the next days|tomorrows) (meals|food|menu)`,
          ],
          [
            ['plan', 'योजना बनाना'],
            ['meals', 'दिन भर का खाना'],
          ],
          {
            mistakes: [M('for next day', 'I plan the meals for the next day.', "'next day' से पहले 'the' लगाइए।"), PLAN],
          },
        ),
        trade: V(
          'I plan my orders for the next day.',
          'मैं अगले दिन के लिए अपने ऑर्डर तय करता/करती हूँ।',
          [`${I} (plan|decide) [my|the] (orders|order) for (the next day|tomorrow)`],
          [
            ['plan', 'पहले से तय करना'],
            ['the next day', 'अगला दिन'],
          ],
          {
            mistakes: [M('for next day', 'I plan my orders for the next day.', "'next day' से पहले 'the' लगाइए।"), PLAN],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-dinner',
    "रात के खाने को 'dinner' कहते हैं, और उसे खाने को 'have dinner'।",
    "I have dinner at 9 o'clock.",
    'मैं नौ बजे रात का खाना खाता/खाती हूँ।',
    [
      ['have dinner', 'रात का खाना खाना'],
      ["at 9 o'clock", 'नौ बजे'],
    ],
    atTime(`${I} ${DINNER}`, 'dinnertime'),
    {
      capture: ['dinnertime'],
      mistakes: [
        ...withAmPm(DO_DINNER, HABIT('have', 'has', 'having'), HABIT('eat', 'eats', 'eating')),
        ...timeMistakes(`i ${DINNER}`, 'I have dinner'),
      ],
    },
  ),
  T(
    'd1-t-laugh',
    "'हम' के लिए 'we' बोलते हैं, और 'साथ मिलकर' के लिए 'together'।",
    'We talk and laugh together.',
    'हम साथ में बातें करते हैं और हँसते हैं।',
    [
      ['we', 'हम'],
      ['laugh', 'हँसना'],
      ['together', 'साथ में'],
    ],
    [
      'we [all] (talk and laugh|chat and laugh|laugh and talk) together',
      'we (talk|chat) together and [we] laugh',
      'together we (talk|chat) and laugh',
    ],
    {
      mistakes: [
        M(
          'we (are talk|talks|talking|are talking)',
          'We talk and laugh together.',
          "रोज़ की बात के लिए सीधे 'We talk' बोलिए। इसमें 'are', 's' या 'ing' नहीं जोड़ते।",
        ),
        M('and (laughs|laughing)', 'We talk and laugh together.', "'we' के साथ दोनों शब्द सादे रहते हैं: 'talk and laugh'।"),
      ],
    },
  ),
  T(
    'd1-t-afterdinner',
    "रात के खाने के बाद की बात 'After dinner' से शुरू कीजिए।",
    'After dinner, I take a short walk.',
    'रात के खाने के बाद मैं थोड़ा टहलता/टहलती हूँ।',
    [
      ['after dinner', 'रात के खाने के बाद'],
      ['take a short walk', 'थोड़ा टहलना'],
    ],
    [
      ...eitherEnd(`${I} (take|go for|have) a [short|little|small] (walk|stroll)`, 'after [my|having] dinner'),
      ...eitherEnd(`${I} walk [${A_WHILE}]`, 'after [my|having] dinner'),
    ],
    {
      mistakes: [
        M('before dinner', 'After dinner, I take a short walk.', AFTER_HI),
        M('i (take|go for) [short] walk', 'After dinner, I take a short walk.', "यहाँ 'a' ज़रूरी है: 'a short walk'।"),
        HABIT('take', 'takes', 'taking'),
      ],
    },
  ),
  T(
    'd1-t-plate',
    "खाने की थाली को 'plate' कहते हैं। अपनी थाली यानी 'my plate'।",
    'I wash my plate.',
    'मैं अपनी थाली धोता/धोती हूँ।',
    [['plate', 'थाली']],
    [`${I} (wash|clean) my [own] (plate|plates|dish|thali)`],
    {
      mistakes: [HABIT('wash', 'washes', 'washing')],
      byGroup: {
        home: V(
          'I clean the kitchen.',
          'मैं रसोई साफ़ करती हूँ।',
          [`${I} (clean|tidy) [up] (the|my|our) kitchen`],
          [
            ['clean', 'साफ़ करना'],
            ['kitchen', 'रसोई'],
          ],
          {
            mistakes: [
              M('i clean kitchen', 'I clean the kitchen.', "'kitchen' से पहले 'the' लगाइए।"),
              HABIT('clean', 'cleans', 'cleaning'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-familytime',
    "किसी के साथ समय बिताने को 'spend time with' कहते हैं।",
    'I spend time with my family.',
    'मैं अपने परिवार के साथ समय बिताता/बिताती हूँ।',
    [
      ['spend time', 'समय बिताना'],
      ['family', 'परिवार'],
    ],
    [`${I} spend (time|some time|sometime|my time|quality time|a lot of time) with ${FAMILY}`],
    {
      mistakes: [
        M(
          'i (spent|time spend) [time] with',
          'I spend time with my family.',
          "रोज़ की बात के लिए 'I spend time' बोलिए, इसी क्रम में।",
        ),
        SPEND,
      ],
    },
  ),
];

export const part5Chat: ChatTurnInput[] = [
  {
    id: 'd1-c-evening',
    askEn: 'What do you do in the evening?',
    hintHi: 'आपकी शाम कैसे बीतती है? एक छोटे वाक्य में अपना कोई एक काम बताइए।',
    modelAnswer: 'I watch TV with my family in the evening.',
    accept: [
      ...anyActivity('evening', 'in the evening|in the evenings|every evening'),
      'we [usually|all] (watch|play|go|talk|sit|have|eat|drink|walk|pray|cook|study)',
      '(nothing much|nothing special|watch tv|watching tv|play cricket|playing cricket|go for a walk|evening walk|cooking|studying|homework)',
    ],
    mistakes: [
      noAnswer('I relax in the evening.'),
      SEE_TV,
      LISTEN_TO,
      {
        pattern: '(in|at|at the|on) evening [time] i {x}',
        correction: 'In the evening, I {x}.',
        explainHi: IN_THE_EVENING_HI,
        ...OVERRIDE,
      },
      {
        pattern: 'i {x*} (in|at) evening',
        correction: 'I {x} in the evening.',
        explainHi: IN_THE_EVENING_HI,
        ...OVERRIDE,
      },
      ...OPEN_ANSWER_MISTAKES,
    ],
    replyEn: 'I see! So that is how you spend your evening.',
    capture: ['evening'],
  },
  {
    id: 'd1-c-dinner',
    askEn: 'What time do you have dinner?',
    hintHi: 'आपका रात का खाना कितने बजे होता है? अपना समय बताइए।',
    modelAnswer: "I have dinner at 8 o'clock.",
    accept: [
      ...atTime(`(i|we) [usually|always|generally|normally|mostly|all] ${DINNER}`, 'dinnertime'),
      ...atTime(
        '(have our dinner|eat our dinner|i eat|we eat|usually eat|i have it|eat my food|dinner is)',
        'dinnertime',
      ),
      `(i|we) [usually|always] (eat|have dinner|eat dinner) [very] (early|late|after sunset|before sunset)`,
      'i (skip|do not have|do not eat|never have|never eat) dinner',
      ...justTheTime('dinnertime'),
    ],
    mistakes: [
      ...withAmPm(DO_DINNER, HABIT('have', 'has', 'having', OVERRIDE), HABIT('eat', 'eats', 'eating', OVERRIDE)),
      ...timeMistakes(`i ${DINNER}`, 'I have dinner'),
      otherQuestion('dinner', 'रात के खाने', "I have dinner at 8 o'clock."),
    ],
    replyEn: 'All right! Thank you for telling me about your dinner.',
    capture: ['dinnertime'],
  },
];

export const part5Story: StoryPart[] = [
  {
    id: 'd1-s-evening',
    en: 'In the evening, I {evening}. I have dinner at {dinnertime}. After that, I take a short walk.',
    hi: 'शाम को मैं यह करता/करती हूँ: {evening}। मैं {dinnertime} पर रात का खाना खाता/खाती हूँ। उसके बाद मैं थोड़ा टहलता/टहलती हूँ।',
  },
];
