/*
 * Builds the first part of a day's English lesson for Hindi speakers, about where they live and
 * what their house is like. Small pattern strings and word lists are pasted into teaching items,
 * chat turns and a closing story. Two facts run through it: homedesc comes from the first chat
 * turn, rooms from a teaching item and the second chat turn, and the story names both slots, so a
 * slot must be renamed everywhere at once. In patterns, round brackets hold choices, square
 * brackets optional words and braces slots. Nothing here changes the data after the module has
 * loaded.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T } from '../shorthands';
import {
  AREA,
  DWELLINGS,
  listOf,
  MY_ROOM,
  NEAR,
  NUMBER,
  OUR_HOUSE,
  oneOf,
  SEVERAL,
  TEN_MORE_WORDS,
  THE,
  VERY,
  WHY,
} from './phrases';
import { slips } from './slips';

/**
 * The added words widen the accept patterns only. The missing-article corrections read their words
 * from DWELLING_NAMED instead, so a word added here is recognised in an answer but gets no such
 * correction until it is listed there too. Both 'bhk' and joined forms such as '2bhk' are needed:
 * 'a 2bhk' is one word, while 'a 2 bhk' reaches the chat pattern with '2' in its optional slot and
 * 'bhk' as the dwelling.
 */
const DWELLING = oneOf(
  DWELLINGS,
  listOf('home|room|duplex|pg|quarter|quarters|chawl|cottage|farmhouse|bhk|1bhk|2bhk|3bhk'),
);
/**
 * The closing 'in' is part of the string, so patterns that use it go straight on to the place and
 * must not write 'in' again. 'am' and 'are' forms share one group because the same string follows
 * both 'i' and 'we'. Wrong pairs such as 'am live' are left out on purpose of the group's wording:
 * they fit no choice here and are picked up by the mistakes.
 */
const LIVE_IN = '(live|stay|am living|am staying|are living|are staying) in';
/**
 * Place words that may stand between 'is' or 'live' and an open slot. 'not far from' needs its own
 * choice, because after 'is' the word 'not' would otherwise block 'far from'. 'just' lets a second
 * place word follow: in 'my house is just behind the school' the group takes 'just' and the slot
 * takes 'behind the school'.
 */
const BY =
  '(in|near|on|at|behind|opposite|next to|close to|beside|inside|outside|between|across|by|far from|not far from|just)';
/**
 * Bare names, without 'the', because the corrections add it. 'My house is near market' puts
 * 'market' in the slot and gives 'My house is near the market.' An answer that already has 'the
 * market' does not equal an entry, so that rule leaves it alone. The rule for a missing 'is'
 * expects the article, so it maps the same list to 'the market', 'the temple' and so on. An entry
 * that already had 'the' would get it twice.
 */
const LANDMARKS = listOf('market|bus stop|bus stand|station|railway station|metro station|temple|park|hospital');
/**
 * States such as Bihar and Punjab stand beside the cities because both take 'in' with no article,
 * which is what the corrections built on this list write. Old and new names, such as Gurgaon and
 * Gurugram, need separate entries. The strings are separate arguments, split only for line length,
 * so a new name can go into any of them with a bar between neighbours. Entries are in lower case
 * like the rest of the pattern text.
 */
const CITIES = listOf(
  'lucknow|delhi|mumbai|kanpur|patna|jaipur|bhopal|indore|varanasi|agra|noida',
  'gurgaon|gurugram|ghaziabad|pune|ranchi|raipur|prayagraj|meerut|gorakhpur|dehradun|chandigarh',
  'kolkata|bangalore|bengaluru|hyderabad|chennai|ahmedabad|bihar|rajasthan|haryana',
  'jharkhand|punjab|gujarat|maharashtra|uttarakhand|nagpur|surat|allahabad|faridabad|gwalior|thane|andheri|dwarka',
);
/**
 * 'for' is required, so 'since ten years' does not fit and is left to the mistake about 'since'
 * and 'from'. The number is fixed at ten in words or digits, as the Hindi prompt asks for ten
 * years, and no slot keeps it.
 */
const TEN_YEARS = 'for [the last|the past] (ten|10) years';
/**
 * Shared by both word orders of the 'ten years' item: 'we have lived here for ten years' and 'for
 * ten years we have lived here'. The 'in' belongs to the longer choices, so the patterns put
 * nothing between the verb and this group.
 */
const HERE = '(here|in this house|in this home)';

/**
 * Names a house, a flat and an apartment so that one hint suits whichever dwelling was said, and
 * shows 'an' before a vowel sound. It goes with corrections that put the article back, in the
 * teaching items as well as in the first chat turn.
 */
const NO_ARTICLE = "घर के नाम से पहले 'a' या 'an' लगता है, जैसे 'a house', 'a flat', 'an apartment'।";
/**
 * Explains the plural for a count above one. It belongs to the entry whose slot is limited to
 * SEVERAL and whose noun is the singular 'room'; a single room has entries of its own with a
 * different hint.
 */
const ROOMS = "कमरे एक से ज़्यादा हों तो 'room' नहीं, 'rooms' बोलते हैं।";
/**
 * Limits the {rooms} slot to the words in SEVERAL, so a rule about plurals fires on a count and
 * not on whatever words happen to stand before 'room'. The key must be spelt like the slot in the
 * pattern. The spread comes first, so this slotWords takes the place of one that OVERRIDE might
 * hold.
 */
const COUNTED = { ...OVERRIDE, slotWords: { rooms: SEVERAL } };
/**
 * Separates a named place from a dwelling after the same wrong verb. 'I am live in Delhi' fills
 * {place} and becomes 'I live in Delhi.', with no article, while 'I am live in a flat' goes to the
 * entry with '(a|an) {x}' and gets its article back. Entries that also use {whose} cannot share
 * this object, because they need a second key in slotWords.
 */
const CITY_NAMED = { ...OVERRIDE, slotWords: { place: CITIES } };
/**
 * Whole phrases are listed, adjective included, because the slot has to take everything between
 * 'in' and the end of the dwelling. 'I live in small flat' fills {kind} with 'small flat', and the
 * {a:kind} in the correction gives 'I live in a small flat.' Entries must therefore have no
 * article and must read well after 'a' or 'an'. 'own house' does not, so the chat corrects it
 * through its own entry to 'my own house'.
 */
const DWELLING_NAMED = {
  ...OVERRIDE,
  slotWords: {
    kind: [
      ...DWELLINGS,
      ...listOf(
        'small house|big house|small flat|big flat|rented house|rented flat|rented room|room|village|small village',
      ),
    ],
  },
};

/**
 * Shared by the teaching item and the chat turn about rooms, so an edit here changes both. The
 * correction repeats the learner's own count: with 'three' in the slot, 'there is three rooms'
 * becomes 'There are three rooms in my house.' Entries for one room spell out '(one|1)' and have a
 * fixed correction, since 'There are one rooms' would be wrong again. All of them carry OVERRIDE,
 * directly or through COUNTED, because broad accept patterns such as '{rooms} rooms' also fit many
 * of these wrong sentences.
 */
const ROOM_COUNT_MISTAKES = [
  M('(there is|there are|has|have) [only] {rooms} room', 'There are {rooms} rooms in my house.', ROOMS, COUNTED),
  M('there is [only] {rooms} rooms', 'There are {rooms} rooms in my house.', WHY.thereAre, COUNTED),
  M('(my house|our house|my home|my flat|it) have {rooms} rooms', 'My house has {rooms} rooms.', WHY.has, COUNTED),
  M(
    '[in my house|in our house|in my home|sir] {rooms} rooms (are there|is there|there are)',
    'There are {rooms} rooms in my house.',
    "'There are' वाक्य के शुरू में बोलिए, कमरों की गिनती उसके बाद।",
    COUNTED,
  ),
  M('there are [only] (one|1) room', 'There is one room in my house.', WHY.thereIs, OVERRIDE),
  M('(i|we) (am|are) having {rooms} rooms', 'We have {rooms} rooms.', WHY.having, COUNTED),
  M(
    'there are {rooms} rooms on my house',
    'There are {rooms} rooms in my house.',
    "'मेरे घर में' के लिए 'in my house' बोलिए।",
    COUNTED,
  ),
  M('we has {rooms} rooms', 'We have {rooms} rooms.', WHY.weHave, COUNTED),
  M('there {rooms} rooms', 'There are {rooms} rooms in my house.', WHY.needsAre, COUNTED),
  M(
    '(are|is|has|have|only|just) (one|1) rooms',
    'There is one room in my house.',
    "एक कमरे के लिए 'There is one room' बोलते हैं।",
    OVERRIDE,
  ),
];

/**
 * Patterns need not cover a whole sentence: '(house has|home has)' fits inside 'Our house has two
 * floors'. In the first item the accept pattern allows 'a' or 'an' before every dwelling, so 'in
 * an house' fits it too; that is why the two article mistakes there carry OVERRIDE, while 'i lives
 * in' fits no accept pattern and does without. Only the rooms item captures a fact, and its
 * one-room pattern has no slot, so that answer passes without a count. Words given to slips after
 * the sentence must occur in that sentence.
 */
export const p1Teach: TeachItemInput[] = [
  T(
    'd4-t-livein',
    "कोई पूछे कि आपका घर मकान है या फ़्लैट, तो 'I live in' से जवाब शुरू कीजिए।",
    'I live in a house.',
    'मैं एक मकान में रहता/रहती हूँ।',
    [
      ['house', 'मकान / घर'],
      ['flat', 'फ़्लैट'],
    ],
    [`i ${LIVE_IN} (a|an) [small|big|rented|independent] ${DWELLING}`],
    {
      mistakes: [
        M('i (live|stay) in {kind}', 'I live in {a:kind}.', NO_ARTICLE, DWELLING_NAMED),
        M('i am live in', 'I live in a house.', WHY.noAm('live')),
        M('i lives in', 'I live in a house.', WHY.noS('I live')),
        M('i live a house', 'I live in a house.', "'मकान में' कहने के लिए 'live' के बाद 'in' लगाइए।"),
        ...slips('I live in a house.', 'live', 'in'),
        M('in an house', 'I live in a house.', "'house' से पहले 'a' लगता है, 'an' नहीं।", OVERRIDE),
        M('in a apartment', 'I live in an apartment.', WHY.an, OVERRIDE),
      ],
    },
  ),
  T(
    'd4-t-flat',
    "बड़ी इमारत में बने घर को 'flat' कहते हैं। बात एक दोस्त की है, इसलिए 'lives' बोलिए।",
    'My friend lives in a small flat.',
    'मेरा दोस्त एक छोटे फ़्लैट में रहता है।',
    [
      ['lives', 'रहता है'],
      ['small flat', 'छोटा फ़्लैट'],
    ],
    ['my friend (lives|stays|is living|is staying) in a (small|little|tiny) (flat|apartment)'],
    {
      mistakes: [
        M('my friend [is] (live|stay) in', 'My friend lives in a small flat.', WHY.addS('lives')),
        M('in small (flat|apartment)', 'My friend lives in a small flat.', NO_ARTICLE),
        ...slips('My friend lives in a small flat.', 'lives', 'in'),
      ],
    },
  ),
  T(
    'd4-t-rooms',
    "कमरों की गिनती 'There are' से बताते हैं। चाहें तो अपने घर के कमरों की गिनती बोलिए।",
    'There are three rooms in my house.',
    'मेरे घर में तीन कमरे हैं।',
    [
      ['there are', 'हैं (कई चीज़ों के लिए)'],
      ['rooms', 'कमरे'],
    ],
    [
      'there are {rooms} rooms',
      `${OUR_HOUSE} has [got] {rooms} rooms`,
      '(i|we) have [got] {rooms} rooms',
      'there is [only|just] (one|1) room',
    ],
    { capture: ['rooms'], mistakes: ROOM_COUNT_MISTAKES },
  ),
  T(
    'd4-t-floors',
    "घर की मंज़िलों को 'floors' कहते हैं। घर में क्या है, यह 'has' से भी बता सकते हैं।",
    'Our house has two floors.',
    'हमारे घर में दो मंज़िलें हैं।',
    [['floors', 'मंज़िलें']],
    [
      '(house has|home has|there are|we have) [got] (two|2) (floors|storeys|stories)',
      '(is|have) a (two|2|double) (storey|story|storeyed) (house|home|building)',
      '(is|have) a (two|2) floor (house|home|building)',
    ],
    {
      mistakes: [
        M('(house|home) have', 'Our house has two floors.', WHY.has),
        M('(two|2) floor', 'Our house has two floors.', "मंज़िलें दो हैं, इसलिए 'floor' नहीं, 'floors' बोलिए।"),
        M('there is (two|2) floors', 'There are two floors in our house.', WHY.thereAre),
        M('is having', 'Our house has two floors.', WHY.having),
      ],
    },
  ),
  T(
    'd4-t-firstfloor',
    "मंज़िल बताते समय 'on the' लगता है। सबसे नीचे 'ground floor' होता है और उसके ऊपर 'first floor'।",
    'My room is on the first floor.',
    'मेरा कमरा पहली मंज़िल पर है।',
    [['on the first floor', 'पहली मंज़िल पर']],
    [`${MY_ROOM} is on the (first|1st) floor`],
    {
      mistakes: [
        M(
          '(in|at) [the] (first|1st) floor',
          'My room is on the first floor.',
          "मंज़िल के साथ 'on' आता है, 'in' या 'at' नहीं।",
        ),
        M('on (first|1st) floor', 'My room is on the first floor.', "'first' से पहले 'the' लगाइए: 'on the first floor'।"),
        M('my room on the', 'My room is on the first floor.', WHY.needsIs),
        ...slips('My room is on the first floor.', 'is', 'on'),
      ],
    },
  ),
  T(
    'd4-t-area',
    "अपने इलाके को 'area' कहते हैं। जहाँ शोर न हो, वह 'quiet area' है।",
    'Our house is in a quiet area.',
    'हमारा घर एक शांत इलाके में है।',
    [
      ['quiet', 'शांत'],
      ['area', 'इलाका'],
    ],
    [`${OUR_HOUSE} is [located|situated] in a [very] (quiet|peaceful|calm) ${AREA}`],
    {
      mistakes: [
        M(
          'in (quiet|peaceful) area',
          'Our house is in a quiet area.',
          "एक इलाके की बात है, इसलिए 'a' लगाइए: 'in a quiet area'।",
        ),
        M('(house|home) in a', 'Our house is in a quiet area.', WHY.needsIs),
        ...slips('Our house is in a quiet area.', 'is', 'in'),
      ],
    },
  ),
  T(
    'd4-t-near',
    "घर का रास्ता समझाना हो तो 'near' के साथ पास की कोई मशहूर जगह बताइए।",
    'My house is near the bus stop.',
    'मेरा घर बस स्टॉप के पास है।',
    [
      ['near', 'के पास'],
      ['bus stop', 'बस रुकने की जगह'],
    ],
    [`${OUR_HOUSE} is [very] ${NEAR} (the|a) bus (stop|stand|station)`],
    {
      mistakes: [
        M('near (to|of|from|by) [the] bus', 'My house is near the bus stop.', WHY.near, OVERRIDE),
        M('(in|on|at|behind|under) the bus stop', 'My house is near the bus stop.', WHY.place('के पास', 'near')),
        M('near bus', 'My house is near the bus stop.', "जगह के नाम से पहले 'the' लगाइए: 'near the bus stop'।"),
        M('(my|our) (house|home) near', 'My house is near the bus stop.', WHY.needsIs),
        ...slips('My house is near the bus stop.', 'is'),
      ],
    },
  ),
  T(
    'd4-t-own',
    "घर किराए का नहीं, अपना हो, तो 'our own house' कहते हैं।",
    'This is our own house.',
    'यह हमारा अपना घर है।',
    [['own', 'अपना / खुद का']],
    ['(this|it) is (our|my) own (house|home)', 'we own this (house|home)', 'this (house|home) is (our own|ours)'],
    {
      mistakes: [
        M('is own (house|home)', 'This is our own house.', WHY.own),
        ...slips('This is our own house.', 'is'),
        M('self (house|home)', 'This is our own house.', "'अपना' के लिए यहाँ 'own' बोलिए, 'self' नहीं।"),
      ],
    },
  ),
  T(
    'd4-t-rent',
    "किराए के घर को 'a rented house' कहते हैं। बीते समय की बात में 'live' का 'lived' हो जाता है।",
    'Earlier, we lived in a rented house.',
    'पहले हम किराए के मकान में रहते थे।',
    [
      ['earlier', 'पहले'],
      ['rented', 'किराए का'],
    ],
    [
      'we (lived|stayed|used to live|used to stay|were living|were staying) in a (rented|rental) (house|home|flat|apartment)',
      'we (lived|used to live) on rent',
      'we (rented|used to rent) a house',
    ],
    {
      mistakes: [
        M(
          '(rent house|in rented house)',
          'Earlier, we lived in a rented house.',
          "किराए के मकान को 'a rented house' कहते हैं। 'a' और 'rented' दोनों बोलिए।",
        ),
        M(
          'we (live|are live|were live) in',
          'Earlier, we lived in a rented house.',
          "बात पहले की है, इसलिए 'we lived' बोलिए।",
        ),
        ...slips('Earlier, we lived in a rented house.', 'in'),
      ],
    },
  ),
  T(
    'd4-t-old',
    "घर की दो अलग तरह की बातें 'but' से जोड़िए, जैसे पुराना लेकिन मज़बूत।",
    'Our house is old but strong.',
    'हमारा घर पुराना है, लेकिन मज़बूत है।',
    [
      ['old', 'पुराना'],
      ['strong', 'मज़बूत'],
    ],
    [`${OUR_HOUSE} is ${VERY} old (but|yet) [it is] [still|very] (strong|solid|sturdy)`],
    {
      mistakes: [
        M('(house|home) old', 'Our house is old but strong.', WHY.needsIs),
        M('(house|home) are', 'Our house is old but strong.', WHY.oneIs),
      ],
    },
  ),
  T(
    'd4-t-walls',
    "दीवारों का रंग बताइए। दीवारें कई हैं, इसलिए 'walls are' बोलेंगे।",
    'The walls of our house are white.',
    'हमारे घर की दीवारें सफ़ेद हैं।',
    [
      ['walls', 'दीवारें'],
      ['white', 'सफ़ेद'],
    ],
    [
      `walls (of|in) ${OUR_HOUSE} are [painted] white`,
      '(the|our|house|houses) walls are [painted] white',
      `${OUR_HOUSE} has white walls`,
    ],
    {
      mistakes: [
        M('walls [of our house|of my house|of our home] is', 'The walls of our house are white.', WHY.manyAre),
        M('wall of (our|my) house are', 'The walls of our house are white.', "दीवारें कई हैं, इसलिए 'walls' बोलिए।"),
        ...slips('The walls of our house are white.', 'of', 'are'),
      ],
    },
  ),
  T(
    'd4-t-gate',
    "किसी को घर की पहचान बतानी हो तो 'gate' का रंग बताइए।",
    'Our house has a big black gate.',
    'हमारे घर में एक बड़ा काला गेट है।',
    [
      ['gate', 'फाटक / गेट'],
      ['black', 'काला'],
    ],
    ['(house has|home has|there is|we have) [got] a (big|large|huge) black gate'],
    {
      mistakes: [
        M('(house|home) have', 'Our house has a big black gate.', WHY.has),
        M('black big gate', 'Our house has a big black gate.', "पहले आकार बोलते हैं, फिर रंग: 'a big black gate'।"),
        M('(has|is) big black', 'Our house has a big black gate.', WHY.article),
        M('is having', 'Our house has a big black gate.', WHY.having),
      ],
    },
  ),
  T(
    'd4-t-garden',
    "कहीं कोई एक चीज़ है, यह 'There is' से बताते हैं। 'सामने' के लिए 'in front' बोलिए।",
    'There is a small garden in front.',
    'सामने एक छोटा बगीचा है।',
    [
      ['garden', 'बगीचा'],
      ['in front', 'सामने'],
    ],
    [
      '(there is|we have|has) a (small|little) garden (in front|in the front|at the front)',
      'front [of the house|of our house|of my house] (there is|is) a (small|little) garden',
    ],
    {
      mistakes: [
        M('there are', 'There is a small garden in front.', WHY.thereIs),
        M('is small garden', 'There is a small garden in front.', WHY.article),
        ...slips('There is a small garden in front.', 'is', 'in'),
      ],
    },
  ),
  T(
    'd4-t-balcony',
    "कमरे के बाहर निकले खुले हिस्से को 'balcony' कहते हैं।",
    'We drink tea on the balcony.',
    'हम बालकनी में चाय पीते हैं।',
    [
      ['drink tea', 'चाय पीना'],
      ['on the balcony', 'बालकनी में'],
    ],
    [
      `we [usually] (drink|have|take) [our] (tea|chai) (on|in) ${THE} balcony`,
      'balcony we (drink|have) [our] (tea|chai)',
    ],
    {
      mistakes: [
        M('we are drink', 'We drink tea on the balcony.', WHY.noAre('drink')),
        M('we drinks', 'We drink tea on the balcony.', WHY.noS('We drink')),
        M('(on|in|tea the) balcony', 'We drink tea on the balcony.', "'बालकनी में' के लिए पूरा 'on the balcony' बोलिए।"),
        ...slips('We drink tea on the balcony.', 'drink'),
      ],
    },
  ),
  T(
    'd4-t-park',
    "घर के आसपास क्या है, यह बताने के लिए 'There is' और 'near my house' साथ बोलिए।",
    'There is a park near my house.',
    'मेरे घर के पास एक पार्क है।',
    [
      ['there is', 'है (एक चीज़ के लिए)'],
      ['park', 'पार्क'],
    ],
    [
      `(there is|we have) (a|one) park ${NEAR} ${OUR_HOUSE}`,
      `${NEAR} ${OUR_HOUSE} [there] is a park`,
      `a park is ${NEAR} ${OUR_HOUSE}`,
    ],
    {
      mistakes: [
        M('there are [a] park', 'There is a park near my house.', WHY.thereIs),
        M('there is park', 'There is a park near my house.', WHY.article),
        M('near (to|of|from) my', 'There is a park near my house.', WHY.near),
        ...slips('There is a park near my house.', 'is'),
      ],
    },
  ),
  T(
    'd4-t-address',
    "सामान मँगाते समय या फ़ॉर्म भरवाते समय पता 'My address is' से बताइए। चाहें तो कोई और पता बोलिए।",
    'My address is 25, Gandhi Nagar, Lucknow.',
    'मेरा पता 25, गांधी नगर, लखनऊ है।',
    [['address', 'पता']],
    ['(my|our) [home|house] address is {x}'],
    {
      mistakes: [
        M('my address (25|twenty five)', 'My address is 25, Gandhi Nagar, Lucknow.', WHY.needsIs),
        ...slips('My address is 25, Gandhi Nagar, Lucknow.', 'is'),
      ],
    },
  ),
  T(
    'd4-t-years',
    "आप किसी घर में कितने समय से हैं, यह 'have lived' और 'for' से बताते हैं।",
    'We have lived here for ten years.',
    'हम यहाँ दस साल से रह रहे हैं।',
    [
      ['have lived', 'रहते आए हैं'],
      ['for ten years', 'दस साल से'],
    ],
    [
      `(we have|weve) (lived|stayed|been living|been staying|been) ${HERE} ${TEN_YEARS}`,
      `${TEN_YEARS} (we have|weve) (lived|been living) ${HERE}`,
    ],
    {
      tipHi:
        "जो बात पहले शुरू हुई और अब भी चल रही है, उसके लिए 'have lived' या 'have been living' बोलिए। कितने समय से, इसके लिए 'for' आता है: 'for ten years'।",
      mistakes: [
        M(
          'we (live|are living|are staying|stay|lived) here',
          'We have lived here for ten years.',
          "दस साल पहले से अब तक की बात है, इसलिए 'We have lived' बोलिए।",
        ),
        M(
          '(since|from) [last] (ten|10) years',
          'We have lived here for ten years.',
          "समय की लंबाई के साथ 'for' आता है, 'since' या 'from' नहीं।",
        ),
        M('(ten|10) year', 'We have lived here for ten years.', "साल दस हैं, इसलिए 'years' बोलिए।"),
        M('have live here', 'We have lived here for ten years.', "यहाँ 'have' के बाद 'lived' आता है, 'live' नहीं।"),
        M('we has', 'We have lived here for ten years.', WHY.weHave),
      ],
    },
  ),
  T(
    'd4-t-letme',
    "मेहमान को अपना घर दिखाना हो तो 'Let me show you' कहिए।",
    'Let me show you my house.',
    'आइए, मैं आपको अपना घर दिखाता/दिखाती हूँ।',
    [
      ['let me', 'मुझे करने दीजिए'],
      ['show', 'दिखाना'],
    ],
    [`(let me|i will) show you [around|round] ${OUR_HOUSE}`, `(let me|i will) show ${OUR_HOUSE} to you`],
    {
      mistakes: [
        M(
          'let me (to show|showing)',
          'Let me show you my house.',
          "'Let me' के बाद सीधे 'show' बोलिए। 'to' या 'ing' नहीं लगता।",
        ),
        M('show to you my', 'Let me show you my house.', "यहाँ 'show you' बोलते हैं। बीच में 'to' नहीं लगता।"),
      ],
    },
  ),
];

/**
 * Order in accept matters. 'I live in a small house with my family' stops the slot before 'with',
 * so homedesc is 'a small house'. Patterns without that slot, such as the one for cities, must
 * stay ahead of the open {homedesc*}, or a city would become the home's description. In the rooms
 * turn, 'There are only four rooms' drops 'only' and keeps 'four', while counts of bedrooms or BHK
 * use NUMBER and give no fact. The last turn captures nothing, so its slots serve matching alone.
 * The mistakes carry OVERRIDE because these open patterns would fit them too.
 */
export const p1Chat: ChatTurnInput[] = [
  {
    id: 'd4-c-type',
    askEn: 'What kind of home do you live in?',
    hintHi: "अब थोड़ी बातचीत करते हैं। आपका घर किस तरह का है: मकान, फ़्लैट या कुछ और? 'I live in' से शुरू कीजिए।",
    modelAnswer: 'I live in a house.',
    accept: [
      `(i|we) ${LIVE_IN} {homedesc} (with my family|with my parents)`,
      `${LIVE_IN} {x} in (a|an) [{y}] ${DWELLING}`,
      // These would not read well in the story, so they give no fact.
      `${LIVE_IN} ${oneOf(CITIES)}`,
      `(parents|fathers|mothers|uncles|aunts|brothers|sisters|sons|daughters|husbands|friends|laws) ${DWELLING}`,
      `(i|we) ${LIVE_IN} {homedesc} (in|with|near|on|at|and my|and it|and i|and we|but i|but we|but it|but my|not|because|which|that|it|i|we|there)`,
      `(i|we) ${LIVE_IN} (a|an|my|our|the) ${TEN_MORE_WORDS}`,
      `(i|we) ${LIVE_IN} {x} ${DWELLING} (in|with|near|on|and|but|because|which|it|i|we|there)`,
      `(i|we) ${LIVE_IN} {homedesc*}`,
      `(a|an|my own|our own) [{x}] ${DWELLING}`,
      '(live|stay) (on rent|as a paying guest)',
      '(live|stay) on the {x} floor',
    ],
    mistakes: [
      M('(live|stay|living) in {kind}', 'I live in {a:kind}.', NO_ARTICLE, DWELLING_NAMED),
      M('(live|stay|living) in {kind} (with|in|near)', 'I live in {a:kind}.', NO_ARTICLE, DWELLING_NAMED),
      M('i am live in (a|an) {x}', 'I live in {a:x}.', WHY.noAm('live'), OVERRIDE),
      M('i lives in (a|an) {x}', 'I live in {a:x}.', WHY.noS('I live'), OVERRIDE),
      M('i live (a|an) {kind}', 'I live in {a:kind}.', "'घर में' कहने के लिए 'live' के बाद 'in' लगाइए।", DWELLING_NAMED),
      M('i living in (a|an) {x}', 'I live in {a:x}.', "'I live' बोलिए। 'living' अकेले, 'am' के बिना नहीं आता।", OVERRIDE),
      M(
        'we living in (a|an) {x}',
        'We live in {a:x}.',
        "'We live' बोलिए। 'living' अकेले, 'are' के बिना नहीं आता।",
        OVERRIDE,
      ),
      M('we are live in (a|an) {x}', 'We live in {a:x}.', WHY.noAre('live'), OVERRIDE),
      M('we lives in (a|an) {x}', 'We live in {a:x}.', WHY.noS('We live'), OVERRIDE),
      M('i am stay in (a|an) {x}', 'I stay in {a:x}.', WHY.noAm('stay'), OVERRIDE),
      M('a apartment', 'I live in an apartment.', WHY.an, OVERRIDE),
      M('in own (house|home)', 'I live in my own house.', WHY.own, OVERRIDE),
    ],
    replyEn: 'Thank you. I would love to hear more about your home!',
    capture: ['homedesc'],
  },
  {
    id: 'd4-c-rooms',
    askEn: 'How many rooms are there in your house?',
    hintHi: "आपके घर में कितने कमरे हैं? 'There are' से शुरू कीजिए। एक ही कमरा हो तो 'There is' बोलिए।",
    modelAnswer: 'There are three rooms in my house.',
    accept: [
      'there are {rooms} rooms in my house',
      '(kitchen and|hall and|bathroom and|toilet and|floors and|house with|flat with) {rooms} rooms',
      `(kitchen|hall|bathroom|toilet) ${NUMBER} rooms`,
      '(there are|has|have|weve) [got] [only|just] [a total of|total] {rooms} rooms',
      `${NUMBER} [big|small|large] (bedrooms|bed rooms)`,
      '(one|1|a single|only a|just a) [big|small|large] (room|bedroom)',
      `${NUMBER} (bhk|bedroom flat|bedroom house|bedroom apartment|room set)`,
      '(1bhk|2bhk|3bhk|4bhk)',
      '(only|just|sir|madam|well|about|around|total) {rooms} rooms',
      `(there are|it has|only|just) ${NUMBER}`,
      // "Four rooms." gives its count. With other words before the count, the slot would take those too.
      '{x} {y} rooms',
      '(the|my|our|all|what|no|one|1) rooms',
      '{rooms} rooms',
    ],
    mistakes: [
      ...ROOM_COUNT_MISTAKES,
      M(
        '(do not know|no idea) how many',
        'There are three rooms in my house.',
        "कोई बात नहीं। 'There are' के बाद कमरों की गिनती बोलिए।",
        OVERRIDE,
      ),
    ],
    replyEn: 'Good. Now I can picture your home!',
    capture: ['rooms'],
  },
  {
    id: 'd4-c-where',
    askEn: 'Where is your house?',
    hintHi: "आपका घर कहाँ है? 'My house is' से शुरू कीजिए, फिर 'in' के साथ इलाका या 'near' के साथ पास की जगह बताइए।",
    modelAnswer: 'My house is near the bus stop.',
    accept: [
      'my house is near {x}',
      `(house|home|flat|apartment|hostel|room|it) is [located|situated|very|quite|right] ${BY} {x}`,
      `(house|home|flat) in {x} is ${BY} {y}`,
      `(i|we) (live|stay|am living|are living|am staying) ${BY} {x}`,
      'is {x} (kilometres|kilometers|km|minutes) [away] from {y}',
      '(near|behind|opposite|next to|close to|in front of) (the|a|my|our) {x}',
      '(in|near) [{x}] (nagar|colony|vihar|road|sector|village|city|town|district|area|pradesh|station|market|chowk|bazaar|ganj|puram|enclave|bagh|mohalla|east|west)',
      `(in|near) [new|old|south|north|east|west] ${oneOf(CITIES)}`,
      'on [{x}] (road|street|marg|highway)',
    ],
    mistakes: [
      M('near (to|of|from) {spot}', 'My house is near the {spot}.', WHY.near, {
        ...OVERRIDE,
        slotWords: { spot: LANDMARKS },
      }),
      M('near (to|of|from) {x}', 'My house is near {x}.', WHY.near, OVERRIDE),
      M(
        '(house|home|it) is near {spot}',
        'My house is near the {spot}.',
        "ऐसी जगह के नाम से पहले 'the' लगाइए, जैसे 'near the market'।",
        {
          ...OVERRIDE,
          slotWords: { spot: LANDMARKS },
        },
      ),
      M('{whose} (house|home) near {spot}', '{whose} house is near {spot}.', WHY.needsIs, {
        ...OVERRIDE,
        slotWords: { whose: ['my', 'our'], spot: LANDMARKS.map((spot) => `the ${spot}`) },
      }),
      M('{whose} (house|home) in {place}', '{whose} house is in {place}.', WHY.needsIs, {
        ...OVERRIDE,
        slotWords: { whose: ['my', 'our'], place: CITIES },
      }),
      M('{whose} (house|home) are {x}', '{whose} house is {x}.', WHY.oneIs, {
        ...OVERRIDE,
        slotWords: { whose: ['my', 'our'] },
      }),
      M('i am live in {place}', 'I live in {place}.', WHY.noAm('live'), CITY_NAMED),
      M('i am live in (a|an) {x}', 'I live in {a:x}.', WHY.noAm('live'), OVERRIDE),
      M('i am live near {x}', 'I live near {x}.', WHY.noAm('live'), OVERRIDE),
      M('i lives in {place}', 'I live in {place}.', WHY.noS('I live'), CITY_NAMED),
    ],
    replyEn: 'Thank you. Now I know where you live!',
  },
];

/**
 * Slot names must equal the capture names in the chat turns. {homedesc} follows 'in' directly, so
 * the caught phrase brings its own article, as in 'a small house'. {rooms} stands before a plural,
 * which is why answers about one room are accepted without filling it: 'There are one rooms' must
 * not appear. The quiet area and the park are fixed text taken from the taught sentences, whatever
 * the learner said about the place. The Hindi sets {homedesc} after a dash, so an English phrase
 * need not fit Hindi grammar.
 */
export const p1Story: StoryPart[] = [
  {
    id: 'd4-s-house',
    en: 'I live in {homedesc}. There are {rooms} rooms in my home. It is in a quiet area, and there is a park near it.',
    hi: 'मैं यहाँ रहता/रहती हूँ — {homedesc}। मेरे घर में {rooms} कमरे हैं। वह एक शांत इलाके में है और उसके पास एक पार्क है।',
  },
];
