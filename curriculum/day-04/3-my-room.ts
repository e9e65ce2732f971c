/*
 * Supplies the lesson content for talking about one's own room in English, with prompts,
 * explanations and translations in Hindi. The sentences are first taught one at a time, then used
 * in two open questions, and four of them return joined up as a short story. Everything is built
 * once when the module loads, and the three exported lists are plain data. Answers are described
 * by lowercase patterns in which round brackets hold alternatives, square brackets hold optional
 * words and curly braces name a slot. Fragments from the phrases module are pasted into these
 * patterns, so editing a shared fragment changes what several items here accept or correct.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, NO_IDEA, OVERRIDE, T, V } from '../shorthands';
import {
  FAVOURITE,
  GROUPS,
  listOf,
  MY_ROOM,
  NEAR,
  NUMBER,
  oneOf,
  PEOPLE,
  ROOM_LIST_MISTAKES,
  THE,
  USUALLY,
  VERY,
  WHAT_A_ROOM_HOLDS,
  WHY,
} from './phrases';
import { slips } from './slips';

/**
 * Names for the same piece of furniture, used in two opposite places of the clothes item: the
 * accepted answer and the mistake for a missing article. A word added here therefore widens both
 * together. The round brackets belong to the value, because it is pasted into longer patterns and
 * bare bars would split the whole pattern instead of just the noun. For example, the mistake
 * becomes 'in (cupboard|almirah|wardrobe|closet)', which describes "in almirah" but not "in the
 * almirah", where the article stands between the two words. The room questions further down spell
 * out 'cupboard' themselves and do not follow changes made here.
 */
const CUPBOARD = '(cupboard|almirah|wardrobe|closet)';
/**
 * Opening of an accepted answer that stops right after 'with my', so each user must add a space
 * and the person. The general item adds an optional elder, older or younger and then brother or
 * sister; the home version adds husband, giving 'i (share|am sharing) (my|a|the) (room|bedroom)
 * with my husband'. Both 'share' and 'am sharing' are good English and are accepted, while 'i am
 * share' is listed separately as a mistake. Because 'my' is part of the fragment, "with brother"
 * does not fit it. The reversed order, "my brother and i share", needs its own pattern beside it.
 */
const SHARE_MY_ROOM = 'i (share|am sharing) (my|a|the) (room|bedroom) with my';
/**
 * Explanation shown for "share to" and "share from", telling the learner in Hindi that sharing
 * something with a person takes 'with'. It mentions neither a room nor a relation, which lets the
 * same text serve the brother sentence, the husband sentence and the open question, where the
 * person can be anybody. Keep it that general when rewording. The text is in double quotes because
 * the English words inside it are set in single quotes.
 */
const SHARE_WITH = "किसी के साथ कुछ बाँटने के लिए 'share with' बोलते हैं, 'to' या 'from' नहीं।";

/**
 * Each item gives an id, a Hindi prompt, the English sentence, its translation, glossed words,
 * accepted patterns and expected mistakes. Every mistake and slip repeats the item's sentence in
 * full, so rewording a sentence means changing all its copies. Where place words are corrected,
 * the wrong ones must stay apart from the accepted ones: 'under', 'beneath' and 'below' are right
 * for the shoes, so none of them appears among the wrong words for the bed. Patterns may cover
 * just the core: 'Today', 'Please' and 'in winter' are left out of theirs. A home version carries
 * its own sentence, patterns, glosses and mistakes, since the general ones name another person or
 * table.
 */
export const p3Teach: TeachItemInput[] = [
  T(
    'd4-t-myroom',
    "अब अपने कमरे की बात कीजिए। जहाँ आराम मिले, वह जगह 'comfortable' होती है।",
    'My room is small but comfortable.',
    'मेरा कमरा छोटा है, लेकिन आरामदायक है।',
    [['comfortable', 'आरामदायक']],
    [`${MY_ROOM} is ${VERY} small (but|yet) [it is] ${VERY} (comfortable|comfy|cosy|cozy)`],
    {
      mistakes: [
        M('my room small', 'My room is small but comfortable.', WHY.needsIs),
        M(
          'but [it is] comfort',
          'My room is small but comfortable.',
          "'comfort' यानी आराम। 'आरामदायक' के लिए 'comfortable' बोलिए।",
        ),
        ...slips('My room is small but comfortable.', 'is'),
      ],
    },
  ),
  T(
    'd4-t-share',
    "एक कमरे में दो लोग रहते हों तो 'share my room with' बोलते हैं।",
    'I share my room with my brother.',
    'मैं अपना कमरा अपने भाई के साथ शेयर करता/करती हूँ।',
    [
      ['share', 'मिलकर इस्तेमाल करना'],
      ['with', 'के साथ'],
    ],
    [
      `${SHARE_MY_ROOM} [elder|older|younger] (brother|sister)`,
      'my (brother|sister) and i share (a|the|one|our|the same) (room|bedroom)',
    ],
    {
      mistakes: [
        M('room (to|from) my', 'I share my room with my brother.', SHARE_WITH),
        M('i am share', 'I share my room with my brother.', WHY.noAm('share')),
        M('i shares', 'I share my room with my brother.', WHY.noS('I share')),
        ...slips('I share my room with my brother.', 'share', 'with'),
      ],
      byGroup: {
        home: V(
          'I share my room with my husband.',
          'मैं अपना कमरा अपने पति के साथ शेयर करती हूँ।',
          [`${SHARE_MY_ROOM} husband`, 'my husband and i share (a|the|one|our|the same) (room|bedroom)'],
          [
            ['share', 'मिलकर इस्तेमाल करना'],
            ['husband', 'पति'],
          ],
          {
            situationHi: "कमरे में आपके साथ कौन रहता है, यह 'share my room with' से बताइए।",
            mistakes: [
              M('room (to|from) my', 'I share my room with my husband.', SHARE_WITH),
              ...slips('I share my room with my husband.', 'share', 'with'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd4-t-bednear',
    "कमरे में कौन-सी चीज़ किसके पास रखी है, यह 'near' से बताइए।",
    'My bed is near the window.',
    'मेरा पलंग खिड़की के पास है।',
    [
      ['bed', 'पलंग / बिस्तर'],
      ['near the window', 'खिड़की के पास'],
    ],
    ['my bed is (near|close to|next to|beside|by) (the|a|my) window'],
    {
      mistakes: [
        M('near (to|of|from)', 'My bed is near the window.', WHY.near),
        M('(in|on|under|behind|above) the window', 'My bed is near the window.', WHY.place('के पास', 'near')),
        M('my bed near', 'My bed is near the window.', WHY.needsIs),
        M('near window', 'My bed is near the window.', "'window' से पहले 'the' लगाइए।"),
        ...slips('My bed is near the window.', 'is'),
      ],
    },
  ),
  T(
    'd4-t-cupboard',
    "कोई चीज़ हमेशा एक ही जगह रखनी हो तो 'keep' बोलिए। अलमारी को 'cupboard' कहते हैं; इसमें 'p' नहीं बोला जाता।",
    'I keep my clothes in the cupboard.',
    'मैं अपने कपड़े अलमारी में रखता/रखती हूँ।',
    [
      ['keep', 'रखना'],
      ['cupboard', 'अलमारी'],
    ],
    [`i ${USUALLY} (keep|put) my clothes (in|inside) (the|a|an|my) ${CUPBOARD}`],
    {
      mistakes: [
        M('i am keep', 'I keep my clothes in the cupboard.', WHY.noAm('keep')),
        M('my (cloth|cloths)', 'I keep my clothes in the cupboard.', "पहनने के कपड़ों को 'clothes' कहते हैं, 'cloth' नहीं।"),
        M(`in ${CUPBOARD}`, 'I keep my clothes in the cupboard.', "'cupboard' से पहले 'the' लगाइए।"),
        ...slips('I keep my clothes in the cupboard.', 'keep', 'in'),
      ],
    },
  ),
  T(
    'd4-t-studytable',
    "पढ़ने-लिखने की मेज़ को 'study table' कहते हैं। 'in the corner' यानी कोने में।",
    'There is a study table in the corner.',
    'कोने में पढ़ने की एक मेज़ है।',
    [
      ['study table', 'पढ़ने की मेज़'],
      ['corner', 'कोना'],
    ],
    [
      '(there is|i have) (a|one) (study table|desk|study desk|reading table) in (the|a|one) corner',
      'in the corner [there] is a (study table|desk|reading table)',
    ],
    {
      mistakes: [
        M('there are', 'There is a study table in the corner.', WHY.thereIs),
        M('there is study', 'There is a study table in the corner.', WHY.article),
        M('(in|on) corner', 'There is a study table in the corner.', "'कोने में' के लिए पूरा 'in the corner' बोलिए।"),
        ...slips('There is a study table in the corner.', 'is', 'in'),
      ],
      byGroup: {
        home: V(
          'There is a dressing table in the corner.',
          'कोने में एक ड्रेसिंग टेबल है।',
          [
            '(there is|i have) (a|one) dressing table in (the|a|one) corner',
            'in the corner [there] is a dressing table',
          ],
          [
            ['dressing table', 'शीशे वाली सिंगार मेज़'],
            ['corner', 'कोना'],
          ],
          {
            situationHi: "शीशे वाली मेज़ को 'dressing table' कहते हैं। 'in the corner' यानी कोने में।",
            mistakes: [
              M('there are', 'There is a dressing table in the corner.', WHY.thereIs),
              M('there is dressing', 'There is a dressing table in the corner.', WHY.article),
              ...slips('There is a dressing table in the corner.', 'is', 'in', 'the'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd4-t-onthetable',
    "कोई चीज़ मेज़ के ऊपर रखी हो तो 'on the table' बोलते हैं।",
    'My books are on the table.',
    'मेरी किताबें मेज़ पर हैं।',
    [
      ['books', 'किताबें'],
      ['on the table', 'मेज़ पर'],
    ],
    [`my books are [kept|lying] on ${THE} (table|desk)`],
    {
      mistakes: [
        M('books is', 'My books are on the table.', WHY.manyAre, OVERRIDE),
        M('my book are', 'My books are on the table.', "किताबें कई हैं, इसलिए 'books' बोलिए।"),
        M(
          '(in the table|at the table|on table)',
          'My books are on the table.',
          "'मेज़ पर' के लिए पूरा 'on the table' बोलिए।",
        ),
        M('(under|behind|near|above) the table', 'My books are on the table.', WHY.place('पर', 'on')),
        M('my books on', 'My books are on the table.', WHY.needsAre),
        ...slips('My books are on the table.', 'on'),
      ],
    },
  ),
  T(
    'd4-t-under',
    "कोई चीज़ किसी के नीचे रखी हो तो 'under' बोलते हैं।",
    'My shoes are under the bed.',
    'मेरे जूते पलंग के नीचे हैं।',
    [
      ['shoes', 'जूते'],
      ['under', 'के नीचे'],
    ],
    [`my shoes are [kept|lying] (under|underneath|beneath|below) ${THE} (bed|cot)`],
    {
      mistakes: [
        M('shoes is', 'My shoes are under the bed.', "जूते दो होते हैं, इसलिए 'shoes are' बोलिए।", OVERRIDE),
        M('under (of|to)', 'My shoes are under the bed.', WHY.noOf('under')),
        M('down [of] the bed', 'My shoes are under the bed.', "किसी चीज़ के नीचे के लिए 'under' आता है, 'down' नहीं।"),
        M('(on|in|behind|near|above) the bed', 'My shoes are under the bed.', WHY.place('के नीचे', 'under')),
        M('my shoes under', 'My shoes are under the bed.', WHY.needsAre),
        ...slips('My shoes are under the bed.', 'the'),
      ],
    },
  ),
  T(
    'd4-t-clock',
    "दीवार की घड़ी 'clock' होती है और हाथ की घड़ी 'watch'।",
    'There is a clock on the wall.',
    'दीवार पर एक घड़ी है।',
    [['clock', 'दीवार की घड़ी']],
    [
      '(there is a clock|there is a wall clock|there is one clock|a clock is) [hanging] on the wall',
      'on the wall [there] is a clock',
    ],
    {
      mistakes: [
        M('watch on the wall', 'There is a clock on the wall.', "'watch' हाथ में पहनते हैं। दीवार की घड़ी को 'clock' कहते हैं।"),
        M('there are', 'There is a clock on the wall.', WHY.thereIs),
        M('there is clock', 'There is a clock on the wall.', WHY.article),
        M('(in|at) the wall', 'There is a clock on the wall.', "'दीवार पर' के लिए 'on the wall' बोलिए।"),
        ...slips('There is a clock on the wall.', 'is', 'on', 'the'),
      ],
    },
  ),
  T(
    'd4-t-above',
    "कोई चीज़ ऊपर हो, पर छू न रही हो, तो 'on' नहीं, 'above' बोलते हैं।",
    'The fan is above my bed.',
    'पंखा मेरे पलंग के ऊपर है।',
    [['above', 'के ऊपर (बिना छुए)']],
    [`(fan is|there is a fan) [right|just] (above|over) ${THE} bed`],
    {
      mistakes: [
        M(
          '(on|up|upon) my bed',
          'The fan is above my bed.',
          "'on my bed' का मतलब होगा कि पंखा पलंग पर रखा है। छत के पंखे के लिए 'above' बोलिए।",
        ),
        M('above (of|to)', 'The fan is above my bed.', WHY.noOf('above')),
        M('(under|behind|near|in|below) my bed', 'The fan is above my bed.', WHY.place('के ऊपर', 'above')),
        M('the fan above', 'The fan is above my bed.', WHY.needsIs),
        ...slips('The fan is above my bed.', 'is'),
      ],
    },
  ),
  T(
    'd4-t-behind',
    "कोई चीज़ किसी के पीछे हो तो 'behind' बोलते हैं।",
    'My bag is behind the door.',
    'मेरा बैग दरवाज़े के पीछे है।',
    [
      ['behind', 'के पीछे'],
      ['door', 'दरवाज़ा'],
    ],
    [`my (bag is|bags) [kept|hanging] behind ${THE} door`],
    {
      mistakes: [
        M('behind (of|to)', 'My bag is behind the door.', WHY.noOf('behind')),
        M(
          '(backside|back side|is back)',
          'My bag is behind the door.',
          "'के पीछे' के लिए 'behind' बोलिए, 'back' या 'backside' नहीं।",
        ),
        M(
          '(near|under|on|in|at|beside|above|after) the door',
          'My bag is behind the door.',
          WHY.place('के पीछे', 'behind'),
        ),
        M('my bag behind', 'My bag is behind the door.', WHY.needsIs),
        ...slips('My bag is behind the door.', 'is', 'the'),
      ],
    },
  ),
  T(
    'd4-t-switch',
    "बत्ती या पंखा बंद करने को 'switch off' और चालू करने को 'switch on' कहते हैं।",
    'Please switch off the light.',
    'कृपया बत्ती बंद कर दीजिए।',
    [
      ['switch off', 'बिजली की चीज़ बंद करना'],
      ['light', 'बत्ती'],
    ],
    ['(switch|turn|put) off the (light|lights)', '(switch|turn|put) the (light|lights) off'],
    {
      mistakes: [
        M(
          '(close|please off) the (light|lights)',
          'Please switch off the light.',
          "बत्ती के लिए पूरा 'switch off' बोलिए। 'close' दरवाज़े और खिड़की के लिए होता है।",
        ),
        M(
          '(switch|turn) on',
          'Please switch off the light.',
          "'switch on' यानी चालू करना। बंद करने के लिए 'switch off' बोलिए।",
        ),
        M('off light', 'Please switch off the light.', "'light' से पहले 'the' लगाइए।"),
      ],
    },
  ),
  T(
    'd4-t-cosy',
    "छोटी, गरम और आराम देने वाली जगह को 'cosy' कहते हैं।",
    'My room is warm and cosy in winter.',
    'सर्दियों में मेरा कमरा गरम और आरामदेह रहता है।',
    [
      ['warm', 'हल्का गरम'],
      ['cosy', 'आरामदेह'],
    ],
    [`${MY_ROOM} (is|stays|remains|feels) ${VERY} warm and (cosy|cozy|comfortable)`],
    {
      mistakes: [
        M(
          'room (warm|stay warm|remain warm)',
          'My room is warm and cosy in winter.',
          "'My room' के बाद 'is' लगाइए: 'My room is warm'।",
        ),
        M('hot and', 'My room is warm and cosy in winter.', "अच्छी लगने वाली गरमाहट 'warm' होती है। 'hot' यानी बहुत गरम।"),
        ...slips('My room is warm and cosy in winter.', 'is'),
        M(
          '(on|at) winter',
          'My room is warm and cosy in winter.',
          "मौसम के नाम से पहले 'in' आता है: 'in winter'।",
          OVERRIDE,
        ),
      ],
    },
  ),
  T(
    'd4-t-tidy',
    "हर चीज़ अपनी जगह पर हो तो कमरा 'tidy' कहलाता है।",
    'I always keep my room tidy.',
    'मैं अपना कमरा हमेशा साफ़-सुथरा रखता/रखती हूँ।',
    [
      ['always', 'हमेशा'],
      ['tidy', 'साफ़-सुथरा'],
    ],
    [`i [always] keep ${MY_ROOM} [very] (tidy|neat|clean)`],
    {
      mistakes: [
        M('i am [always] keep', 'I always keep my room tidy.', WHY.noAm('keep')),
        M('i [always] keeps', 'I always keep my room tidy.', WHY.noS('I keep')),
        M('keep (tidy|clean) my room', 'I always keep my room tidy.', "पहले 'my room' बोलिए, फिर 'tidy'।"),
        ...slips('I always keep my room tidy.', 'keep'),
        M('keep always', 'I always keep my room tidy.', "'always' काम वाले शब्द से पहले आता है: 'I always keep'।"),
      ],
    },
  ),
  T(
    'd4-t-messy',
    "सामान इधर-उधर बिखरा हो तो 'messy' कहते हैं। यह 'tidy' का उल्टा है।",
    'Today my room is a little messy.',
    'आज मेरा कमरा थोड़ा बिखरा हुआ है।',
    [
      ['a little', 'थोड़ा'],
      ['messy', 'बिखरा हुआ'],
    ],
    [`${MY_ROOM} is (a little|a bit|a little bit|slightly) (messy|untidy)`],
    {
      mistakes: [
        M('is little [bit] messy', 'Today my room is a little messy.', "'थोड़ा' के लिए 'a little' बोलिए। 'a' मत छोड़िए।"),
        M('my room a little', 'Today my room is a little messy.', WHY.needsIs),
        ...slips('Today my room is a little messy.', 'is'),
      ],
    },
  ),
  T(
    'd4-t-relax',
    "दिन भर के काम के बाद आराम करने को 'relax' कहते हैं।",
    'I relax in my room in the evening.',
    'मैं शाम को अपने कमरे में आराम करता/करती हूँ।',
    [
      ['relax', 'आराम करना'],
      ['in the evening', 'शाम को'],
    ],
    [`i ${USUALLY} (relax|rest|take rest|take a rest) [in the evening] in ${MY_ROOM}`],
    {
      mistakes: [
        M(
          'i (am|do) relax',
          'I relax in my room in the evening.',
          "'relax' का मतलब ही 'आराम करना' है। सीधे 'I relax' बोलिए, 'am' या 'do' के बिना।",
        ),
        M(
          '(in evening|at evening|at the evening|room on the evening)',
          'I relax in my room in the evening.',
          "'शाम को' के लिए पूरा 'in the evening' बोलिए।",
          OVERRIDE,
        ),
        ...slips('I relax in my room in the evening.', 'relax', 'in my'),
      ],
    },
  ),
  T(
    'd4-t-favplace',
    "जो जगह सबसे ज़्यादा पसंद हो, उसे 'my favourite place' कहिए।",
    'My room is my favourite place.',
    'मेरा कमरा मेरी पसंदीदा जगह है।',
    [
      ['favourite', 'पसंदीदा'],
      ['place', 'जगह'],
    ],
    [`${MY_ROOM} is my ${FAVOURITE} (place|spot)`, `my ${FAVOURITE} (place|spot) is ${MY_ROOM}`],
    {
      mistakes: [
        M(`most ${FAVOURITE}`, 'My room is my favourite place.', WHY.most),
        M('my room my', 'My room is my favourite place.', WHY.needsIs),
        ...slips('My room is my favourite place.', 'is'),
      ],
    },
  ),
];

export const p3Chat: ChatTurnInput[] = [
  {
    id: 'd4-c-myroom',
    askEn: 'What is there in your room?',
    hintHi: "आपके कमरे में क्या-क्या है? 'There is' या 'There are' से शुरू कीजिए।",
    modelAnswer: 'There is a bed and a cupboard in my room.',
    accept: [
      'there is a {x} in my room',
      ...WHAT_A_ROOM_HOLDS,
      `${THE} (bed|table|cupboard|books|clothes) (is|are) (in|on|under|behind|there)`,
      `${THE} (bed|table|cupboard) is ${NEAR}`,
    ],
    mistakes: ROOM_LIST_MISTAKES,
    replyEn: 'Well done. You can talk about your room in English now!',
  },
  {
    id: 'd4-c-share',
    askEn: 'Do you share your room with anyone?',
    hintHi: "क्या आपके कमरे में कोई और भी रहता है? हाँ, तो 'I share my room with' बोलिए। नहीं, तो 'I have my own room'।",
    modelAnswer: 'Yes, I share my room with my brother.',
    accept: [
      'i share my room with {x}',
      '(i|we) [all|both] (share|am sharing|are sharing) (it|my|a|the|one|our|with)',
      'i (do not|never) share',
      '(yes i do|no i do not|yes we do)',
      '(have|got) (my own|a separate|a single) (room|bedroom)',
      '(have|got) (a|the) (room|bedroom) (to myself|of my own)',
      '(live|stay|sleep|am) (alone|by myself)',
      '(it|room) is (mine|only mine|just mine|my own|only for me|just for me)',
      `with [my|a] ${oneOf(PEOPLE, GROUPS)}`,
      `with ${NUMBER} [other] (people|friends|girls|boys|students|roommates|sisters|brothers)`,
      '(shares|share) (it|my room|the room|a room) with me',
      '(sleeps|lives|stays|sleep) (in my room|with me)',
      'have [a|no] [one|two|three|four|1|2|3|4] (roommate|roommates|room mate|room mates)',
      '(sleep|stay|live) [together] in (one|the same|a single) room',
      'room is shared',
      '(nobody|no one) [else] (shares|sleeps|stays|lives)',
      '(not with anyone|not with anybody|with no one|with nobody)',
      '(yes|no)',
    ],
    mistakes: [
      NO_IDEA,
      M('i am share {x}', 'I share {x}.', WHY.noAm('share'), OVERRIDE),
      M('i shares {x}', 'I share {x}.', WHY.noS('I share'), OVERRIDE),
      M('share (my room|it) (to|from) {x}', 'I share my room with {x}.', SHARE_WITH, OVERRIDE),
      M('i (am not|not|no) share', 'I do not share my room.', "मना करने के लिए 'I do not share' बोलते हैं।", OVERRIDE),
      M(
        'share (my room|it) with {who}',
        'I share my room with my {who}.',
        "रिश्ते के नाम से पहले 'my' लगाइए, जैसे 'with my brother'।",
        { ...OVERRIDE, slotWords: { who: listOf('brother|sister|wife|husband|son|daughter|friend|cousin|roommate') } },
      ),
      M('i sharing {x}', 'I share {x}.', "'I share' बोलिए। 'sharing' अकेले, 'am' के बिना नहीं आता।", OVERRIDE),
      M(
        'i (am share|shares|sharing) with {x}',
        'I share my room with {x}.',
        "सिर्फ़ 'I share' बोलिए, 'am', 's' या 'ing' के बिना।",
        OVERRIDE,
      ),
      M('i have own room', 'I have my own room.', WHY.own, OVERRIDE),
    ],
    replyEn: 'I see. Thank you for telling me!',
  },
];

/**
 * The paragraph is assembled from four taught sentences: the small but comfortable room, the bed
 * near the window, the shoes under the bed and the tidy room. The middle two are joined by ",
 * and", which is why 'my shoes' starts in lower case; the Hindi joins the same two with 'और'. A
 * learner thus meets no new wording here, a property that holds as long as edits to those items
 * are copied into both languages. The Hindi verb keeps its masculine and feminine endings side by
 * side, 'रखता/रखती', because the speaker may be either. The 's' in the id keeps it distinct from
 * the teaching item and question that also end in 'myroom'.
 */
export const p3Story: StoryPart[] = [
  {
    id: 'd4-s-myroom',
    en: 'My room is small but comfortable. My bed is near the window, and my shoes are under the bed. I always keep my room tidy.',
    hi: 'मेरा कमरा छोटा है, लेकिन आरामदायक है। मेरा पलंग खिड़की के पास है और मेरे जूते पलंग के नीचे हैं। मैं अपना कमरा हमेशा साफ़-सुथरा रखता/रखती हूँ।',
  },
];
