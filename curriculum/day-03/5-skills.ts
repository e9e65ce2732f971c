/*
 * Supplies one day's lesson on skills for Hindi speakers learning English: sentences to teach,
 * questions to talk over, and a short story. Everything here is plain data built once at load; the
 * matching of a learner's answers happens in the engine whose types are imported. Sentence
 * patterns share one small notation, with round brackets for a choice, square brackets for
 * optional words and curly braces for a slot filled by the learner. The two chat questions name
 * the slots they capture, and the story reuses those same names, so its text depends on the chat
 * coming first.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T } from '../shorthands';
import {
  CAN_HI,
  factAfter,
  GOOD_AT_HI,
  NEEDS_AM_HI,
  needsIs,
  needsNot,
  plainVerb,
  THEN,
  VERY,
  WANT_MISTAKES,
  WANT_TO,
  WANT_TO_HI,
} from './phrases';

/**
 * Goes after "i" in a pattern, so each choice has to read correctly there: "i can", "i know how
 * to", "i am able to". The outer round brackets keep the bars inside one group; without them "i
 * can also" and "can" would split the whole pattern into unrelated halves. With four choices here
 * and four car phrases, the pattern for driving a car covers 16 sentences. The computer item leans
 * on "know how to", since its own model sentence uses it, so dropping that choice would leave that
 * sentence uncovered. The swimming item spells out its negative forms itself, because none of
 * these choices can express them.
 */
const CAN = '(can also|can|know how to|am able to)';
/**
 * Fits at the end of a sentence or in front of it, as in "i learn five new words daily" and "every
 * day i learn five new words", which is why some items carry a second pattern that begins with it.
 * It has no spaces at its edges, so the surrounding template must supply them. The one-word
 * spelling "everyday" is listed too, so that a learner is not marked down for spacing. "A day" and
 * "per day" are left out on purpose of meaning: they need a number before them, so the words item
 * handles them in a separate pattern where the {x} slot is not optional.
 */
const DAILY = '(every day|everyday|daily|each day)';
const CONFIDENTLY = '(with confidence|confidently|with self confidence|with full confidence)';

/**
 * Arguments run in a fixed order: id, Hindi tip, model sentence, Hindi meaning, word pairs,
 * accepted patterns, then mistakes. Patterns are lower case without full stops, unlike the model
 * sentences. Many mistake patterns are only fragments, so a new one must not occur inside a right
 * answer. For example, "use computer" is absent from "i can use a computer" because "a" separates
 * the words, while "five new word" differs from the correct "five new words" by one letter and
 * relies on whole words being compared. Each correction repeats its item's model sentence, so
 * rewording a model means changing its mistakes as well.
 */
export const p5Teach: TeachItemInput[] = [
  T(
    'd3-t-canspeak',
    "'I can' का मतलब है: मैं कर सकता/सकती हूँ। जो काम आपको आता है, उसे इसी से बताइए।",
    'I can speak a little English.',
    'मैं थोड़ी अंग्रेज़ी बोल सकता/सकती हूँ।',
    [
      ['can', 'सकना'],
      ['a little', 'थोड़ी'],
    ],
    [`i ${CAN} speak (a little|some|a bit of|a little bit of) english`, `i ${CAN} speak english (a little|a bit)`],
    {
      mistakes: [
        M('i can (to speak|speaking)', 'I can speak a little English.', CAN_HI),
        M(
          'speak little [little] english',
          'I can speak a little English.',
          "'थोड़ी' के लिए 'a little' बोलिए। अकेले 'little' का मतलब है 'न के बराबर'।",
        ),
        M(
          'i cannot speak',
          'I can speak a little English.',
          "'बोल सकना' के लिए 'can' बोलिए। 'cannot' का मतलब है 'नहीं सकना'।",
        ),
      ],
    },
  ),
  T(
    'd3-t-drive',
    "गाड़ी चलानी आती हो तो 'I can drive' बोलिए।",
    'I can drive a car.',
    'मैं कार चला सकता/सकती हूँ।',
    [['drive', 'गाड़ी चलाना']],
    [`i ${CAN} drive (a car|the car|cars|my car)`],
    {
      mistakes: [
        M('i can (to drive|driving)', 'I can drive a car.', CAN_HI),
        M('i can drive car', 'I can drive a car.', "'car' से पहले 'a' लगाइए: 'a car'।"),
        M('i can run a car', 'I can drive a car.', "गाड़ी चलाने के लिए 'drive' आता है, 'run' नहीं।"),
      ],
    },
  ),
  T(
    'd3-t-cook',
    "खाना बनाना आता हो तो 'I can cook' बोलिए।",
    'I can cook simple food.',
    'मैं सादा खाना बना सकता/सकती हूँ।',
    [
      ['cook', 'खाना बनाना'],
      ['simple food', 'सादा खाना'],
    ],
    [`i ${CAN} (cook|make|prepare) [a|some] (simple|plain|basic) (food|meals|meal|dishes)`],
    { mistakes: [M('i can (to cook|cooking|cooked)', 'I can cook simple food.', CAN_HI)] },
  ),
  T(
    'd3-t-swim',
    "जो काम नहीं आता, उसके लिए 'I cannot' बोलिए।",
    'I cannot swim.',
    'मुझे तैरना नहीं आता।',
    [
      ['cannot', 'नहीं कर सकना'],
      ['swim', 'तैरना'],
    ],
    ['i (cannot|do not know how to|am not able to|am unable to) swim', 'i do not know swimming'],
    {
      mistakes: [
        M('i cannot (swimming|to swim)', 'I cannot swim.', "'cannot' के बाद सीधे 'swim' आता है, बिना 'to' और 'ing' के।"),
      ],
    },
  ),
  T(
    'd3-t-computer',
    "कोई काम करना आता है, यह 'I know how to' से भी कह सकते हैं।",
    'I know how to use a computer.',
    'मुझे कंप्यूटर चलाना आता है।',
    [
      ['know how to', 'करना आना'],
      ['use', 'इस्तेमाल करना'],
    ],
    [`i ${CAN} (use|operate|work on) (a computer|the computer|computers)`],
    {
      mistakes: [
        M(
          'i know (to|how) use',
          'I know how to use a computer.',
          "'know' के बाद 'how' और 'to' दोनों लगाइए: 'know how to use'।",
        ),
        M('(run|drive) [a] computer', 'I know how to use a computer.', "कंप्यूटर चलाने के लिए 'use' बोलते हैं।"),
        M('use computer', 'I know how to use a computer.', "'computer' से पहले 'a' लगाइए।"),
      ],
    },
  ),
  T(
    'd3-t-app',
    "English सीखने का अपना तरीका बताना हो तो 'with an app' बोलिए।",
    'I am learning English with an app.',
    'मैं एक ऐप से अंग्रेज़ी सीख रहा/रही हूँ।',
    [['with an app', 'एक ऐप से']],
    [
      'i (am learning|learn) english (with|from|on|through|using|with the help of) (an|this|the|a mobile) (app|application)',
    ],
    {
      mistakes: [
        M(
          '(with|from|on) [a] app',
          'I am learning English with an app.',
          "'app' स्वर की आवाज़ से शुरू होता है, इसलिए 'an app' बोलिए।",
        ),
        M(
          'i (learning|am learn) english',
          'I am learning English with an app.',
          "चल रहे काम में 'am' और 'ing' दोनों चाहिए: 'I am learning'।",
        ),
      ],
    },
  ),
  T(
    'd3-t-practise',
    "अभ्यास करने को 'practise' कहते हैं।",
    'I practise speaking every day.',
    'मैं हर दिन बोलने का अभ्यास करता/करती हूँ।',
    [
      ['practise', 'अभ्यास करना'],
      ['speaking', 'बोलना'],
    ],
    [
      `i (practise|practice) (speaking|talking) [english] ${DAILY}`,
      `${DAILY} i (practise|practice) (speaking|talking)`,
      `i do speaking practice ${DAILY}`,
    ],
    {
      mistakes: [
        M(
          'i (practise|practice) (to speak|speak|of speaking)',
          'I practise speaking every day.',
          "'practise' के बाद सीधे 'ing' वाला शब्द आता है: 'practise speaking'।",
        ),
        plainVerb('practise', 'I practise speaking every day.'),
      ],
    },
  ),
  T(
    'd3-t-better',
    "कोई चीज़ सुधर रही हो तो 'getting better' बोलिए।",
    'My English is getting better.',
    'मेरी अंग्रेज़ी बेहतर हो रही है।',
    [['getting better', 'बेहतर होना']],
    ['my english is (getting better|becoming better|improving|getting much better)'],
    {
      mistakes: [
        M(
          'more better',
          'My English is getting better.',
          "'better' का मतलब ही 'ज़्यादा अच्छा' है। इसके साथ 'more' नहीं लगता।",
        ),
        M('my english getting', 'My English is getting better.', "'getting' से पहले 'is' लगाइए।"),
        M('is get better', 'My English is getting better.', "बदलाव चल रहा है, इसलिए 'is getting' बोलिए।"),
      ],
    },
  ),
  T(
    'd3-t-fluently',
    "बिना अटके बोलने को 'speak fluently' कहते हैं।",
    'I want to speak English fluently.',
    'मैं बिना अटके अंग्रेज़ी बोलना चाहता/चाहती हूँ।',
    [['fluently', 'बिना अटके, फ़र्राटे से']],
    [
      `i ${WANT_TO} speak [in] english (fluently|smoothly|without stopping|without hesitation|without getting stuck)`,
      `i ${WANT_TO} (speak fluent english|be fluent in english)`,
    ],
    {
      mistakes: [
        M('i want (speak|to speaking)', 'I want to speak English fluently.', "'want' के बाद 'to speak' बोलिए।"),
        M(
          'speak english fluent',
          'I want to speak English fluently.',
          "बोलने का ढंग बताने के लिए 'fluent' में 'ly' लगाइए: 'fluently'।",
        ),
      ],
    },
  ),
  T(
    'd3-t-confidence',
    "बिना घबराए बोलने के लिए 'with confidence' कहते हैं।",
    'Now I speak with more confidence.',
    'अब मैं ज़्यादा आत्मविश्वास से बोलता/बोलती हूँ।',
    [
      ['more', 'ज़्यादा'],
      ['confidence', 'आत्मविश्वास'],
    ],
    [
      `i [now|can] (speak|talk) [english] ${CONFIDENTLY}`,
      'i [now|can] (speak|talk) [english] (with more confidence|more confidently|with greater confidence|with more self confidence)',
    ],
    {
      mistakes: [
        M(
          'with [more] confident',
          'Now I speak with more confidence.',
          "'with' के बाद 'confidence' आता है। 'confident' का मतलब है 'आत्मविश्वास वाला'।",
        ),
        plainVerb('speak', 'Now I speak with more confidence.'),
      ],
    },
  ),
  T(
    'd3-t-mistakes',
    "गलतियाँ करने को 'make mistakes' कहते हैं।",
    'Sometimes I make mistakes.',
    'कभी-कभी मैं गलतियाँ करता/करती हूँ।',
    [
      ['sometimes', 'कभी-कभी'],
      ['mistakes', 'गलतियाँ'],
    ],
    [
      '(sometimes|at times) i make [some] (mistakes|a mistake|errors)',
      'i sometimes make (mistakes|a mistake|errors)',
      'i make (mistakes|a mistake|errors) (sometimes|at times)',
    ],
    {
      mistakes: [
        M(
          'do (mistakes|mistake)',
          'Sometimes I make mistakes.',
          "गलती करने के लिए 'make mistakes' बोलते हैं, 'do mistakes' नहीं।",
        ),
      ],
    },
  ),
  T(
    'd3-t-afraid',
    "किसी चीज़ से डर न लगता हो तो 'not afraid of' बोलिए।",
    'I am not afraid of mistakes.',
    'मैं गलतियों से नहीं डरता/डरती।',
    [['afraid of', 'से डरना']],
    ['i am not (afraid|scared|frightened) (of|of making|to make) [my] mistakes', 'i do not fear [making] mistakes'],
    {
      mistakes: [
        M(
          'afraid (from|with|by)',
          'I am not afraid of mistakes.',
          "'से डरना' के लिए 'afraid of' बोलते हैं, 'afraid from' नहीं।",
        ),
        M('i [do] not afraid', 'I am not afraid of mistakes.', "'afraid' के साथ 'am' आता है: 'I am not afraid'।"),
        needsNot('i am afraid', 'I am not afraid of mistakes.'),
      ],
    },
  ),
  T(
    'd3-t-words',
    "रोज़ सीखे जाने वाले नए शब्दों की गिनती 'new words' से पहले बोलिए।",
    'I learn five new words every day.',
    'मैं हर दिन पाँच नए शब्द सीखता/सीखती हूँ।',
    [
      ['learn', 'सीखना'],
      ['words', 'शब्द'],
    ],
    [
      `i learn [{x}] new [english] words ${DAILY}`,
      'i learn {x} new words (a|per) day',
      `${DAILY} i learn [{x}] new words`,
    ],
    {
      mistakes: [
        M('(five|5) new word', 'I learn five new words every day.', "शब्द पाँच हैं, इसलिए 'word' नहीं, 'words' बोलिए।"),
        plainVerb('learn', 'I learn five new words every day.'),
      ],
    },
  ),
  T(
    'd3-t-wantlearn',
    "कोई नया काम सीखना हो तो 'I want to learn to' बोलिए।",
    'I want to learn to swim.',
    'मैं तैरना सीखना चाहता/चाहती हूँ।',
    [['want to learn', 'सीखना चाहना']],
    [`i ${WANT_TO} learn (to swim|how to swim|swimming)`],
    {
      mistakes: [
        M('i want learn', 'I want to learn to swim.', WANT_TO_HI),
        M('learn (swim|to swimming)', 'I want to learn to swim.', "'तैरना सीखना' के लिए 'learn to swim' बोलिए।"),
        M('want to learning', 'I want to learn to swim.', "'want to' के बाद 'learn' बोलिए, 'learning' नहीं।"),
      ],
    },
  ),
  T(
    'd3-t-quick',
    "जो जल्दी सीख लेता है, उसे 'a quick learner' कहते हैं। इंटरव्यू में यह वाक्य काम आता है।",
    'I am a quick learner.',
    'मैं जल्दी सीख लेता/लेती हूँ।',
    [
      ['quick', 'तेज़, जल्दी'],
      ['learner', 'सीखने वाला'],
    ],
    ['i am a [very] (quick|fast) learner', 'i learn [things] [very] (quickly|fast)'],
    {
      mistakes: [
        M('i am (quick|fast) learner', 'I am a quick learner.', "'quick learner' से पहले 'a' लगाइए।"),
        M('i a quick learner', 'I am a quick learner.', NEEDS_AM_HI),
      ],
    },
  ),
  T(
    'd3-t-skill',
    "हुनर को 'skill' कहते हैं।",
    'Speaking English is a useful skill.',
    'अंग्रेज़ी बोलना एक काम का हुनर है।',
    [
      ['useful', 'काम का'],
      ['skill', 'हुनर'],
    ],
    [
      '(speaking english|english speaking|speaking in english|to speak english|spoken english) is a [very] (useful|helpful|valuable) (skill|talent)',
    ],
    {
      mistakes: [
        M(
          'is [an] useful skill',
          'Speaking English is a useful skill.',
          "'useful' की आवाज़ 'यू' से शुरू होती है, इसलिए उससे पहले 'a' लगता है।",
        ),
        M('speak english is', 'Speaking English is a useful skill.', "'बोलना' वाक्य के शुरू में हो तो 'Speaking' बोलिए।"),
        needsIs('english a useful', 'Speaking English is a useful skill.'),
      ],
    },
  ),
];

export const p5Chat: ChatTurnInput[] = [
  {
    id: 'd3-c-can',
    askEn: 'What can you do well?',
    hintHi: "कोई काम बताइए जो आपको अच्छी तरह आता है। 'I can' से शुरू कीजिए।",
    modelAnswer: 'I can cook simple food.',
    accept: [
      'i can {skill*} very well',
      ...factAfter(`i ${CAN}`, 'skill'),
      `i am ${VERY} good (at|with) {x}`,
      'i am a [very] good {x}',
      'i (cook|sing|dance|drive|swim|draw|paint|play|speak|write|teach|stitch|sew|run|ride|make|repair|type|read|sell)',
      'i cannot do (anything|much)',
      '(cooking|singing|dancing|driving|swimming|drawing|painting|teaching|stitching|sewing|typing|writing)',
    ],
    mistakes: [
      M('i can to do {x}', 'I can do {x}.', CAN_HI, OVERRIDE),
      M('i can to {x}', 'I can {x}.', CAN_HI, OVERRIDE),
      ...[
        ['cook', 'cooking|cooks'],
        ['drive', 'driving|drives'],
        ['sing', 'singing|sings'],
        ['dance', 'dancing|dances'],
        ['swim', 'swimming|swims'],
      ].flatMap(([verb, wrongForms]) => [
        M(`i can (${wrongForms})`, `I can ${verb}.`, CAN_HI, OVERRIDE),
        M(`i can ${verb} {x}`, `I can ${verb} well.`, "कोई काम अच्छी तरह करने के लिए 'well' आता है, 'good' नहीं।", {
          ...OVERRIDE,
          slotWords: { x: ['good', 'very good'] },
        }),
      ]),
      M('i can (speaking|speaks) {x}', 'I can speak {x}.', CAN_HI, OVERRIDE),
      M('i can (playing|plays) {x}', 'I can play {x}.', CAN_HI, OVERRIDE),
      M('i can (making|makes) {x}', 'I can make {x}.', CAN_HI, OVERRIDE),
      M('i am good in {x}', 'I am good at {x}.', GOOD_AT_HI, OVERRIDE),
    ],
    replyEn: 'Thank you for telling me. With practice, you can learn even more!',
    capture: ['skill'],
  },
  {
    id: 'd3-c-why',
    askEn: 'Why are you learning English?',
    hintHi: "बताइए कि English सीखकर आपको क्या करना है। 'I want to' से शुरू कीजिए।",
    modelAnswer: 'I want to speak English with confidence.',
    accept: [
      `i want to {reason*} ${THEN}`,
      ...factAfter(`i ${WANT_TO}`, 'reason'),
      ...factAfter(
        '(learning english to|learning it to|need english to|need it to|in order to|so that i can|so i can|i need to|i have to)',
        'reason',
      ),
      '(everyone|everybody|people|colleagues|customers|friends|children|kids|boss) [{x}] (speak|speaks|talk in|talks in) english',
      'because {x} {y}',
      'for [a|my|the|our] [good|better|new|own|higher] (job|jobs|work|career|future|studies|business|children|kids|son|daughter|family|interview|interviews|exam|exams|customers|promotion|confidence|travel|office|life|myself)',
      'to (get|find|speak|talk|teach|help|improve|grow|go|travel|become|build|pass|clear|crack|communicate|earn|work|study|read|feel|gain)',
      '(english|it) (is|will be) [very|really|so] [an|a] (important|useful|necessary|needed|helpful|international|global)',
      '(english|it) (helps|will help|can help) {x}',
      'i (like|love|need) (english|it)',
      'i (want|need) (a|more) {x}',
    ],
    mistakes: [
      ...WANT_MISTAKES,
      M('for get {x}', 'I want to get {x}.', "मकसद बताने के लिए काम वाले शब्द से पहले 'to' लगता है, 'for' नहीं।", OVERRIDE),
    ],
    replyEn: 'That is a good reason. Keep practising every day!',
    capture: ['reason'],
  },
];

export const p5Story: StoryPart[] = [
  {
    id: 'd3-s-skills',
    en: 'I can {skill}. I practise English every day. I want to {reason}. I am not afraid of mistakes.',
    hi: 'मुझे यह काम आता है: {skill}। मैं हर दिन अंग्रेज़ी का अभ्यास करता/करती हूँ। मैं यह करना चाहता/चाहती हूँ: {reason}। मैं गलतियों से नहीं डरता/डरती।',
  },
];
