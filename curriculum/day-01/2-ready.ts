/*
 * Supplies the second part of day 1, from the bath to leaving home, as sentences to teach,
 * questions and a closing story. Two facts run through it: `breakfast` and `leavetime` are
 * captured from taught sentences and from questions, and the story speaks them. Learners in the
 * `home` group get other wording where the usual text assumes that the speaker goes out, and those
 * versions talk about family and children instead. The constants at the top are pattern fragments
 * and mistake settings shared between entries, so editing one changes several answers at once.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { AM_VERB, M, OVERRIDE, T, V } from '../shorthands';
import {
  AFTER_HI,
  atTime,
  eitherEnd,
  FAMILY,
  HABIT,
  HOUR,
  I,
  justTheTime,
  KIDS,
  mealAnswers,
  mealMistakes,
  otherQuestion,
  timeMistakes,
  withAmPm,
} from './phrases';

const HOME =
  '[home|my home|the house|my house|my room|my hostel|the hostel|from home|from my home|from my house|home for work|home for college|for work|for office|for the office|for college|for school|for my shop|for the shop]';
const LEAVE = `${I} (leave|start from home|set off|step out) ${HOME}`;
const GO_OUT = `${I} (go out|go to work|go to office|go to the office|go to my office|go to college|go to school|go to my shop|go to the shop|go to the field|go to the farm|go)`;
/**
 * Stands as an accepted pattern of its own in the question about clothes, so naming a garment is
 * enough and no verb is needed. Spellings and plurals are written out one by one, as with saree,
 * sari, sarees and saris, so a new garment needs each form that learners may say. "cloth" and
 * "cloths" are left out on purpose, because the mistakes treat them as the wrong word for clothes.
 */
const CLOTHES =
  '(shirt|shirts|tshirt|trousers|pants|pant|jeans|kurta|kurti|kurtas|pyjama|pyjamas|pajama|pajamas|saree|sari|sarees|saris|salwar|suit|suits|dress|dresses|skirt|leggings|uniform|formals|casuals|clothes|dhoti|lungi|shorts|jacket|sweater|burqa|dupatta|lehenga|gown|maxi|nighty|tracksuit|blazer|turban|hijab|churidar|kameez|tshirts|formal wear|casual wear)';
/**
 * The taught sentence about clean clothes and the question about daily wear both give this reason,
 * so a learner who says "cloths" reads the same explanation in either place.
 */
const CLOTHS_HI = "पहनने के कपड़े 'clothes' होते हैं। 'cloth' बिना सिला कपड़ा होता है।";
const WEAR = '(wear|am wear|wears|wearing|am wearing)';
const ONE_GARMENT = {
  ...OVERRIDE,
  slotWords: { item: ['shirt', 't shirt', 'saree', 'sari', 'kurti', 'suit', 'dress', 'salwar suit'] },
};
/**
 * Three mistakes share this reason: a garment with something added, a garment worn daily, and a
 * garment alone. It names both the verb and the article, since WEAR lets either of them be the
 * fault. Its two examples are garments from the list above.
 */
const ONE_GARMENT_HI = "बोलिए 'I wear', और एक कपड़े के नाम से पहले 'a' लगाइए, जैसे 'a shirt' या 'a saree'।";
/**
 * Keeps the corrections to one person, where the verb needs its ending: "My son go to college"
 * becomes "My son goes to college." A plural such as sons or children must stay out, because "My
 * children leave first" is right and would be changed to "leaves". Children have a mistake of
 * their own in the question, which works the other way and takes the ending off.
 */
const ONE_PERSON = { ...OVERRIDE, slotWords: { who: ['husband', 'son', 'daughter', 'father', 'brother'] } };

/**
 * Four entries have a `home` version: making breakfast, packing the bag, taking the wallet and
 * leaving home. Such a version brings its own sentence, translation, patterns, word list and
 * mistakes, so a change to the usual text has to be checked there too. Its Hindi uses feminine
 * forms for the speaker, without the slash pairs. In the last entry the usual patterns are built
 * for `leavetime`, while the home version asks for the children's school hour and has no such
 * slot. The slot {who} lets one mistake serve several relatives: "My wife make breakfast" becomes
 * "My wife makes breakfast."
 */
export const part2Teach: TeachItemInput[] = [
  T(
    'd1-t-bath',
    "नहाने को 'take a bath' कहते हैं। ये तीनों शब्द साथ बोलिए।",
    'I take a bath.',
    'मैं नहाता/नहाती हूँ।',
    [['take a bath', 'नहाना']],
    [`${I} (take|have) (a|my) (bath|shower)`, `${I} (bathe|shower)`],
    {
      mistakes: [
        M('i (do bath|take bath|bath|am bath)', 'I take a bath.', "नहाने के लिए पूरा 'take a bath' बोलिए, 'a' के साथ।"),
        HABIT('take', 'takes', 'taking'),
      ],
    },
  ),
  T(
    'd1-t-soap',
    "किसी चीज़ का इस्तेमाल करने को 'use' कहते हैं।",
    'I use soap and shampoo.',
    'मैं साबुन और शैम्पू इस्तेमाल करता/करती हूँ।',
    [
      ['use', 'इस्तेमाल करना'],
      ['soap', 'साबुन'],
    ],
    [`${I} use (soap and shampoo|shampoo and soap)`],
    { mistakes: [HABIT('use', 'uses', 'using')] },
  ),
  T(
    'd1-t-dry',
    "सुखाने को 'dry' कहते हैं। किस चीज़ से सुखाते हैं, यह 'with' लगाकर बताइए।",
    'I dry my hair with a towel.',
    'मैं तौलिये से अपने बाल सुखाता/सुखाती हूँ।',
    [
      ['dry', 'सुखाना'],
      ['with a towel', 'तौलिये से'],
    ],
    [
      `${I} (dry|wipe) my hair (with|using) (a|my|the) towel`,
      `${I} towel dry my hair`,
      `${I} use a towel to dry my hair`,
    ],
    {
      mistakes: [
        M(
          '(from|by) [a|the|my] towel',
          'I dry my hair with a towel.',
          "किसी चीज़ की मदद से काम करें, तो 'से' के लिए 'with' बोलते हैं।",
        ),
        M('with towel', 'I dry my hair with a towel.', "एक तौलिये की बात है, इसलिए 'a towel' बोलिए।"),
        M('my hairs', 'I dry my hair with a towel.', "सिर के सारे बालों को 'hair' ही कहते हैं, 'hairs' नहीं।"),
        HABIT('dry', 'dries', 'drying'),
      ],
    },
  ),
  T(
    'd1-t-ready',
    "तैयार होने को 'get ready' कहते हैं, और फुर्ती से करने को 'quickly'।",
    'I get ready quickly.',
    'मैं फटाफट तैयार होता/होती हूँ।',
    [
      ['get ready', 'तैयार होना'],
      ['quickly', 'फटाफट / जल्दी से'],
    ],
    [`${I} get (ready|dressed) [very] (quickly|fast)`, 'i quickly get (ready|dressed)'],
    {
      mistakes: [
        M('i (ready|become ready|do ready)', 'I get ready quickly.', "तैयार होने के लिए 'ready' से पहले 'get' लगता है।"),
        HABIT('get', 'gets', 'getting'),
      ],
    },
  ),
  T(
    'd1-t-clothes',
    "पहनने को 'wear' कहते हैं और कपड़ों को 'clothes'।",
    'I wear clean clothes.',
    'मैं साफ़ कपड़े पहनता/पहनती हूँ।',
    [
      ['wear', 'पहनना'],
      ['clean', 'साफ़'],
      ['clothes', 'कपड़े'],
    ],
    [`${I} (wear|put on) [my] (clean|fresh|neat|neat and clean) clothes`],
    {
      mistakes: [
        M('(wear|on) [clean|my] (cloth|cloths)', 'I wear clean clothes.', CLOTHS_HI, OVERRIDE),
        M('i wear a [clean] clothes', 'I wear clean clothes.', "'clothes' कई कपड़े हैं, इसलिए इससे पहले 'a' नहीं लगता।"),
        HABIT('wear', 'wears', 'wearing'),
      ],
    },
  ),
  T(
    'd1-t-comb',
    "कंघी को भी 'comb' कहते हैं और कंघी करने को भी। इसे 'कोम' बोलिए।",
    'I comb my hair.',
    'मैं अपने बालों में कंघी करता/करती हूँ।',
    [
      ['comb', 'कंघी करना'],
      ['hair', 'बाल'],
    ],
    [`${I} (comb|brush) my hair`],
    {
      mistakes: [
        M('comb [in] my hairs', 'I comb my hair.', "सिर के सारे बालों को 'hair' ही कहते हैं, 'hairs' नहीं।"),
        M('comb in my hair', 'I comb my hair.', "'comb' के बाद सीधे 'my hair' बोलिए, बीच में 'in' नहीं आता।"),
        HABIT('comb', 'combs', 'combing'),
      ],
    },
  ),
  T(
    'd1-t-mirror',
    "शीशे में खुद को देखने को 'look in the mirror' कहते हैं।",
    'I look in the mirror.',
    'मैं शीशे में देखता/देखती हूँ।',
    [
      ['look', 'देखना'],
      ['mirror', 'शीशा / आईना'],
    ],
    [`${I} (look|look at myself|see myself|look at my face|see my face) (in|into|at) (the|a|my) mirror`],
    {
      mistakes: [
        M(
          'i (see|watch) [in] [the] mirror',
          'I look in the mirror.',
          "खुद नज़र डालकर देखने के लिए 'look' बोलते हैं: 'look in the mirror'।",
        ),
        M('i look (in|the) mirror', 'I look in the mirror.', "पूरा बोलिए 'in the mirror'। इसमें 'in' और 'the' दोनों आते हैं।"),
        HABIT('look', 'looks', 'looking'),
      ],
    },
  ),
  T(
    'd1-t-breakfast',
    "नाश्ता करने को 'have breakfast' कहते हैं। यहाँ 'have' का मतलब खाना है।",
    'I have breakfast at home.',
    'मैं घर पर नाश्ता करता/करती हूँ।',
    [
      ['have breakfast', 'नाश्ता करना'],
      ['at home', 'घर पर'],
    ],
    eitherEnd(`${I} (have|eat|take) [my] breakfast`, 'at [my] (home|house)'),
    {
      mistakes: [
        M('breakfast home', 'I have breakfast at home.', "'घर पर' के लिए 'home' से पहले 'at' लगाइए।"),
        M('i do [my] breakfast', 'I have breakfast at home.', "नाश्ते के साथ 'do' नहीं, 'have' बोलते हैं।"),
        M('breakfast (on|in) home', 'I have breakfast at home.', "'घर पर' के लिए 'at home' बोलते हैं।"),
        HABIT('have', 'has', 'having'),
      ],
    },
  ),
  T(
    'd1-t-breakfast-what',
    "नाश्ते में क्या खाते हैं, यह बताने के लिए आख़िर में 'for breakfast' जोड़िए।",
    'I have tea and bread for breakfast.',
    'मैं नाश्ते में चाय और ब्रेड लेता/लेती हूँ।',
    [
      ['have', 'खाना / पीना'],
      ['for breakfast', 'नाश्ते में'],
    ],
    [`${I} (have|eat|take) {breakfast*} for [my] breakfast`, `for breakfast ${I} (have|eat|take) {breakfast*}`],
    { capture: ['breakfast'], mistakes: [...mealMistakes('breakfast'), HABIT('have', 'has', 'having')] },
  ),
  T(
    'd1-t-mother-makes',
    "बनाने को 'make' कहते हैं। किसी एक और व्यक्ति की बात हो, तो यह 'makes' हो जाता है।",
    'My mother makes breakfast.',
    'मेरी माँ नाश्ता बनाती हैं।',
    [
      ['mother', 'माँ'],
      ['makes', 'बनाती हैं'],
    ],
    ['my {who} [usually|always] (makes|cooks|prepares) [the|my|our] breakfast'],
    {
      mistakes: [
        M(
          'my {who} (make|cook|making|is make) [the|my|our] breakfast',
          'My {who} makes breakfast.',
          "किसी एक और व्यक्ति की आदत बताते समय 's' लगता है: 'makes'।",
          { slotWords: { who: ['mother', 'mom', 'mum', 'mummy', 'wife', 'sister', 'father'] } },
        ),
      ],
      byGroup: {
        home: V(
          'I make breakfast for my family.',
          'मैं अपने परिवार के लिए नाश्ता बनाती हूँ।',
          [`${I} (make|cook|prepare) [the] breakfast for ${FAMILY}`],
          [
            ['make', 'बनाना'],
            ['for my family', 'अपने परिवार के लिए'],
          ],
          { mistakes: [HABIT('make', 'makes', 'making')] },
        ),
      },
    },
  ),
  T(
    'd1-t-slowly',
    "कोई काम आराम से, धीरे-धीरे करें, तो उसके बाद 'slowly' बोलिए।",
    'I eat slowly.',
    'मैं धीरे-धीरे खाता/खाती हूँ।',
    [
      ['eat', 'खाना'],
      ['slowly', 'धीरे-धीरे'],
    ],
    [`${I} eat [my food|food|my breakfast] [very] slowly`],
    {
      mistakes: [
        M(
          'i eat (slowly slowly|slow slow)',
          'I eat slowly.',
          "हिंदी में 'धीरे-धीरे' दो बार बोलते हैं, पर English में 'slowly' एक ही बार।",
          OVERRIDE,
        ),
        HABIT('eat', 'eats', 'eating'),
      ],
    },
  ),
  T(
    'd1-t-hands',
    "किसी काम के बाद की बात 'after' से बताते हैं। नाश्ते के बाद यानी 'after breakfast'।",
    'I wash my hands after breakfast.',
    'मैं नाश्ते के बाद अपने हाथ धोता/धोती हूँ।',
    [
      ['hands', 'हाथ'],
      ['after', 'के बाद'],
    ],
    eitherEnd(`${I} wash my hands`, 'after [having|eating] [my] breakfast'),
    {
      mistakes: [
        M('before breakfast', 'I wash my hands after breakfast.', AFTER_HI),
        M(
          'i wash (my hand|hands|hand|the hands)',
          'I wash my hands after breakfast.',
          "अपने दोनों हाथ धोते हैं, इसलिए 'my hands' बोलिए।",
          OVERRIDE,
        ),
        HABIT('wash', 'washes', 'washing'),
      ],
    },
  ),
  T(
    'd1-t-bag',
    "बैग में ज़रूरत का सामान रखने को 'pack my bag' कहते हैं।",
    'I pack my bag.',
    'मैं अपना बैग पैक करता/करती हूँ।',
    [
      ['pack', 'सामान रखना / पैक करना'],
      ['bag', 'बैग'],
    ],
    [`${I} pack my [office|college] (bag|bags|backpack)`],
    {
      mistakes: [HABIT('pack', 'packs', 'packing')],
      byGroup: {
        home: V(
          'I pack tiffins for my children.',
          'मैं अपने बच्चों के लिए टिफ़िन पैक करती हूँ।',
          [
            `${I} pack [the] (tiffins|tiffin|tiffin boxes|lunch|food|lunch boxes|lunchboxes) for ${KIDS}`,
            `${I} pack my (childrens|kids) (lunch|tiffin|tiffins)`,
          ],
          [
            ['pack', 'पैक करना'],
            ['children', 'बच्चे'],
          ],
          {
            mistakes: [
              M('for my childs', 'I pack tiffins for my children.', "एक बच्चा 'child' होता है और कई बच्चे 'children'।"),
              M(
                'for my childrens',
                'I pack tiffins for my children.',
                "'children' का मतलब ही कई बच्चे है। इसमें 's' नहीं लगता।",
              ),
              HABIT('pack', 'packs', 'packing'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-wallet',
    "कोई चीज़ साथ लेने को 'take' कहते हैं। दो चीज़ों को 'and' से जोड़िए।",
    'I take my wallet and keys.',
    'मैं अपना बटुआ और चाबियाँ लेता/लेती हूँ।',
    [
      ['wallet', 'बटुआ'],
      ['keys', 'चाबियाँ'],
    ],
    [
      `${I} (take|carry|pick up|grab) my (wallet|purse) and [my|the] (keys|key)`,
      `${I} (take|carry|pick up|grab) my (keys|key) and [my] (wallet|purse)`,
    ],
    {
      mistakes: [HABIT('take', 'takes', 'taking')],
      byGroup: {
        home: V(
          'I give my husband his tiffin.',
          'मैं अपने पति को उनका टिफ़िन देती हूँ।',
          [
            `${I} give my husband (his|the) (tiffin|lunch|lunchbox)`,
            `${I} give [his|the] (tiffin|lunch|lunch box|lunchbox) to my husband`,
          ],
          [
            ['give', 'देना'],
            ['husband', 'पति'],
          ],
          {
            mistakes: [
              M(
                'husband (her|their) tiffin',
                'I give my husband his tiffin.',
                "किसी पुरुष की चीज़ के लिए 'his' बोलते हैं, आदर से बोलें तब भी।",
              ),
              HABIT('give', 'gives', 'giving'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-leave',
    "घर से निकलने को 'leave home' कहते हैं। समय से पहले 'at' लगाना याद रखिए।",
    "I leave home at 9 o'clock.",
    'मैं नौ बजे घर से निकलता/निकलती हूँ।',
    [
      ['leave home', 'घर से निकलना'],
      ["at 9 o'clock", 'नौ बजे'],
    ],
    atTime(LEAVE, 'leavetime'),
    {
      capture: ['leavetime'],
      mistakes: [
        ...withAmPm(AM_VERB('leave'), HABIT('leave', 'leaves', 'leaving')),
        ...timeMistakes('i leave home', 'I leave home'),
      ],
      byGroup: {
        home: V(
          "My children go to school at 8 o'clock.",
          'मेरे बच्चे आठ बजे स्कूल जाते हैं।',
          eitherEnd(
            'my (children|kids) [usually|always] (go to|leave for) school',
            `(at|around|by) ${HOUR} [oclock|30|00] [am|a m|in the morning]`,
          ),
          [
            ['children', 'बच्चे'],
            ['go to school', 'स्कूल जाना'],
          ],
          {
            mistakes: [
              M(
                'my (children goes|childrens go|childrens goes|children go school)',
                "My children go to school at 8 o'clock.",
                "बोलिए 'My children go to school'। 'children' और 'go' में 's' नहीं लगता, और 'school' से पहले 'to' आता है।",
              ),
              ...timeMistakes('go to school', 'My children go to school'),
            ],
          },
        ),
      },
    },
  ),
];

export const part2Chat: ChatTurnInput[] = [
  {
    id: 'd1-c-breakfast',
    askEn: 'What do you have for breakfast?',
    hintHi: "बताइए, आपके नाश्ते में क्या होता है। 'I have' से शुरू कीजिए और आख़िर में 'for breakfast' जोड़िए।",
    modelAnswer: 'I have paratha and tea for breakfast.',
    accept: mealAnswers('breakfast'),
    mistakes: [
      ...mealMistakes('breakfast'),
      HABIT('eat', 'eats', 'eating', OVERRIDE),
      HABIT('have', 'has', 'having', OVERRIDE),
    ],
    replyEn: 'Thank you! A good breakfast gives us energy for the day.',
    capture: ['breakfast'],
  },
  {
    id: 'd1-c-wear',
    askEn: 'What do you usually wear?',
    hintHi: 'अपने रोज़ पहनने के कपड़े बताइए, जैसे कमीज़, कुर्ता, साड़ी या वर्दी।',
    modelAnswer: 'I usually wear a shirt and trousers.',
    accept: [`${I} (wear|put on|like to wear|like wearing|prefer to wear|have to wear|dress in) {x}`, CLOTHES],
    mistakes: [
      M(`${I} ${WEAR} {x} cloths`, 'I wear {x} clothes.', CLOTHS_HI, OVERRIDE),
      M(
        `${I} ${WEAR} [a] (shirt and pant|pant and shirt|pant shirt|shirt pant)`,
        'I wear a shirt and pants.',
        "पैंट को हमेशा 'pants' या 'trousers' कहते हैं, 's' के साथ। एक कमीज़ 'a shirt' होती है।",
        OVERRIDE,
      ),
      M(`${I} ${WEAR} {item} and {x}`, 'I wear {a:item} and {x}.', ONE_GARMENT_HI, ONE_GARMENT),
      M(`${I} ${WEAR} {item} (daily|every day|everyday)`, 'I wear {a:item} every day.', ONE_GARMENT_HI, ONE_GARMENT),
      M(`${I} ${WEAR} {item}`, 'I wear {a:item}.', ONE_GARMENT_HI, ONE_GARMENT),
      {
        pattern: 'i (am wear|wears|wearing) {x}',
        correction: 'I wear {x}.',
        explainHi: "आदत बताने के लिए सीधे 'I wear' बोलिए।",
        ...OVERRIDE,
      },
    ],
    replyEn: 'That sounds nice!',
  },
  {
    id: 'd1-c-leave',
    askEn: 'What time do you leave home?',
    hintHi: 'अपने घर से निकलने का समय बताइए। अगर आपको कहीं जाना नहीं होता, तो वही बताइए।',
    modelAnswer: "I leave home at 9 o'clock.",
    accept: [
      ...atTime(LEAVE, 'leavetime'),
      ...atTime(GO_OUT, 'leavetime'),
      `${LEAVE} [very] (early|late|after breakfast|in the morning|in the afternoon|in the evening)`,
      `${I} (stay|work|study|am) (at home|from home|home|online|a housewife|a homemaker|retired)`,
      'i (do not|never) (leave|go out|go anywhere|go outside|go to)',
      ...justTheTime('leavetime'),
    ],
    mistakes: [
      ...withAmPm(HABIT('leave', 'leaves', 'leaving', OVERRIDE), HABIT('go', 'goes', 'going', OVERRIDE)),
      ...timeMistakes('i leave [home]', 'I leave home'),
      otherQuestion('leaving', 'घर से निकलने', "I leave home at 9 o'clock."),
      // The rest are for the homemaker's question.
      M(
        'my {who} leave {x}',
        'My {who} leaves {x}.',
        "किसी एक और व्यक्ति की बात हो, तो 'leave' में 's' लगता है: 'leaves'।",
        ONE_PERSON,
      ),
      M(
        'my {who} go {x}',
        'My {who} goes {x}.',
        "किसी एक और व्यक्ति की बात हो, तो 'go' की जगह 'goes' बोलते हैं।",
        ONE_PERSON,
      ),
      M(
        'my (children|kids) (leaves|goes) [home] first',
        'My children leave first.',
        "कई लोगों की बात हो, तो 'leave' में 's' नहीं लगता।",
        OVERRIDE,
      ),
    ],
    replyEn: 'All right! Thank you for telling me about your day.',
    capture: ['leavetime'],
    byGroup: {
      home: {
        askEn: 'Who leaves home first in the morning?',
        hintHi: 'सुबह घर से सबसे पहले कौन निकलता है? आप सबसे पहले किसे विदा करती हैं?',
        modelAnswer: 'My husband leaves home first.',
        accept: [
          'my {who} (leaves|goes) [home] first',
          '(my|our) [elder|younger|older|eldest|youngest|little|two] (husband|son|sons|daughter|daughters|child|children|kids|father|mother|brother|sister|papa|dad|mom|mummy|grandson|granddaughter|grandchildren|nephew|niece|uncle|boys|girls)',
          '(the children|the kids|myself|it is me)',
          '(i|we|we all|they|the children|the kids) [usually|always] (leave|go out|go first)',
          '(everyone|everybody|he|she) [usually|always] (leaves|goes|stays)',
          '(nobody|no one|i live alone|we all stay)',
        ],
        replyEn: 'I see. Thank you for telling me about your morning.',
      },
    },
  },
];

/**
 * Follows the order of the taught sentences: bath, getting ready, breakfast, bag, leaving. Both
 * versions speak {breakfast}, but just the usual one speaks {leavetime}, as the `home` version
 * ends with sending the children to school. That keeps a departure time out of the story of
 * someone who was never asked for one. A version replaces English and Hindi together, so edit the
 * two as a pair and keep the same slots in both. The slots follow "have" and "at", so the facts
 * must hold the food and the time without those words.
 */
export const part2Story: StoryPart[] = [
  {
    id: 'd1-s-ready',
    en: 'I take a bath and get ready. Then I have {breakfast} for breakfast. After that, I pack my bag. I leave home at {leavetime}.',
    hi: 'मैं नहाकर तैयार होता/होती हूँ। फिर मैं नाश्ते में {breakfast} लेता/लेती हूँ। उसके बाद मैं अपना बैग पैक करता/करती हूँ। मैं {leavetime} पर घर से निकलता/निकलती हूँ।',
    byGroup: {
      home: {
        en: 'I take a bath and get ready. Then I cook for my family. I have {breakfast} for breakfast. After that, I send my children to school.',
        hi: 'मैं नहाकर तैयार होती हूँ। फिर मैं अपने परिवार के लिए खाना बनाती हूँ। मैं नाश्ते में {breakfast} लेती हूँ। उसके बाद मैं अपने बच्चों को स्कूल भेजती हूँ।',
      },
    },
  },
];
