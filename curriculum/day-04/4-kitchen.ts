/*
 * Supplies the kitchen and appliance part of an English lesson for Hindi speakers, as plain data
 * in three exported lists: sentences to teach, questions to ask in chat, and a closing story. The
 * pattern strings are lower case and without punctuation; round brackets hold alternatives, square
 * brackets hold optional words, and names in curly braces are slots for words taken from the
 * answer. The constants at the top are pasted into those patterns or shared as explanations, so
 * changing one changes several items at once. The story reuses taught sentences word for word, so
 * the wording of the two lists has to stay in step.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T } from '../shorthands';
import {
  listOf,
  OPENER,
  oneOf,
  owned,
  ROOM_LIST_MISTAKES,
  THE,
  USUALLY,
  VERY,
  WHAT_A_ROOM_HOLDS,
  WHY,
} from './phrases';
import { slips } from './slips';

/**
 * Goes into the accepted pattern and into the missing-article mistake of the fridge item, so both
 * names for the appliance are treated alike there. The round brackets belong to the value because
 * it is pasted into the middle of longer patterns, where bare alternatives would have no clear
 * end. In the mistake it expands to 'in (fridge|refrigerator)'. That describes "milk is in
 * refrigerator" but not "in the refrigerator", where 'the' stands between the two words.
 */
const FRIDGE = '(fridge|refrigerator)';
/**
 * The model sentence writes Wi-Fi with a hyphen, while the patterns spell it as two words or as
 * one. This constant serves the mistake for a dropped 'is': "wifi very slow" and "wi fi very slow"
 * both fit it, and "wifi is very slow" does not. The accepted pattern of the same item lists the
 * two spellings itself, together with 'internet', and APPLIANCES has them too, so a further
 * spelling has to be added in all three places.
 */
const WIFI = '(wi fi|wifi)';
/**
 * Lets the learner name a different tradesperson from the one in the model sentence. "Call a
 * mechanic to fix the fan" fits the first accepted pattern, with 'a', 'mechanic', 'fix' and 'the
 * fan' each taken from its group. The mistake about 'call to' uses the same constant, so "call to
 * the technician" is explained too. The mistake for a missing article spells out 'electrician'
 * instead, because its Hindi explanation quotes that one word.
 */
const REPAIRER = '(electrician|mechanic|technician)';
/**
 * Names that can fill a slot as well as appear in a pattern. The bar separates entries, so a name
 * of several words such as 'washing machine' stays one entry. Keep the names singular: the slot
 * {thing} is copied into 'The {thing} is not working.', and a plural would give a sentence with
 * the wrong verb. With 'washing machine' in the slot the learner is shown "The washing machine is
 * not working." A word added here also reaches APPLIANCE and the owned(APPLIANCES) slot.
 */
const APPLIANCES = listOf(
  'fan|fridge|tv|cooler|ac|mixer|light|bulb|tap|geyser|inverter|iron|wifi|wi fi|internet|washing machine|water filter',
  'refrigerator|television|stove|motor|pump|heater|doorbell|bell|lift|computer|laptop|phone|microwave|clock|switch',
);
/**
 * A wider set than APPLIANCES, for recognising a reported problem but not for building a corrected
 * sentence. It can therefore hold plurals and parts of the house, since the accepted patterns that
 * describe a state allow both 'is' and 'are'. "The pipe is blocked" fits through 'pipe' from the
 * second list, and "the lights are not running" through 'lights'. A word added only here widens
 * what is accepted; a word that should also fill {thing} in a correction belongs in APPLIANCES.
 */
const APPLIANCE = oneOf(
  APPLIANCES,
  listOf(
    'fans|lights|bulbs|taps|machine|filter|purifier|window|door|chair|lock|roof|pipe|flush|shower|charger|remote|socket|sink|tank',
  ),
);
/**
 * Options shared by the two chat mistakes whose correction begins with 'The {thing}'. The slot is
 * limited to bare appliance names because the correction supplies the article itself: "the geyser
 * not working" puts 'geyser' in the slot and gives "The geyser is not working." The slotWords key
 * comes after the spread, so it would replace a key of that name in OVERRIDE. The later mistakes
 * that keep the owner inside the slot cannot use this object and build their own.
 */
const APPLIANCE_NAMED = { ...OVERRIDE, slotWords: { thing: APPLIANCES } };
/**
 * Explanation shown to the learner, not a pattern: it says in Hindi to use the whole phrase 'is
 * not working' for something broken. The fan sentence and three of the chat mistakes share it, so
 * the advice reads the same in both places. It quotes 'is' and so suits one appliance only; the
 * chat mistake for fans, lights and other plurals gives WHY.manyAre instead.
 */
const NOT_WORKING = "कोई चीज़ खराब हो तो पूरा 'is not working' बोलिए।";

/**
 * Each entry gives an id, a Hindi cue, the English sentence, its Hindi meaning, word pairs,
 * accepted patterns and mistakes. A pattern may cover just part of an answer: 'cylinder is
 * [almost|completely] empty' leaves out the leading 'The gas'. A wrong answer can therefore
 * contain an accepted run. "We cook on gas stove" contains 'we cook on gas', which is accepted, so
 * the missing-article mistake there carries OVERRIDE. The English sentence is repeated in its
 * mistakes and in slips, whose further arguments are fragments of that sentence; edit them all
 * together.
 */
export const p4Teach: TeachItemInput[] = [
  T(
    'd4-t-kitchensmall',
    "अब रसोई की बात कीजिए। रसोई को 'kitchen' कहते हैं।",
    'Our kitchen is small but clean.',
    'हमारी रसोई छोटी है, लेकिन साफ़ है।',
    [
      ['kitchen', 'रसोई'],
      ['clean', 'साफ़'],
    ],
    [`${THE} kitchen is ${VERY} small (but|yet) [it is] ${VERY} (clean|neat|tidy)`],
    {
      mistakes: [
        M('kitchen small', 'Our kitchen is small but clean.', WHY.needsIs),
        M('kitchen are', 'Our kitchen is small but clean.', WHY.oneIs),
      ],
    },
  ),
  T(
    'd4-t-gas',
    "गैस के चूल्हे को 'gas stove' कहते हैं। खाना बनाने के लिए 'cook' बोलिए।",
    'We cook on a gas stove.',
    'हम गैस के चूल्हे पर खाना बनाते हैं।',
    [
      ['cook', 'खाना बनाना'],
      ['gas stove', 'गैस का चूल्हा'],
    ],
    [
      `we ${USUALLY} (cook|make|prepare) [our|the] [food|meals] on (a|the|our) [gas] (stove|burner)`,
      'we cook [food] (on|with) gas',
    ],
    {
      mistakes: [
        M('we are cook', 'We cook on a gas stove.', WHY.noAre('cook')),
        M('we cooks', 'We cook on a gas stove.', WHY.noS('We cook')),
        M('on gas stove', 'We cook on a gas stove.', WHY.article, OVERRIDE),
        M('(in|at) [a|the] gas stove', 'We cook on a gas stove.', "'चूल्हे पर' के लिए 'on' आता है।"),
        ...slips('We cook on a gas stove.', 'cook', 'on'),
      ],
    },
  ),
  T(
    'd4-t-fridge',
    "कोई चीज़ किसी के अंदर रखी हो तो 'in' बोलते हैं, जैसे 'in the fridge'।",
    'The milk is in the fridge.',
    'दूध फ़्रिज में है।',
    [
      ['milk', 'दूध'],
      ['in the fridge', 'फ़्रिज में'],
    ],
    [`(milk is|there is milk|there is some milk) [kept] (in|inside) ${THE} ${FRIDGE}`],
    {
      mistakes: [
        M('milk are', 'The milk is in the fridge.', "दूध गिना नहीं जाता, इसलिए 'milk' के साथ 'is' आता है।"),
        M(`in ${FRIDGE}`, 'The milk is in the fridge.', "'fridge' से पहले 'the' लगाइए।"),
        M('(on|at|under) the fridge', 'The milk is in the fridge.', WHY.place('में', 'in')),
        M('the milk in the', 'The milk is in the fridge.', WHY.needsIs),
        ...slips('The milk is in the fridge.', 'in'),
      ],
    },
  ),
  T(
    'd4-t-cylinder',
    "गैस खत्म हो जाए तो सिलेंडर के लिए 'empty' बोलिए।",
    'The gas cylinder is empty.',
    'गैस का सिलेंडर खाली है।',
    [
      ['cylinder', 'सिलेंडर'],
      ['empty', 'खाली'],
    ],
    ['cylinder is [almost|completely] empty'],
    {
      mistakes: [
        M('cylinder empty', 'The gas cylinder is empty.', WHY.needsIs),
        M('cylinder is (blank|vacant)', 'The gas cylinder is empty.', "डिब्बा, बोतल या सिलेंडर खाली हो तो 'empty' कहते हैं।"),
        ...slips('The gas cylinder is empty.', 'is'),
      ],
    },
  ),
  T(
    'd4-t-utensils',
    "रसोई के बर्तनों को 'utensils' कहते हैं।",
    'The utensils are on the shelf.',
    'बर्तन शेल्फ़ पर हैं।',
    [
      ['utensils', 'बर्तन'],
      ['shelf', 'सामान रखने का तख्ता'],
    ],
    [`(utensils|dishes|vessels|pots and pans) are [kept] on ${THE} (shelf|rack|shelves)`],
    {
      mistakes: [
        M('(utensils|dishes) is', 'The utensils are on the shelf.', WHY.manyAre),
        M('utensil are', 'The utensils are on the shelf.', "बर्तन कई हैं, इसलिए 'utensils' बोलिए।"),
        M('the utensils on', 'The utensils are on the shelf.', WHY.needsAre),
        ...slips('The utensils are on the shelf.', 'on', 'the shelf'),
      ],
    },
  ),
  T(
    'd4-t-mixer',
    "मसाले पीसने को 'grind spices' कहते हैं।",
    'We grind spices in the mixer.',
    'हम मिक्सर में मसाले पीसते हैं।',
    [
      ['grind', 'पीसना'],
      ['spices', 'मसाले'],
    ],
    [
      `we ${USUALLY} grind [the|our] (spices|masala|masalas) (in|with) (the|a|our) (mixer|mixie|grinder|blender)`,
      'we use (the|a|our) (mixer|grinder) to grind [the] spices',
    ],
    {
      mistakes: [
        M('we grinds', 'We grind spices in the mixer.', WHY.noS('We grind')),
        M('we are grind', 'We grind spices in the mixer.', WHY.noAre('grind')),
        M('in mixer', 'We grind spices in the mixer.', "'mixer' से पहले 'the' लगाइए।"),
        ...slips('We grind spices in the mixer.', 'grind', 'in'),
      ],
    },
  ),
  T(
    'd4-t-filter',
    "पानी साफ़ करने की मशीन को 'water filter' कहते हैं।",
    'There is a water filter in the kitchen.',
    'रसोई में पानी का एक फ़िल्टर है।',
    [['water filter', 'पानी साफ़ करने की मशीन']],
    [
      `(there is|we have) (a|one) water (filter|purifier) in ${THE} kitchen`,
      'kitchen (there is|has|we have) a water (filter|purifier)',
    ],
    {
      mistakes: [
        M('there are', 'There is a water filter in the kitchen.', WHY.thereIs),
        M('there is water (filter|purifier)', 'There is a water filter in the kitchen.', WHY.article),
        M('in kitchen', 'There is a water filter in the kitchen.', "'kitchen' से पहले 'the' लगाइए।"),
        ...slips('There is a water filter in the kitchen.', 'is', 'in'),
      ],
    },
  ),
  T(
    'd4-t-washingmachine',
    "कपड़े धोने की मशीन को 'washing machine' कहते हैं।",
    'We wash our clothes in the washing machine.',
    'हम अपने कपड़े वॉशिंग मशीन में धोते हैं।',
    [
      ['wash', 'धोना'],
      ['washing machine', 'कपड़े धोने की मशीन'],
    ],
    [
      `we ${USUALLY} wash [our|the] clothes (in|with|using) (the|a|our) [washing] machine`,
      'we use (the|a|our) washing machine to wash [our] clothes',
    ],
    {
      mistakes: [
        M('we washes', 'We wash our clothes in the washing machine.', WHY.noS('We wash')),
        M('we are wash', 'We wash our clothes in the washing machine.', WHY.noAre('wash')),
        M(
          'wash [our] (cloth|cloths)',
          'We wash our clothes in the washing machine.',
          "पहनने के कपड़ों को 'clothes' कहते हैं, 'cloth' नहीं।",
        ),
        M(
          '(in|from|by) washing machine',
          'We wash our clothes in the washing machine.',
          "'मशीन में' के लिए 'in the washing machine' बोलिए।",
        ),
        ...slips('We wash our clothes in the washing machine.', 'wash', 'in'),
      ],
    },
  ),
  T(
    'd4-t-iron',
    "कपड़ों पर इस्त्री करने को 'iron' कहते हैं। इस्त्री की मशीन भी 'iron' ही कहलाती है।",
    'I iron my clothes on Sunday.',
    'मैं रविवार को अपने कपड़े इस्त्री करता/करती हूँ।',
    [
      ['iron', 'इस्त्री करना'],
      ['on Sunday', 'रविवार को'],
    ],
    [
      `i ${USUALLY} (iron|press) my clothes (on sunday|on sundays|every sunday)`,
      `(sunday|sundays) i ${USUALLY} (iron|press) my clothes`,
    ],
    {
      mistakes: [
        M(
          'i (do|am) (iron|press)',
          'I iron my clothes on Sunday.',
          "'iron' का मतलब ही 'इस्त्री करना' है। सीधे 'I iron' बोलिए, 'do' या 'am' के बिना।",
        ),
        M('(in|at) sunday', 'I iron my clothes on Sunday.', "दिन के नाम से पहले 'on' आता है: 'on Sunday'।"),
        M('my (cloth|cloths)', 'I iron my clothes on Sunday.', "पहनने के कपड़ों को 'clothes' कहते हैं, 'cloth' नहीं।"),
        ...slips('I iron my clothes on Sunday.', 'iron'),
      ],
    },
  ),
  T(
    'd4-t-notworking',
    "घर की कोई मशीन खराब हो जाए तो 'is not working' बोलिए।",
    'The fan is not working.',
    'पंखा नहीं चल रहा है।',
    [['not working', 'नहीं चल रहा / खराब']],
    ['fan (is not working|is not running|does not work|has stopped working)'],
    {
      mistakes: [
        M('fan (not working|is not work|not work|does not working)', 'The fan is not working.', NOT_WORKING),
        M('fan is not walking', 'The fan is not working.', "मशीन के चलने को 'working' कहते हैं। 'walking' पैदल चलना है।"),
        ...slips('The fan is not working.', 'is'),
        M('fan is working', 'The fan is not working.', "पंखा नहीं चल रहा, इसलिए 'not' भी बोलिए: 'is not working'।"),
      ],
    },
  ),
  T(
    'd4-t-repair',
    "कुछ ठीक करवाने के लिए किसी को बुलाना हो तो 'call' बोलिए। 'repair' यानी ठीक करना।",
    'Please call the electrician to repair it.',
    'कृपया इसे ठीक करने के लिए बिजली वाले को बुलाइए।',
    [
      ['electrician', 'बिजली वाला'],
      ['repair', 'ठीक करना'],
    ],
    [
      `call (the|an|a) ${REPAIRER} to (repair|fix|mend) (it|this|the fan)`,
      `to (repair|fix) (it|this) [please] call (the|an|a) ${REPAIRER}`,
    ],
    {
      mistakes: [
        M(
          `call to [the|an] ${REPAIRER}`,
          'Please call the electrician to repair it.',
          "'call' के बाद सीधे वह इंसान आता है जिसे बुलाना है। बीच में 'to' नहीं लगता।",
          OVERRIDE,
        ),
        M(
          'for (repair|fix) it',
          'Please call the electrician to repair it.',
          "'ठीक करने के लिए' को 'to repair' कहते हैं, 'for repair it' नहीं।",
        ),
        M('call electrician', 'Please call the electrician to repair it.', "'electrician' से पहले 'the' या 'an' लगाइए।"),
        ...slips('Please call the electrician to repair it.', 'to'),
      ],
    },
  ),
  T(
    'd4-t-powercut',
    "बिजली चली जाए तो उसे 'power cut' कहते हैं।",
    'There is a power cut today.',
    'आज बिजली की कटौती है।',
    [['power cut', 'बिजली की कटौती']],
    [
      '(there is|we have) a (power cut|powercut|power outage|power failure)',
      'there is no (power|electricity) today',
      'today there is no (power|electricity)',
      '(power|electricity) is (out|off) today',
    ],
    {
      mistakes: [
        M('there is power cut', 'There is a power cut today.', "'power cut' से पहले 'a' लगाइए।"),
        M(
          'light (is gone|has gone|is not coming|went)',
          'There is a power cut today.',
          "'light' का मतलब बत्ती या रोशनी है। बिजली जाने को 'power cut' कहते हैं।",
        ),
        M('there are', 'There is a power cut today.', WHY.thereIs),
        ...slips('There is a power cut today.', 'is'),
      ],
    },
  ),
  T(
    'd4-t-inverter',
    "'inverter' की पहली आवाज़ स्वर की है, इसलिए इससे पहले 'a' नहीं, 'an' लगता है।",
    'We have an inverter at home.',
    'हमारे घर पर एक इन्वर्टर है।',
    [
      ['an inverter', 'एक इन्वर्टर'],
      ['at home', 'घर पर'],
    ],
    ['(we have|there is|house has|home has) [got] (an|one) (inverter|invertor)'],
    {
      mistakes: [
        M(
          '(have|is) [a] inverter',
          'We have an inverter at home.',
          "'inverter' से पहले 'an' लगाइए, क्योंकि यह स्वर की आवाज़ से शुरू होता है।",
        ),
        M('we has', 'We have an inverter at home.', WHY.weHave),
        M('inverter (on|in) home', 'We have an inverter at home.', "'घर पर' के लिए 'at home' बोलिए।", OVERRIDE),
        M('we are having', 'We have an inverter at home.', WHY.having),
      ],
    },
  ),
  T(
    'd4-t-wifi',
    "इंटरनेट धीमा चले तो 'slow' बोलिए और तेज़ चले तो 'fast'।",
    'The Wi-Fi is very slow today.',
    'आज वाई-फ़ाई बहुत धीमा है।',
    [
      ['slow', 'धीमा'],
      ['today', 'आज'],
    ],
    [`(wi fi|wifi|internet) is [running] [too] ${VERY} slow`],
    {
      mistakes: [
        M(`${WIFI} very slow`, 'The Wi-Fi is very slow today.', WHY.needsIs),
        M('is very slowly', 'The Wi-Fi is very slow today.', "'is' के बाद 'slow' बोलिए, 'slowly' नहीं।"),
        ...slips('The Wi-Fi is very slow today.', 'is'),
      ],
    },
  ),
  T(
    'd4-t-bill',
    "बिल भरने के लिए 'pay the bill' बोलते हैं।",
    'We pay the electricity bill every month.',
    'हम हर महीने बिजली का बिल भरते हैं।',
    [
      ['pay', 'पैसे चुकाना'],
      ['electricity bill', 'बिजली का बिल'],
    ],
    [
      'we pay (the|our) (electricity|electric|power) bill (every month|each month|monthly)',
      '(every|each) month we pay (the|our) (electricity|electric|power) bill',
    ],
    {
      mistakes: [
        M(
          'we fill',
          'We pay the electricity bill every month.',
          "बिल भरने को 'pay' कहते हैं। 'fill' बोतल या फ़ॉर्म भरने के लिए होता है।",
        ),
        M('every months', 'We pay the electricity bill every month.', "'every' के बाद 'month' आता है, 'months' नहीं।"),
        M('we pays', 'We pay the electricity bill every month.', WHY.noS('We pay')),
        ...slips('We pay the electricity bill every month.', 'pay', 'the'),
      ],
    },
  ),
  T(
    'd4-t-easy',
    "कोई चीज़ काम आसान कर दे तो 'make our work easy' बोलिए।",
    'These machines make our work easy.',
    'ये मशीनें हमारा काम आसान बनाती हैं।',
    [
      ['machines', 'मशीनें'],
      ['easy', 'आसान'],
    ],
    ['(machines|appliances) make (our|the) (work|job|life|lives) [very|much] (easy|easier|simple)'],
    {
      mistakes: [
        M('machines makes', 'These machines make our work easy.', WHY.noS('machines make')),
        M(
          '(this machines|these machine)',
          'These machines make our work easy.',
          "मशीनें कई हैं, इसलिए 'These machines' बोलिए।",
          OVERRIDE,
        ),
        M('make easy our', 'These machines make our work easy.', "पहले 'our work' बोलिए, फिर 'easy'।"),
        ...slips('These machines make our work easy.', 'make'),
      ],
    },
  ),
];

/**
 * The problem question has to take good news as well as bad, so its accepted patterns run from
 * named faults to 'everything is working' and a bare 'no'. "No idea" also contains 'no', which is
 * why it is listed as a mistake with OVERRIDE. The same applies to "fans is not working", which
 * fits the loose '{who} is not working'. Two corrections write 'The' before a bare noun; the last
 * two start with the slot because it already holds the owner or article. Adding 'The' to those
 * would double it.
 */
export const p4Chat: ChatTurnInput[] = [
  {
    id: 'd4-c-kitchen',
    askEn: 'What do you have in your kitchen?',
    hintHi: "आपकी रसोई में क्या-क्या है? 'We have' या 'There is' से शुरू कीजिए।",
    modelAnswer: 'We have a gas stove and a fridge.',
    accept: ['we have a {x} in our kitchen', ...WHAT_A_ROOM_HOLDS],
    mistakes: ROOM_LIST_MISTAKES,
    replyEn: 'I see. Now you can talk about the kitchen in English!',
  },
  {
    id: 'd4-c-problem',
    askEn: 'Is anything not working in your house?',
    hintHi:
      "क्या आपके घर में कोई चीज़ खराब है? उसके नाम के बाद 'is not working' बोलिए। सब ठीक हो तो 'Everything is working' बोलिए।",
    modelAnswer: 'Yes, the fan is not working.',
    accept: [
      'the {who} is not working',
      '{who} (is not working|are not working|does not work|has stopped working|stopped working)',
      '(has not|hasnt|have not|havent) been working',
      `${APPLIANCE} (do not work|will not start|does not cool|is not charging|is not starting)`,
      `${APPLIANCE} [in my room|in the kitchen|in the bathroom] (is|are) [too] ${VERY} (broken|damaged|leaking|slow|out of order|dead|faulty|fused|blocked|not cooling|not running|making)`,
      `${APPLIANCE} (needs|broke|has a problem|leaks)`,
      `(yes|yes sir|only|just) ${THE} ${APPLIANCE}`,
      `problem with ${THE} {x}`,
      '(everything|every thing|all) (is working|works|is fine|is okay|is ok|is good|is all right|is alright)',
      'everythings (fine|working|okay|ok|good)',
      '(things|machines|appliances) (are working|work|are fine)',
      '(nothing is|no nothing|no sir nothing|nothing at all|no problem|no problems|not right now|not at the moment)',
      'no',
    ],
    mistakes: [
      M(
        'no (idea|i do not know)',
        'No, everything is working.',
        "कोई बात नहीं। सब ठीक हो, तो 'everything is working' बोलिए।",
        OVERRIDE,
      ),
      M(
        `${THE} {thing} (not working|is not work|not work|does not working)`,
        'The {thing} is not working.',
        NOT_WORKING,
        APPLIANCE_NAMED,
      ),
      M(
        `${OPENER} {thing} (not working|is not work|not work|do not work)`,
        'The {thing} is not working.',
        NOT_WORKING,
        APPLIANCE_NAMED,
      ),
      M(
        'everything (are working|are fine|working|is work)',
        'Everything is working.',
        "'everything' के साथ 'is' आता है: 'Everything is working'।",
        OVERRIDE,
      ),
      // With the whole subject in the slot, "one of the lights is" and "the fan and the TV are" stay right.
      M(`${OPENER} {thing} (are not working|do not work)`, '{thing} is not working.', NOT_WORKING, {
        ...OVERRIDE,
        slotWords: { thing: owned(APPLIANCES) },
      }),
      M(`${OPENER} {things} (is not working|not working|does not work)`, '{things} are not working.', WHY.manyAre, {
        ...OVERRIDE,
        slotWords: { things: owned(listOf('fans|lights|bulbs|taps|switches')) },
      }),
    ],
    replyEn: 'I see. I hope nothing gives you any trouble this week!',
  },
];

/**
 * Fixed text with no slots, so it reads the same whatever the learner said in chat. Its first and
 * last English sentences are the taught 'Our kitchen is small but clean.' and 'These machines make
 * our work easy.', and should change together with those items. The middle sentence has to stay
 * between them, because 'These machines' points back to the stove, fridge and filter it lists. The
 * Hindi follows the English sentence by sentence.
 */
export const p4Story: StoryPart[] = [
  {
    id: 'd4-s-kitchen',
    en: 'Our kitchen is small but clean. We have a gas stove, a fridge and a water filter. These machines make our work easy.',
    hi: 'हमारी रसोई छोटी है, लेकिन साफ़ है। हमारे पास गैस का चूल्हा, फ़्रिज और पानी का फ़िल्टर है। ये मशीनें हमारा काम आसान बनाती हैं।',
  },
];
