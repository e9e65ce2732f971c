/*
 * Supplies the housework part of the lesson in the same three lists: sentences to teach, chat
 * questions and a story. Much of it turns on one grammar point, the verb ending that changes
 * between 'I clean' and 'my mother cleans', so the constants separate single people from groups
 * and right verb forms from wrong ones. Three taught sentences also have a variant for the 'home'
 * group with a different speaker or subject. One value travels between the lists: the chat
 * question about the learner's own work captures {housework}, and the story puts it into its text.
 * That question therefore has to come before the story.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T, V } from '../shorthands';
import {
  DAILY,
  FATHER,
  GROUPS,
  listOf,
  MOTHER,
  OPENER,
  OUR_HOUSE,
  oneOf,
  PEOPLE,
  TEN_MORE_WORDS,
  USUALLY,
  VERY,
  WHY,
} from './phrases';
import { slips } from './slips';

/**
 * Takes the one-word forms and the split 'every one'. It is followed by 'helps' in the accepted
 * teaching pattern and by 'help' in the mistakes, so the verb alone decides between right and
 * wrong. In chat a bare "everybody" is a full answer, which means "everybody help with the
 * housework" contains an accepted word; the chat mistake needs OVERRIDE for that reason.
 */
const EVERYONE = '(everyone|everybody|every one)';
/**
 * 'homework' is kept out on purpose of meaning: it is a different thing, and two items explain the
 * mix-up as a mistake. Patterns with 'is never' use this constant, while 'chores are never' has a
 * line of its own for the plural verb. Do not confuse it with the slot {housework}, which has no
 * dollar sign and stands for the learner's own words.
 */
const HOUSEWORK = '(housework|house work|household work|household chores|chores)';
/**
 * The optional article is part of the value, so patterns using it must not add another one in
 * front. "My elder brother does the dishes" and "my brother washes utensils" both fit the same
 * accepted pattern. The singular 'dish' is left out because each version of the item treats it as
 * a mistake, with the explanation that there are many dishes.
 */
const DISHES = '[the] (dishes|utensils|vessels)';
/**
 * Serves two items whose model sentences use different words, 'rubbish' for the dustbin and
 * 'garbage' for the van. Through it "the trash truck arrives every morning" fits the van pattern:
 * 'trash' from here, then 'truck' and 'arrives' from the groups beside it. The plurals 'rubbishes'
 * and 'garbages' stay outside, since the dustbin item corrects them.
 */
const RUBBISH = '(rubbish|garbage|trash|waste)';
/**
 * Shared by the father sentence and its husband variant, so both accept the same objects. "My
 * father repairs all the broken items" fits with 'all the' as the optional part and 'items' as the
 * noun. The word 'broken' is outside the brackets and so required, because it is one of the two
 * words being taught.
 */
const BROKEN_THINGS = '[the|all the] broken (things|items)';
/**
 * Common English spellings of the festival, so that the spelling of a name does not decide whether
 * a sentence is right. The accepted patterns put it after 'before' and the last mistake puts it
 * after 'after': "after Deepavali" gets the explanation about 'before', and the corrected sentence
 * still shows the spelling 'Diwali'.
 */
const DIWALI = '(diwali|deepawali|deepavali)';
const WHEN = '(every day|everyday|daily|every morning|every evening|every night|every sunday|on sundays|at home)';

/**
 * The slot takes the owner together with the person, because these patterns start directly at
 * {who} and the correction repeats it. "Our maid do not cook" fills {who} with 'our maid' and {x}
 * with 'cook' and gives "our maid does not cook." That answer also contains 'our maid do', and the
 * 'do not' entry stands ahead of the plain 'do' one. Keep the list to single people, since the
 * corrections add the ending for he or she; groups such as 'my parents' have a separate list that
 * corrects the other way.
 */
const ONE_PERSON = {
  ...OVERRIDE,
  slotWords: { who: [...PEOPLE.map((person) => `my ${person}`), 'our maid', 'the maid'] },
};
/**
 * Bare words for {who}, for patterns and corrections that already say 'my' themselves. Using
 * ONE_PERSON there would put 'my' in twice. OVERRIDE is not needed: these mistakes have 'mop',
 * 'wash' or 'fix' where the accepted patterns require the form with the ending, so the wrong
 * sentence does not fit them.
 */
const MY_PERSON = { slotWords: { who: PEOPLE } };
const CHORES = listOf('cook|clean|sweep|mop|wash|dust|water|iron|help|make|take|buy');
const CHORE_NAMED = { ...OVERRIDE, slotWords: { verb: CHORES } };
const CHORE_SLIPS = {
  cook: '(cooks|cooking)',
  clean: '(cleans|cleaning)',
  wash: '(washes|washing)',
  sweep: '(sweeps|sweeping)',
  mop: '(mops|mopping)',
  make: '(makes|making)',
  help: '(helps|helping)',
  water: '(waters|watering)',
};
/**
 * Tells the learner in Hindi that English counts 'everyone' as one person. The teaching item and
 * the chat question give it for the same pattern and the same corrected sentence. It names
 * 'helps', so it cannot explain another verb, and the mistake with 'nobody' has its own text for
 * the same reason.
 */
const EVERYONE_IS_ONE = "'everyone' को English में एक माना जाता है, इसलिए 'helps' बोलिए।";
/**
 * An explanation for the learner, unlike WHEN above, which is a pattern. It goes with the mistake
 * 'every days' in the cleaning sentence and in the 'home' variant of the mopping sentence, the two
 * that end in 'every day'. The text names 'day', so it does not suit other periods.
 */
const EVERY_DAY = "'every' के बाद 'day' आता है, 'days' नहीं।";
/**
 * Wrong forms used in place of 'broken', each followed by 'things'. "My father fixes broke things"
 * fits through 'broke'. 'broken' itself must stay out of the group, or the correct sentence would
 * be reported as a mistake. The father sentence and the husband variant share the pattern.
 */
const NOT_BROKEN = '(break|broke|breaked|broked) things';
/**
 * Always given together with NOT_BROKEN. Only the explanation is shared: the corrected sentence is
 * passed separately because it says 'My father' in one version and 'My husband' in the other.
 */
const SAY_BROKEN = "'टूटी हुई' के लिए 'broken' बोलिए।";
const NO_ANSWER = "कोई बात नहीं। 'I' के बाद घर का कोई काम बताइए, जैसे 'I sweep the floor'।";

export const p5Teach: TeachItemInput[] = [
  T(
    'd4-t-cleaneveryday',
    "अब घर के काम की बात कीजिए। सफ़ाई करने को 'clean' कहते हैं।",
    'We clean our house every day.',
    'हम रोज़ अपना घर साफ़ करते हैं।',
    [
      ['clean', 'साफ़ करना'],
      ['every day', 'रोज़'],
    ],
    [`we clean ${OUR_HOUSE} ${DAILY}`, `${DAILY} we clean ${OUR_HOUSE}`],
    {
      mistakes: [
        M(
          'we (are|do) clean',
          'We clean our house every day.',
          "'clean' का मतलब ही 'साफ़ करना' है। सीधे 'We clean' बोलिए, 'are' या 'do' के बिना।",
        ),
        M('we cleans', 'We clean our house every day.', WHY.noS('We clean')),
        M('every days', 'We clean our house every day.', EVERY_DAY),
        ...slips('We clean our house every day.', 'clean'),
      ],
    },
  ),
  T(
    'd4-t-sweep',
    "झाड़ू लगाने को 'sweep the floor' कहते हैं।",
    'I sweep the floor in the morning.',
    'मैं सुबह फ़र्श पर झाड़ू लगाता/लगाती हूँ।',
    [
      ['sweep', 'झाड़ू लगाना'],
      ['floor', 'फ़र्श'],
    ],
    [
      `i ${USUALLY} sweep [the floor|the floors|the house] (in the morning|in the mornings|every morning)`,
      `morning i ${USUALLY} sweep the (floor|floors)`,
    ],
    {
      mistakes: [
        M(
          'i (am|do) sweep',
          'I sweep the floor in the morning.',
          "'sweep' का मतलब ही 'झाड़ू लगाना' है। सीधे 'I sweep' बोलिए, 'am' या 'do' के बिना।",
        ),
        M('sweep on the floor', 'I sweep the floor in the morning.', "'sweep the floor' बोलिए। बीच में 'on' नहीं लगता।"),
        M('(in|at) morning', 'I sweep the floor in the morning.', "'सुबह' के लिए पूरा 'in the morning' बोलिए।"),
        M('i sweeps', 'I sweep the floor in the morning.', WHY.noS('I sweep')),
        ...slips('I sweep the floor in the morning.', 'sweep', 'the floor', 'in'),
        M(
          'i (broom|do broom)',
          'I sweep the floor in the morning.',
          "'broom' झाड़ू को कहते हैं। झाड़ू लगाने के लिए 'sweep' बोलिए।",
        ),
      ],
    },
  ),
  T(
    'd4-t-mop',
    "पोंछा लगाने को 'mop' कहते हैं। यह काम कोई और करे तो 'mops' बोलिए।",
    'My mother mops the floor.',
    'मेरी माँ फ़र्श पर पोंछा लगाती हैं।',
    [['mops', 'पोंछा लगाती हैं']],
    [`my ${MOTHER} ${USUALLY} (mops|wipes) the (floor|floors|house)`],
    {
      mistakes: [
        M('my {who} [is] mop', 'My {who} mops the floor.', WHY.addS('mops'), MY_PERSON),
        M('mops (on the floor|floor)', 'My mother mops the floor.', "'mops' के बाद सीधे 'the floor' बोलिए।"),
        ...slips('My mother mops the floor.', 'mops'),
      ],
      byGroup: {
        home: V(
          'I mop the floor every day.',
          'मैं रोज़ फ़र्श पर पोंछा लगाती हूँ।',
          [`i (mop|wipe) the (floor|floors|house) ${DAILY}`, `${DAILY} i (mop|wipe) the (floor|floors)`],
          [['mop', 'पोंछा लगाना']],
          {
            situationHi: "झाड़ू के बाद पोंछे की बारी आती है। पोंछा लगाने को 'mop' कहते हैं।",
            mistakes: [
              M(
                'i (am|do) mop',
                'I mop the floor every day.',
                "'mop' का मतलब ही 'पोंछा लगाना' है। सीधे 'I mop' बोलिए, 'am' या 'do' के बिना।",
              ),
              M('mop (on the floor|floor)', 'I mop the floor every day.', "'mop' के बाद सीधे 'the floor' बोलिए।"),
              M('every days', 'I mop the floor every day.', EVERY_DAY),
              ...slips('I mop the floor every day.', 'mop'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd4-t-dust',
    "'dust' का मतलब धूल भी है और धूल झाड़ना भी।",
    'We dust the furniture on Sunday.',
    'हम रविवार को फ़र्नीचर की धूल झाड़ते हैं।',
    [
      ['dust', 'धूल झाड़ना'],
      ['furniture', 'मेज़, कुर्सी, पलंग जैसा सामान'],
    ],
    [
      `we ${USUALLY} dust [the|our] furniture (on sunday|on sundays|every sunday)`,
      `(sunday|sundays) we ${USUALLY} dust [the|our] furniture`,
    ],
    {
      mistakes: [
        M('furnitures', 'We dust the furniture on Sunday.', "सामान कितना भी हो, 'furniture' में 's' नहीं लगता।"),
        M('(in|at) sunday', 'We dust the furniture on Sunday.', "दिन के नाम से पहले 'on' आता है: 'on Sunday'।"),
        M('we dusts', 'We dust the furniture on Sunday.', WHY.noS('We dust')),
        ...slips('We dust the furniture on Sunday.', 'dust'),
      ],
    },
  ),
  T(
    'd4-t-everyonehelps',
    "घर के कामकाज को 'housework' कहते हैं। सब हाथ बँटाते हों तो 'Everyone helps' बोलिए।",
    'Everyone helps with the housework.',
    'सब लोग घर के काम में मदद करते हैं।',
    [
      ['everyone', 'सब लोग'],
      ['housework', 'घर का काम'],
    ],
    [
      `${EVERYONE} [in my family|at home] helps [out] (with|in) [the] ${HOUSEWORK}`,
      `(we all|all of us) help [out] (with|in) [the] ${HOUSEWORK}`,
    ],
    {
      mistakes: [
        M(`${EVERYONE} help`, 'Everyone helps with the housework.', EVERYONE_IS_ONE, OVERRIDE),
        M(
          '(homework|home work)',
          'Everyone helps with the housework.',
          "'homework' स्कूल से मिला काम होता है। घर का कामकाज 'housework' है।",
        ),
        ...slips('Everyone helps with the housework.', 'helps', 'with'),
      ],
    },
  ),
  T(
    'd4-t-dishes',
    "बर्तन धोने को 'wash the dishes' कहते हैं। कोई और धोए तो 'washes' बोलिए।",
    'My brother washes the dishes.',
    'मेरा भाई बर्तन धोता है।',
    [
      ['washes', 'धोता है'],
      ['dishes', 'खाने के बर्तन'],
    ],
    [`my [elder|older] brother ${USUALLY} (washes|does|cleans) ${DISHES}`],
    {
      mistakes: [
        M('my {who} [is] wash', 'My {who} washes the dishes.', WHY.addS('washes', 'es'), MY_PERSON),
        M('washes the dish', 'My brother washes the dishes.', "बर्तन कई हैं, इसलिए 'dishes' बोलिए।"),
        ...slips('My brother washes the dishes.', 'washes'),
      ],
      byGroup: {
        home: V(
          'I wash the dishes after dinner.',
          'मैं रात के खाने के बाद बर्तन धोती हूँ।',
          [
            `i ${USUALLY} (wash|do|clean) ${DISHES} after (dinner|supper)`,
            `after (dinner|supper) i ${USUALLY} (wash|do|clean) ${DISHES}`,
          ],
          [
            ['dishes', 'खाने के बर्तन'],
            ['after dinner', 'रात के खाने के बाद'],
          ],
          {
            situationHi: "खाने के बाद बर्तन धोने को 'wash the dishes' कहते हैं।",
            mistakes: [
              M('wash the dish', 'I wash the dishes after dinner.', "बर्तन कई हैं, इसलिए 'dishes' बोलिए।"),
              M('after (of|to)', 'I wash the dishes after dinner.', WHY.noOf('after')),
              M('before dinner', 'I wash the dishes after dinner.', "'before' यानी पहले। 'के बाद' के लिए 'after' बोलिए।"),
              ...slips('I wash the dishes after dinner.', 'wash'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd4-t-rubbish',
    "कूड़े को 'rubbish' या 'garbage' कहते हैं और कूड़ेदान को 'dustbin'।",
    'I put the rubbish in the dustbin.',
    'मैं कूड़ा कूड़ेदान में डालता/डालती हूँ।',
    [
      ['rubbish', 'कूड़ा'],
      ['dustbin', 'कूड़ेदान'],
    ],
    [
      `i ${USUALLY} (put|throw) [the] ${RUBBISH} (in|into) (the|a) (dustbin|dust bin|bin|trash can|garbage can|garbage bin)`,
    ],
    {
      mistakes: [
        M('i am (put|throw)', 'I put the rubbish in the dustbin.', WHY.noAm('put')),
        M(
          '(rubbishes|garbages)',
          'I put the rubbish in the dustbin.',
          "कूड़ा गिना नहीं जाता, इसलिए 'rubbish' में 's' नहीं लगता।",
        ),
        M('in dustbin', 'I put the rubbish in the dustbin.', "'dustbin' से पहले 'the' लगाइए।"),
        ...slips('I put the rubbish in the dustbin.', 'put', 'in'),
      ],
    },
  ),
  T(
    'd4-t-garbagevan',
    "कूड़ा ले जाने वाली गाड़ी को 'garbage van' कहते हैं।",
    'The garbage van comes every morning.',
    'कूड़े की गाड़ी हर सुबह आती है।',
    [
      ['garbage van', 'कूड़े की गाड़ी'],
      ['comes', 'आती है'],
    ],
    [
      `${RUBBISH} (van|truck|vehicle) (comes|arrives) (every morning|each morning|daily in the morning|every day in the morning)`,
      `(every|each) morning (the|a) ${RUBBISH} (van|truck|vehicle) (comes|arrives)`,
    ],
    {
      mistakes: [
        M('(van|truck) [is] come', 'The garbage van comes every morning.', WHY.addS('comes')),
        M(
          '(van|truck) is coming every',
          'The garbage van comes every morning.',
          "रोज़ होने वाली बात के लिए 'comes' बोलिए, 'is coming' नहीं।",
        ),
        ...slips('The garbage van comes every morning.', 'comes'),
      ],
    },
  ),
  T(
    'd4-t-maid',
    "घर के काम में मदद करने वाली महिला को 'maid' या 'house help' कहते हैं।",
    'A maid comes to help us.',
    'एक कामवाली हमारी मदद करने आती है।',
    [
      ['maid', 'कामवाली'],
      ['help', 'मदद करना'],
    ],
    ['(maid|house help|domestic help|helper|housemaid) comes [in|home|daily|every day] to help [us]'],
    {
      mistakes: [
        M('maid come', 'A maid comes to help us.', WHY.addS('comes')),
        M('comes for [our] help', 'A maid comes to help us.', "'मदद करने' के लिए 'to help' बोलिए, 'for help' नहीं।"),
        M('help to us', 'A maid comes to help us.', "'हमारी मदद करना' को 'help us' कहते हैं।", OVERRIDE),
        ...slips('A maid comes to help us.', 'comes', 'to'),
        M('help we', 'A maid comes to help us.', "'help' के बाद 'us' आता है, 'we' नहीं।", OVERRIDE),
      ],
    },
  ),
  T(
    'd4-t-paint',
    "घर की पुताई या रंगाई करने को 'paint' कहते हैं।",
    'We paint our house before Diwali.',
    'हम दिवाली से पहले अपने घर की पुताई करते हैं।',
    [
      ['paint', 'पुताई करना'],
      ['before', 'से पहले'],
    ],
    [
      `we ${USUALLY} (paint|whitewash) ${OUR_HOUSE} before ${DIWALI}`,
      `before ${DIWALI} we ${USUALLY} (paint|whitewash) ${OUR_HOUSE}`,
      `we get ${OUR_HOUSE} painted before ${DIWALI}`,
    ],
    {
      mistakes: [
        M(
          'we (do|are) paint',
          'We paint our house before Diwali.',
          "'paint' का मतलब ही 'पुताई करना' है। सीधे 'We paint' बोलिए, 'do' या 'are' के बिना।",
        ),
        M(
          'before (of|from|to)',
          'We paint our house before Diwali.',
          "'before' में ही 'से पहले' आ जाता है। सीधे 'before Diwali' बोलिए।",
        ),
        M('we paints', 'We paint our house before Diwali.', WHY.noS('We paint')),
        ...slips('We paint our house before Diwali.', 'paint'),
        M(`after ${DIWALI}`, 'We paint our house before Diwali.', "'after' यानी बाद में। 'से पहले' के लिए 'before' बोलिए।"),
      ],
    },
  ),
  T(
    'd4-t-decorate',
    "त्योहार पर घर सजाने को 'decorate' कहते हैं। किस चीज़ से सजाया, यह 'with' से बताइए।",
    'We decorate our house with flowers.',
    'हम अपना घर फूलों से सजाते हैं।',
    [
      ['decorate', 'सजाना'],
      ['with flowers', 'फूलों से'],
    ],
    [`we ${USUALLY} decorate ${OUR_HOUSE} (with|using) flowers`],
    {
      mistakes: [
        M(
          '(from|by) flowers',
          'We decorate our house with flowers.',
          "यहाँ 'से' के लिए 'with' आता है, 'from' या 'by' नहीं।",
        ),
        M('with flower', 'We decorate our house with flowers.', "फूल कई हैं, इसलिए 'flowers' बोलिए।"),
        M('we decorates', 'We decorate our house with flowers.', WHY.noS('We decorate')),
        ...slips('We decorate our house with flowers.', 'decorate', 'with'),
      ],
    },
  ),
  T(
    'd4-t-plants',
    "'water' का मतलब पानी भी है और पौधों को पानी देना भी।",
    'I water the plants every evening.',
    'मैं हर शाम पौधों को पानी देता/देती हूँ।',
    [
      ['water', 'पानी देना'],
      ['plants', 'पौधे'],
    ],
    [
      `i ${USUALLY} water [the|my|our] plants (every evening|each evening|in the evening|in the evenings)`,
      'evening i water [the|my|our] plants',
      'i give water to (the|my|our) plants (every evening|each evening|in the evening)',
    ],
    {
      mistakes: [
        M(
          'i water to',
          'I water the plants every evening.',
          "यहाँ 'को' के लिए 'to' नहीं लगता। सीधे 'water the plants' बोलिए।",
        ),
        M('i am water', 'I water the plants every evening.', WHY.noAm('water')),
        M('i waters', 'I water the plants every evening.', WHY.noS('I water')),
        ...slips('I water the plants every evening.', 'water'),
      ],
    },
  ),
  T(
    'd4-t-fixes',
    "टूटी चीज़ ठीक करने को 'fix' कहते हैं। कोई और ठीक करे तो 'fixes' बोलिए।",
    'My father fixes broken things.',
    'मेरे पिताजी टूटी हुई चीज़ें ठीक करते हैं।',
    [
      ['fixes', 'ठीक करते हैं'],
      ['broken', 'टूटी हुई'],
    ],
    [`my ${FATHER} ${USUALLY} (fixes|repairs|mends) ${BROKEN_THINGS}`],
    {
      mistakes: [
        M('my {who} [is] (fix|repair)', 'My {who} fixes broken things.', WHY.addS('fixes', 'es'), MY_PERSON),
        M(NOT_BROKEN, 'My father fixes broken things.', SAY_BROKEN),
        ...slips('My father fixes broken things.', 'fixes'),
      ],
      byGroup: {
        home: V(
          'My husband fixes broken things.',
          'मेरे पति टूटी हुई चीज़ें ठीक करते हैं।',
          [`my husband ${USUALLY} (fixes|repairs|mends) ${BROKEN_THINGS}`],
          [
            ['fixes', 'ठीक करते हैं'],
            ['broken', 'टूटी हुई'],
          ],
          {
            situationHi: "टूटी चीज़ ठीक करने को 'fix' कहते हैं। पति ठीक करते हों तो 'fixes' बोलिए।",
            mistakes: [
              M('husband [is] (fix|repair)', 'My husband fixes broken things.', WHY.addS('fixes', 'es')),
              M(NOT_BROKEN, 'My husband fixes broken things.', SAY_BROKEN),
              ...slips('My husband fixes broken things.', 'fixes'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd4-t-neverfinished',
    "एक काम के बाद दूसरा निकल आए तो 'never finished' कहकर मन की बात कहिए।",
    'Housework is never finished.',
    'घर का काम कभी खत्म नहीं होता।',
    [
      ['never', 'कभी नहीं'],
      ['finished', 'खत्म'],
    ],
    [
      `${HOUSEWORK} (is never|never gets) (finished|done|over)`,
      'chores are never (finished|done|over)',
      `${HOUSEWORK} (never ends|never finishes|is endless|is never ending)`,
    ],
    {
      mistakes: [
        M(
          'never (finish|end)',
          'Housework is never finished.',
          "'खत्म नहीं होता' के लिए 'is never finished' या 'never ends' बोलिए।",
        ),
        M('(never not|not never)', 'Housework is never finished.', "'never' में ही 'नहीं' है। इसके साथ 'not' नहीं लगाते।"),
        ...slips('Housework is never finished.', 'is'),
      ],
    },
  ),
  T(
    'd4-t-together',
    "कोई काम सब मिलकर करें तो वाक्य के आखिर में 'together' लगाइए।",
    'We do the housework together.',
    'हम घर का काम मिलकर करते हैं।',
    [
      ['do the housework', 'घर का काम करना'],
      ['together', 'मिलकर'],
    ],
    [`we [all] ${USUALLY} do [all] [the|our] ${HOUSEWORK} together`, `together we do [the|our] ${HOUSEWORK}`],
    {
      mistakes: [
        M('we does', 'We do the housework together.', "'we' के साथ 'do' आता है, 'does' नहीं।"),
        M(
          '(homework|home work)',
          'We do the housework together.',
          "'homework' स्कूल से मिला काम होता है। घर का कामकाज 'housework' है।",
        ),
        M('houseworks', 'We do the housework together.', "काम कितने भी हों, 'housework' में 's' नहीं लगता।"),
        ...slips('We do the housework together.', 'do'),
      ],
    },
  ),
  T(
    'd4-t-happyhouse',
    "किसी बात से खुशी मिले तो 'I feel happy when' से बताइए।",
    'I feel happy when the house is clean.',
    'जब घर साफ़ होता है, तो मैं खुश होता/होती हूँ।',
    [
      ['feel happy', 'खुश होना'],
      ['when', 'जब'],
    ],
    [
      `i (feel|am|get|become) ${VERY} (happy|good) when ${OUR_HOUSE} is clean`,
      `when ${OUR_HOUSE} is clean [then] i (feel|am|get|become) ${VERY} (happy|good)`,
    ],
    {
      mistakes: [
        M('i am feel', 'I feel happy when the house is clean.', WHY.noAm('feel')),
        M('(house|home) clean', 'I feel happy when the house is clean.', WHY.needsIs),
        M('i feels', 'I feel happy when the house is clean.', WHY.noS('I feel')),
        ...slips('I feel happy when the house is clean.', 'feel', 'the', 'is'),
      ],
    },
  ),
];

export const p5Chat: ChatTurnInput[] = [
  {
    id: 'd4-c-whohelps',
    askEn: 'Who helps with the housework in your home?',
    hintHi: 'आपके यहाँ घर के काम में कौन मदद करता है?',
    modelAnswer: 'Everyone helps with the housework.',
    accept: [
      'my {who} helps with the housework',
      `(my|our|a|the) [whole|two|little|older] ${oneOf(PEOPLE, GROUPS, listOf('servant|helper|house help|cook|cleaner|lady|bai'))}`,
      '(everyone|everybody|every one|all of us|we all|both of us|we both|nobody|no one|only me|just me|myself)',
      '{who} (helps me|helps us|helps with|helps in|helps at home|does the housework|does most of|does everything)',
      `(i|we) ${USUALLY} (help|share|clean|cook|manage)`,
      `(i|we) ${USUALLY} do (it|all|everything|most|the|my|our|housework)`,
      'i (live|stay) alone',
    ],
    mistakes: [
      M(`${EVERYONE} help`, 'Everyone helps with the housework.', EVERYONE_IS_ONE, OVERRIDE),
      M(
        '(nobody|no one) help',
        'Nobody helps with the housework.',
        "'nobody' के साथ 'helps' आता है, 'help' नहीं।",
        OVERRIDE,
      ),
      M(`${OPENER} {who} (help|is help|helping)`, '{who} helps with the housework.', WHY.addS('helps'), ONE_PERSON),
      M(
        `${OPENER} {who} do not {x}`,
        '{who} does not {x}.',
        "बात किसी एक की है (he या she), इसलिए 'does not' बोलते हैं, 'do not' नहीं।",
        ONE_PERSON,
      ),
      M(
        `${OPENER} {who} do`,
        '{who} does the housework.',
        "बात किसी एक की है (he या she), इसलिए 'does' बोलते हैं, 'do' नहीं।",
        ONE_PERSON,
      ),
      M('{who} cook', '{who} cooks for us.', WHY.addS('cooks'), ONE_PERSON),
      M('{who} clean {x}', '{who} cleans {x}.', WHY.addS('cleans'), ONE_PERSON),
      M('{who} wash {x}', '{who} washes {x}.', WHY.addS('washes', 'es'), ONE_PERSON),
      M('{who} helps', '{who} help with the housework.', "एक से ज़्यादा लोगों के साथ 'help' आता है, 'helps' नहीं।", {
        ...OVERRIDE,
        slotWords: { who: listOf('we|we all|all of us|my parents|my children|my kids|my sisters|my brothers') },
      }),
      M('{who} helps to (me|us)', '{who} helps me.', "'helps' के बाद सीधे 'me' बोलिए। बीच में 'to' नहीं लगता।", ONE_PERSON),
    ],
    replyEn: 'I see. It takes a lot of work to run a home!',
  },
  {
    id: 'd4-c-mywork',
    askEn: 'What housework do you do?',
    hintHi: "घर का कौन-सा काम आपके ज़िम्मे है? 'I' से शुरू कीजिए।",
    modelAnswer: 'I sweep the floor and water the plants.',
    accept: [
      'i {housework} every day',
      'i (am|was|think|like|love|hate|live|have|want|work|study|play|do not|do nothing|never|cannot)',
      'i {housework} [and|so|when|whenever|if|after|before] [then|also|sometimes] (i|but|because)',
      'i {housework*} (and i|so i|when i|whenever i|if i|after i|before i|but|because)',
      'i {housework*} and (then|also|sometimes) i',
      'i {housework*} then i',
      'i {housework*} i',
      `i {housework*} ${WHEN}`,
      `i {x} ${TEN_MORE_WORDS}`,
      'i {housework*}',
      '(cooking|cleaning|sweeping|mopping|washing|dusting|ironing|watering|laundry)',
      `(my|the|our) ${oneOf(PEOPLE)} does (it|all|everything|the)`,
      'my (job|work|duty) is to {x}',
      '(nothing|none|not much)',
    ],
    mistakes: [
      // The fact begins with the verb, so any "I …" is accepted; not knowing has to be caught before that.
      M('i do not {x}', 'I sweep the floor and water the plants.', NO_ANSWER, {
        ...OVERRIDE,
        slotWords: { x: ['know', 'remember'] },
      }),
      M(
        'i do not know (sir|madam|maam|mam|teacher|sorry|what|the answer|this|that|it|english|in english|how to say)',
        'I sweep the floor and water the plants.',
        NO_ANSWER,
        OVERRIDE,
      ),
      M(
        'i (dont know|really do not know|have no idea|do not understand|did not understand|am not sure|cannot say)',
        'I sweep the floor and water the plants.',
        NO_ANSWER,
        OVERRIDE,
      ),
      M(
        'i am {verb} {x}',
        'I {verb} {x}.',
        "रोज़ के काम के लिए 'I' के बाद सीधे काम बोलिए, जैसे 'I clean'। बीच में 'am' नहीं लगाते।",
        CHORE_NAMED,
      ),
      ...Object.entries(CHORE_SLIPS).map(([verb, wrong]) =>
        M(`i ${wrong} {x}`, `I ${verb} {x}.`, `'I' के बाद सिर्फ़ '${verb}' बोलिए। इसमें 's' या 'ing' नहीं जुड़ता।`, OVERRIDE),
      ),
      M('i (am do|doing) {x}', 'I do {x}.', "सीधे 'I do' बोलिए, 'I am do' या 'I doing' नहीं।", OVERRIDE),
      M('i do cooking food', 'I cook food.', "'खाना बनाना' के लिए सीधे 'cook food' बोलिए।", OVERRIDE),
      M('i wash [my|the] cloths', 'I wash the clothes.', "पहनने के कपड़ों को 'clothes' कहते हैं, 'cloths' नहीं।", OVERRIDE),
      M('i does {x}', 'I do {x}.', "'I' के साथ 'do' आता है, 'does' नहीं।", OVERRIDE),
    ],
    replyEn: 'Thank you for telling me. Every little job at home matters!',
    capture: ['housework'],
  },
];

export const p5Story: StoryPart[] = [
  {
    id: 'd4-s-housework',
    en: 'We clean our house every day, and everyone helps with the housework. I {housework}. I feel happy when the house is clean.',
    hi: 'हम रोज़ अपना घर साफ़ करते हैं और सब लोग घर के काम में मदद करते हैं। मैं यह काम करता/करती हूँ — {housework}। जब घर साफ़ होता है, तो मुझे खुशी होती है।',
  },
];
