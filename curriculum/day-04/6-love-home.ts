/*
 * Supplies the lesson content for loving one's home, the neighbourhood and a dream house:
 * sentences to repeat, open questions and a closing story. It is plain data, put together once
 * when the module loads from short pattern pieces declared at the top and from the shared phrase
 * helpers. In the patterns, round brackets hold alternatives, square brackets hold optional words
 * and curly braces name a slot. The arrays are linked by one fact: the second question captures
 * what the dream home has under the name dreamhome, and the story places that value in its text.
 * The name must therefore stay the same in both places.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T } from '../shorthands';
import {
  AREA,
  listOf,
  NEAR,
  NEIGHBOURS,
  OPENER,
  OUR_HOUSE,
  oneOf,
  owned,
  SEVERAL,
  TEN_MORE_WORDS,
  THE,
  USUALLY,
  VERY,
  WHY,
} from './phrases';
import { slips } from './slips';

/**
 * The outer brackets keep the alternatives together when the piece is placed inside a longer
 * pattern. Without them, the first bar would split the whole sentence pattern instead of just the
 * ending. That is also why the same piece can close "there is a good school nearby" and open
 * "nearby there is a good school". Two-word spellings such as "near by" are listed as answers in
 * their own right.
 */
const NEARBY = '(nearby|near by|close by|near here|near my house|near our house|near my home|near our home)';
/**
 * The word "my" is left out, so a pattern that needs it writes it in front, as in "in my" followed
 * by this piece. Several patterns of the dream home question spell out "dream home", "dream house"
 * or "it" themselves, so a word added here does not reach them.
 */
const DREAM_HOME = 'dream (home|house|flat)';
const HAS = '(has|will have|would have|should have|must have)';
const I_WANT = '(i|we) (want|would like|would love|need|dream of)';
/**
 * Words that count as praise in the question about the learner's area. Negated faults are entered
 * whole, so "it is not noisy" is accepted as "it is" plus "not noisy". The same list also follows
 * an article, as in "it is a peaceful place", so a new entry should read well both directly after
 * "is" and after "a" or "an" where possible.
 */
const GOOD =
  '(quiet|peaceful|calm|clean|safe|green|nice|good|beautiful|friendly|helpful|kind|lively|convenient|open|fresh|caring|cheap|wide|silent|neat|pleasant|developed|well connected|not crowded|not noisy)';
/**
 * Lets a learner answer honestly that the area has drawbacks: "it is too noisy" and "area is a bit
 * far" are valid replies, not mistakes. Two of these words also occur in the praise list, but only
 * behind "not", so the two lists do not share an entry.
 */
const BAD = '(noisy|crowded|dirty|unsafe|polluted|far)';
/**
 * Things a learner may name as good about the area, which is why peace, weather and people stand
 * beside real places. Patterns use the list both as a subject and as an object, and the verb is
 * written as "is" or "are", so singular and plural forms both need their own entry: "park is near"
 * and "parks are near" each match. Both spellings of neighbours are listed for the same reason.
 * Even a short reply such as "the fresh air" is enough, through the pattern that starts with
 * "the", "my" or "our".
 */
const PLACES =
  '(park|parks|market|markets|shops|school|schools|temple|hospital|metro|station|trees|greenery|fields|river|roads|streets|air|people|neighbours|neighbors|peace|weather|food|everything|ground|playground|garden|lake|pond|mall|hospitals|temples|mosque|gurudwara|college|gym|transport|cleanliness|environment|atmosphere|facilities|restaurants|farms|hills|mountains|water|security)';
/**
 * Fills the thing slot of the missing-article corrections. Entries must be single countable nouns
 * written without an article, because the correction puts one in front: "it has swimming pool"
 * becomes "My dream home has a swimming pool." A plural such as "trees" would come out as "a
 * trees". Forms with an adjective are listed in full next to the bare noun, so that "big garden"
 * is recognised as one thing.
 */
const FEATURES = listOf(
  'garden|big garden|small garden|beautiful garden|swimming pool|big swimming pool|big kitchen|modern kitchen',
  'balcony|big balcony|terrace|big terrace|library|garage|gym|lawn|big hall',
);
/**
 * Wider than the list above because it only helps to accept an answer and never builds a corrected
 * sentence, so plurals and uncountable words like "parking" can do no harm. Only the last noun is
 * listed, since a free slot before it takes the describing words. "Three big bedrooms" matches as
 * "three", then "big", then "bedrooms", and "a swimming pool" as "a", "swimming", "pool".
 */
const FEATURE = oneOf(
  listOf(
    'garden|pool|kitchen|balcony|terrace|library|garage|gym|lawn|hall|rooms|bedrooms|floors|windows|trees|parking|view|space|room',
  ),
);
/**
 * Shared by the two missing-article rules, one for a single thing and one for a thing followed by
 * "and". The slot has to be limited to known nouns: with a free slot, the correct "it has many
 * trees" would be rewritten as "My dream home has a many trees." The article itself is not in the
 * list, so "home has a garden" does not fit the slot and is left alone. The spread comes first so
 * that the slot words set here take effect.
 */
const FEATURE_NAMED = { ...OVERRIDE, slotWords: { thing: FEATURES } };
const MANY_PEOPLE = { ...OVERRIDE, slotWords: { who: ['people', ...owned(listOf('neighbours|neighbors|people'))] } };
const WANT_TO = "'want' के बाद कोई काम आए तो बीच में 'to' लगता है: 'want to buy'।";

/**
 * Each item gives, in order, an id, a Hindi tip, the English sentence, its Hindi meaning, word
 * pairs, accepted patterns and the mistakes. Each mistake repeats the item's own sentence as the
 * correction, so a changed sentence must be changed there too, and in the slips call. Patterns are
 * lower case without punctuation. The two mistakes that carry OVERRIDE cover answers that also fit
 * an accepted pattern: "Sometime there is a lot of noise" still contains "there is a lot of
 * noise". A new mistake that overlaps the accepted forms in this way needs it as well.
 */
export const p6Teach: TeachItemInput[] = [
  T(
    'd4-t-lovehome',
    "'house' इमारत है और 'home' वह घर जिससे अपनापन हो। लगाव जताने के लिए 'I love my home' कहिए।",
    'I love my home very much.',
    'मुझे अपने घर से बहुत प्यार है।',
    [
      ['love', 'प्यार करना'],
      ['very much', 'बहुत'],
    ],
    [`i [really] love ${OUR_HOUSE}`],
    {
      mistakes: [
        M('i am love', 'I love my home very much.', WHY.noAm('love')),
        M(
          'love (to|with|from) my',
          'I love my home very much.',
          "'love' के बाद सीधे 'my home' बोलिए। 'से' के लिए कुछ नहीं लगता।",
        ),
        M('i (very|very much) love', 'I love my home very much.', "'very much' वाक्य के आखिर में बोलिए।"),
        M('i loves', 'I love my home very much.', WHY.noS('I love')),
        ...slips('I love my home very much.', 'love'),
        M('(home|house) too much', 'I love my home very much.', WHY.too, OVERRIDE),
      ],
    },
  ),
  T(
    'd4-t-peace',
    "मन के सुकून को 'peace' कहते हैं।",
    'I find peace at home.',
    'मुझे घर पर सुकून मिलता है।',
    [
      ['peace', 'सुकून / शांति'],
      ['at home', 'घर पर'],
    ],
    [
      'i (find|get|feel) (peace|at peace|peaceful|peace of mind) (at home|in my home|in my house|at my home)',
      'at home i (find|get|feel) (peace|at peace|peaceful)',
      'home gives me peace',
    ],
    {
      mistakes: [
        M('(on|in) home', 'I find peace at home.', "'घर पर' के लिए 'at home' बोलिए।"),
        M('i am (find|get)', 'I find peace at home.', WHY.noAm('find')),
        ...slips('I find peace at home.', 'find'),
      ],
    },
  ),
  T(
    'd4-t-neighbours',
    "पड़ोसियों को 'neighbours' कहते हैं। जो मदद करने को तैयार रहें, वे 'helpful' हैं।",
    'Our neighbours are very helpful.',
    'हमारे पड़ोसी बहुत मददगार हैं।',
    [
      ['neighbours', 'पड़ोसी'],
      ['helpful', 'मददगार'],
    ],
    [`${THE} ${NEIGHBOURS} are ${VERY} (helpful|supportive)`, `we have ${VERY} helpful ${NEIGHBOURS}`],
    {
      mistakes: [
        M(`${NEIGHBOURS} is`, 'Our neighbours are very helpful.', WHY.manyAre),
        M('(neighbour|neighbor) are', 'Our neighbours are very helpful.', "पड़ोसी कई हैं, इसलिए 'neighbours' बोलिए।"),
        M(`${NEIGHBOURS} very`, 'Our neighbours are very helpful.', WHY.needsAre),
        M('too helpful', 'Our neighbours are very helpful.', WHY.too),
      ],
    },
  ),
  T(
    'd4-t-market',
    "कोई जगह कितनी दूर है, यह मिनटों में 'away' लगाकर बता सकते हैं।",
    'The market is five minutes away.',
    'बाज़ार पाँच मिनट की दूरी पर है।',
    [
      ['market', 'बाज़ार'],
      ['away', 'दूरी पर'],
    ],
    ['(market|bazaar) is [just|only|about] [a] (five|5) (minutes away|minutes from|minute walk|minutes walk)'],
    {
      mistakes: [
        M('(five|5) minute away', 'The market is five minutes away.', "मिनट पाँच हैं, इसलिए 'minutes' बोलिए।"),
        M(
          '(minutes|minute) far',
          'The market is five minutes away.',
          "मिनट या किलोमीटर के बाद 'away' आता है, 'far' नहीं।",
        ),
        M('market (five|5)', 'The market is five minutes away.', WHY.needsIs),
        ...slips('The market is five minutes away.', 'is'),
      ],
    },
  ),
  T(
    'd4-t-schoolnear',
    "'nearby' यानी पास में। इसके बाद किसी जगह का नाम लेने की ज़रूरत नहीं।",
    'There is a good school nearby.',
    'पास में एक अच्छा स्कूल है।',
    [
      ['school', 'स्कूल'],
      ['nearby', 'पास में'],
    ],
    [
      `(there is|we have) (a|one) (good|nice) school ${NEARBY}`,
      `${NEARBY} there is a (good|nice) school`,
      `a (good|nice) school is ${NEARBY}`,
    ],
    {
      mistakes: [
        M('there are', 'There is a good school nearby.', WHY.thereIs),
        M('there is good school', 'There is a good school nearby.', WHY.article),
        M('in (near|nearby)', 'There is a good school nearby.', "'पास में' के लिए सिर्फ़ 'nearby' बोलिए, 'in' नहीं लगता।"),
        ...slips('There is a good school nearby.', 'is'),
      ],
    },
  ),
  T(
    'd4-t-kidsplay',
    "मोहल्ले की रौनक बताइए। एक बच्चा 'child' होता है और कई बच्चे 'children'।",
    'Children play in the street.',
    'बच्चे गली में खेलते हैं।',
    [
      ['children', 'बच्चे'],
      ['street', 'गली'],
    ],
    [`(children|kids) ${USUALLY} play (in|on) ${THE} (street|streets|lane)`],
    {
      mistakes: [
        M('childrens', 'Children play in the street.', "'children' का मतलब ही कई बच्चे है। इसमें 's' नहीं लगता।"),
        M('(children|kids) (plays|are play)', 'Children play in the street.', "बच्चे कई हैं, इसलिए सिर्फ़ 'play' बोलिए।"),
        M('(in|play the) street', 'Children play in the street.', "'गली में' के लिए पूरा 'in the street' बोलिए।"),
        M('children playing', 'Children play in the street.', "रोज़ होने वाली बात के लिए 'play' बोलिए, 'playing' नहीं।"),
      ],
    },
  ),
  T(
    'd4-t-noise',
    "शोर को 'noise' कहते हैं। शोर गिना नहीं जाता, इसलिए इसके साथ 'There is' आता है।",
    'Sometimes there is a lot of noise.',
    'कभी-कभी बहुत शोर होता है।',
    [
      ['sometimes', 'कभी-कभी'],
      ['noise', 'शोर'],
    ],
    ['there is [sometimes] (a lot of|lots of|too much|so much) noise', `it (is|gets) [sometimes] [too] ${VERY} noisy`],
    {
      mistakes: [
        M('there are', 'Sometimes there is a lot of noise.', "शोर गिना नहीं जाता, इसलिए 'there is' बोलिए।"),
        M(
          '(very|many|is lot of) noise',
          'Sometimes there is a lot of noise.',
          "'बहुत शोर' के लिए पूरा 'a lot of noise' बोलिए।",
        ),
        ...slips('Sometimes there is a lot of noise.', 'is', 'of'),
        M(
          'sometime there',
          'Sometimes there is a lot of noise.',
          "'कभी-कभी' के लिए 'sometimes' बोलिए, आखिर में 's' के साथ।",
          OVERRIDE,
        ),
      ],
    },
  ),
  T(
    'd4-t-safe',
    "जहाँ कोई डर न हो, वह जगह 'safe' होती है।",
    'Our area is safe at night.',
    'हमारा इलाका रात में सुरक्षित है।',
    [
      ['safe', 'सुरक्षित'],
      ['at night', 'रात में'],
    ],
    [
      `${THE} ${AREA} is ${VERY} (safe|secure) [even] (at|during the|in the) night`,
      `at night ${THE} ${AREA} is ${VERY} (safe|secure)`,
    ],
    {
      mistakes: [
        M('(in|on) night', 'Our area is safe at night.', "'रात में' के लिए 'at night' बोलिए।"),
        M('area safe', 'Our area is safe at night.', WHY.needsIs),
        M('is safety', 'Our area is safe at night.', "'safety' यानी सुरक्षा। 'सुरक्षित' के लिए 'safe' बोलिए।"),
        ...slips('Our area is safe at night.', 'is'),
      ],
    },
  ),
  T(
    'd4-t-guests',
    "मेहमानों को 'guests' कहते हैं। 'often' यानी अक्सर।",
    'Guests often come to our house.',
    'हमारे घर अक्सर मेहमान आते हैं।',
    [
      ['guests', 'मेहमान'],
      ['often', 'अक्सर'],
    ],
    [
      `(guests|visitors) [often|frequently|usually] (come to|visit) ${OUR_HOUSE}`,
      '(guests|visitors) often (visit us|come home|come over)',
      'we often (have|get) (guests|visitors)',
    ],
    {
      mistakes: [
        M('guests [often] comes', 'Guests often come to our house.', WHY.noS('Guests come')),
        M(
          'come (our|in our|at our) (house|home)',
          'Guests often come to our house.',
          "'हमारे घर आना' को 'come to our house' कहते हैं। 'to' लगाइए।",
        ),
        ...slips('Guests often come to our house.', 'come'),
      ],
    },
  ),
  T(
    'd4-t-welcome',
    "दरवाज़े पर मेहमान का स्वागत 'Welcome to' कहकर कीजिए।",
    'Welcome to our home.',
    'हमारे घर में आपका स्वागत है।',
    [['welcome', 'स्वागत है']],
    [`welcome to ${OUR_HOUSE}`],
    {
      mistakes: [
        M('welcome (in|at) (our|my)', 'Welcome to our home.', "स्वागत करते समय 'Welcome to' बोलते हैं, 'Welcome in' नहीं।"),
      ],
    },
  ),
  T(
    'd4-t-miss',
    "किसी की याद आए और कमी खले तो 'miss' बोलते हैं।",
    'I miss my home when I am away.',
    'जब मैं दूर होता/होती हूँ, तो मुझे अपने घर की याद आती है।',
    [
      ['miss', 'याद आना / कमी खलना'],
      ['away', 'दूर'],
    ],
    [
      `i ${USUALLY} miss [my|our] (home|house) (when|whenever) i (am|go) (away|far)`,
      '(when|whenever) i (am|go) (away|far away|far) [from home] [then] i miss [my|our] (home|house)',
    ],
    {
      mistakes: [
        M('i am miss', 'I miss my home when I am away.', WHY.noAm('miss')),
        M(
          'i remember',
          'I miss my home when I am away.',
          "'remember' यानी याद रखना। कमी खलने वाली याद के लिए 'miss' बोलिए।",
        ),
        M('when i away', 'I miss my home when I am away.', "'मैं दूर हूँ' के लिए 'I am away' बोलिए। 'am' मत छोड़िए।"),
        ...slips('I miss my home when I am away.', 'miss', 'am'),
      ],
    },
  ),
  T(
    'd4-t-dreamhome',
    "सपनों के घर को 'dream home' कहते हैं। उसमें क्या है, यह 'has' से बताइए।",
    'My dream home has a big garden.',
    'मेरे सपनों के घर में एक बड़ा बगीचा है।',
    [
      ['dream home', 'सपनों का घर'],
      ['garden', 'बगीचा'],
    ],
    [
      `${DREAM_HOME} (has|will have|there is) a (big|large|huge) garden`,
      `there is a (big|large|huge) garden in my ${DREAM_HOME}`,
    ],
    {
      mistakes: [
        M('(home|house) have', 'My dream home has a big garden.', WHY.has),
        M('(has|is) big garden', 'My dream home has a big garden.', WHY.article),
        M('is having', 'My dream home has a big garden.', WHY.having),
      ],
    },
  ),
  T(
    'd4-t-bigger',
    "अपनी इच्छा 'I want to' से बताइए। 'bigger' यानी अभी वाले से बड़ा।",
    'I want to buy a bigger house.',
    'मैं इससे बड़ा घर खरीदना चाहता/चाहती हूँ।',
    [
      ['want to buy', 'खरीदना चाहना'],
      ['bigger', 'इससे बड़ा'],
    ],
    [
      'i (want|would like|wish) to (buy|get|purchase) a (bigger house|bigger home|larger house|larger home|house bigger than)',
    ],
    {
      mistakes: [
        M('i want buy', 'I want to buy a bigger house.', WANT_TO),
        M(
          'more (big|bigger)',
          'I want to buy a bigger house.',
          "'इससे बड़ा' के लिए सिर्फ़ 'bigger' बोलिए। 'more' नहीं लगता।",
        ),
        M('i am want', 'I want to buy a bigger house.', WHY.noAm('want')),
        M('buy bigger', 'I want to buy a bigger house.', WHY.article),
        ...slips('I want to buy a bigger house.', 'want'),
      ],
    },
  ),
  T(
    'd4-t-shift',
    "घर बदलने को भारत में अक्सर 'shift' कहते हैं। 'move' भी यही है और हर जगह समझा जाता है।",
    'One day we will move to a new house.',
    'एक दिन हम नए घर में रहने जाएँगे।',
    [
      ['one day', 'एक दिन / कभी'],
      ['move', 'घर बदलना'],
    ],
    [
      '(we will|well|we shall|we are going to) (move|shift|go) (to|into) (a|our|the) new (house|home)',
      'we will [go to|go and] live in (a|our|the) new (house|home)',
    ],
    {
      mistakes: [
        M(
          '(move|shift) in [a] new',
          'One day we will move to a new house.',
          "नई जगह जाने के लिए 'move to' बोलिए, 'move in' नहीं।",
        ),
        M(
          'will (moved|shifted|moving|to move)',
          'One day we will move to a new house.',
          "'will' के बाद सीधे 'move' आता है।",
        ),
        M('to new (house|home)', 'One day we will move to a new house.', WHY.article),
        ...slips('One day we will move to a new house.', 'to'),
      ],
    },
  ),
  T(
    'd4-t-family',
    "घर की असली खूबी बताइए। 'makes my home special' यानी मेरे घर को खास बनाता है।",
    'My family makes my home special.',
    'मेरा परिवार मेरे घर को खास बनाता है।',
    [
      ['family', 'परिवार'],
      ['special', 'खास'],
    ],
    [`my family (makes|make) ${OUR_HOUSE} ${VERY} special`, `${OUR_HOUSE} is special because of my family`],
    {
      mistakes: [
        M('makes special my', 'My family makes my home special.', "पहले 'my home' बोलिए, फिर 'special'।"),
        M(
          'makes to my',
          'My family makes my home special.',
          "यहाँ 'को' के लिए 'to' नहीं लगता। सीधे 'makes my home' बोलिए।",
        ),
        M('family (making|is make)', 'My family makes my home special.', WHY.addS('makes')),
      ],
    },
  ),
  T(
    'd4-t-thisismyhome',
    "घर के बारे में बात पूरी करते हुए गर्व से कहिए। 'proud of' यानी किसी पर गर्व होना।",
    'I am very proud of my home.',
    'मुझे अपने घर पर बहुत गर्व है।',
    [['proud of', 'पर गर्व']],
    [`i (am|feel) ${VERY} proud of ${OUR_HOUSE}`],
    {
      mistakes: [
        M('proud (on|for|at)', 'I am very proud of my home.', "'proud' के बाद 'of' आता है, 'on' नहीं।"),
        M('i [have] [very] proud', 'I am very proud of my home.', "'मुझे गर्व है' को 'I am proud' कहते हैं।"),
        ...slips('I am very proud of my home.', 'am', 'of'),
        M('too proud', 'I am very proud of my home.', WHY.too),
      ],
    },
  ),
];

export const p6Chat: ChatTurnInput[] = [
  {
    id: 'd4-c-likearea',
    askEn: 'What do you like about your area?',
    hintHi: "आपको अपने इलाके की कौन-सी बात अच्छी लगती है? 'I like my area because' से शुरू कीजिए।",
    modelAnswer: 'I like my area because it is quiet.',
    accept: [
      'i like my area because {x}',
      'i [really] (like|love) (it|it here|living here) because {x}',
      `i [really] (like|love) ${THE} ${AREA}`,
      'i [really] (like|love) (that|how) {x}',
      `i [really] (like|love) [{x}] ${PLACES}`,
      `(it|everything|everyone) is [always] ${VERY} ${GOOD}`,
      `${AREA} is [always] ${VERY} ${GOOD}`,
      `(it|area|colony|village) is (a|an) [very] ${GOOD}`,
      `${PLACES} [here] (is|are) ${VERY} ${GOOD}`,
      `${PLACES} (is|are) [very] (near|nearby|close|available|just|only)`,
      `(it|area|house|home) is [very] ${NEAR} {x}`,
      `(there is|there are|we have|we get|it has|area has|colony has|village has|society has) [{x}] ${PLACES}`,
      'there is (no|less|not much) (noise|traffic|pollution)',
      'my (friends|relatives|family) (live|lives|are) (here|nearby|there|near|close|next door|in the same)',
      `${PLACES} help`,
      `(the|my|our) [friendly|fresh|big|good] ${PLACES}`,
      'i do not [really] like (it|anything|my area|this area|the area)',
      `(it|area) is [too|a bit] ${VERY} ${BAD}`,
    ],
    mistakes: [
      M('i am like {x}', 'I like {x}.', WHY.noAm('like'), OVERRIDE),
      M('i likes {x}', 'I like {x}.', WHY.noS('I like'), OVERRIDE),
      M(`${OPENER} {who} is {x}`, '{who} are {x}.', WHY.manyAre, MANY_PEOPLE),
      M('because {who} is {x}', 'I like my area because {who} are {x}.', WHY.manyAre, MANY_PEOPLE),
      M('peoples (are|is) {x}', 'The people are {x}.', "'people' का मतलब ही कई लोग है। 'people are' बोलिए।", OVERRIDE),
      M('because (it|is) {how}', 'I like my area because it is {how}.', "'because' के बाद पूरा 'it is' बोलिए।", {
        ...OVERRIDE,
        slotWords: { how: listOf('quiet|clean|safe|good|peaceful|very quiet|very clean|very safe|very good') },
      }),
      M('there is many {x}', 'There are many {x}.', WHY.thereAre, OVERRIDE),
      M('near (to|of|from) the {x}', 'My area is near the {x}.', WHY.near, OVERRIDE),
      M('near (to|of|from) my {x}', 'My area is near my {x}.', WHY.near, OVERRIDE),
    ],
    replyEn: 'Thank you. Now I know something about your area!',
  },
  {
    id: 'd4-c-dream',
    askEn: 'What does your dream home have?',
    hintHi: "आपके सपनों के घर में क्या-क्या है? 'My dream home has' से शुरू कीजिए।",
    modelAnswer: 'My dream home has a big garden.',
    accept: [
      'my dream home has {dreamhome} in it',
      `(dream home|dream house|it) ${HAS} {dreamhome*} (in|on|around|behind|near|in front of) it`,
      `(dream home|dream house|it) ${HAS} {dreamhome*} (because|so that|so i|where|which|that i|that is|and it|and i|and there)`,
      `(dream home|dream house|it) ${HAS} {dreamhome*} (it|i)`,
      `(dream home|dream house|it) ${HAS} {x} ${TEN_MORE_WORDS}`,
      `(dream home|dream house|it) ${HAS} {dreamhome*}`,
      `(want|would like|there is|there are|there will be) [to have] {dreamhome*} in my ${DREAM_HOME}`,
      '(a|an) [{x}] (house|home|flat|bungalow|villa) with {dreamhome*} (because|so that|where|and it|and i)',
      `(a|an) [{x}] (house|home|flat|bungalow|villa) with {y} ${TEN_MORE_WORDS}`,
      '(a|an) [{x}] (house|home|flat|bungalow|villa) with {dreamhome*}',
      `${DREAM_HOME} (is|will be|would be|should be|there is|there are|there will be) {x}`,
      `${I_WANT} [to have|to buy|to build|to live in] [{x}] (house|home|flat|bungalow|villa|farmhouse)`,
      `(a|an|many|lots of|two|three|four|five|2|3|4|5|big|large) [{x}] ${FEATURE}`,
      `(do not have a|have no) ${DREAM_HOME}`,
      `is [already] my ${DREAM_HOME}`,
    ],
    mistakes: [
      M(
        '(home has|house has|home have|house have|it has|will have) {thing}',
        'My dream home has {a:thing}.',
        WHY.article,
        FEATURE_NAMED,
      ),
      M(
        '(home has|house has|home have|house have|it has|will have) {thing} and {x}',
        'My dream home has {a:thing} and {x}.',
        WHY.article,
        FEATURE_NAMED,
      ),
      M('(dream home|dream house|it) have {dreamhome*}', 'My dream home has {dreamhome}.', WHY.has, OVERRIDE),
      M('will has {x}', 'My dream home will have {x}.', "'will' के बाद हमेशा 'have' आता है, 'has' नहीं।", OVERRIDE),
      M('i want {verb} {x}', 'I want to {verb} {x}.', WANT_TO, {
        ...OVERRIDE,
        slotWords: { verb: listOf('buy|build|have|live|make') },
      }),
      M('i am want {x}', 'I want {x}.', WHY.noAm('want'), OVERRIDE),
      M('(home|house|it) is having {x}', 'My dream home has {x}.', WHY.having, OVERRIDE),
      M('(has|will have) {n} {part}', 'My dream home has {n} {part}s.', WHY.plural, {
        ...OVERRIDE,
        slotWords: { n: SEVERAL, part: listOf('room|bedroom|floor|bathroom') },
      }),
    ],
    replyEn: 'Thank you for sharing that. I hope you are always happy at home!',
    capture: ['dreamhome'],
  },
];

/**
 * The dreamhome value follows "has" directly, so it must be a complete phrase with its article: "a
 * big garden" gives "My dream home has a big garden." The Hindi line sets the same value after a
 * dash, so an English phrase can stand there without having to agree with the Hindi words around
 * it. Both languages need the slot, and its name must match the capture list of the dream home
 * question. The sentences around it reuse wording practised in the teaching items, such as helpful
 * neighbours and a safe area.
 */
export const p6Story: StoryPart[] = [
  {
    id: 'd4-s-likehome',
    en: 'Our neighbours are very helpful, and our area is safe. My dream home has {dreamhome}. But I love my home, because my family makes it special.',
    hi: 'हमारे पड़ोसी बहुत मददगार हैं और हमारा इलाका सुरक्षित है। मेरे सपनों के घर में यह है — {dreamhome}। लेकिन मुझे अपने घर से प्यार है, क्योंकि मेरा परिवार उसे खास बनाता है।',
  },
];
