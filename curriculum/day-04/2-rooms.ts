/*
 * Builds the second part of the same lesson: the rooms of a house, what stands in them and which
 * one the learner likes best. Local pattern strings are combined with the shared phrases to make
 * the teaching items, and then the chat turns ask open questions on the same subject. One fact is
 * carried forward, favroom, caught by the chat turn about the favourite room and put into the
 * story. The rest of the story repeats sentences taught here, so a change to those sentences
 * should be weighed against the story text as well.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T, V } from '../shorthands';
import {
  FAVOURITE,
  LIVING_ROOM,
  listOf,
  OPENER,
  oneOf,
  ROOM_LIST_MISTAKES,
  TEN_MORE_WORDS,
  THE,
  USUALLY,
  VERY,
  WHAT_A_ROOM_HOLDS,
  WHY,
} from './phrases';
import { slips } from './slips';

/**
 * 't v' covers the two letters written or heard apart, which a pattern made of whole words would
 * not join into 'tv'. The brackets must stay: the string is pasted into the middle of longer
 * patterns, and without them the bars would cut those patterns up instead of offering three names
 * for one thing.
 */
const TV = '(tv|t v|television)';
/**
 * Only the first word varies. 'room' stands outside the brackets and is required after each
 * choice, so 'puja room' and 'prayer room' fit while 'prayer' alone does not. Both spellings of
 * the Hindi word are listed because words are compared by spelling, and the item's Hindi prompt
 * itself offers 'pooja room' and 'prayer room'.
 */
const POOJA_ROOM = '(pooja|puja|prayer) room';
/**
 * Lets 'roof' and 'rooftop' pass where the model sentences say 'terrace', in the item about the
 * stairs and the one about drying clothes. The article is left to the patterns that use it: one
 * writes 'to the' before it, another uses the shared THE. Adding 'the' here would double it, and
 * 'go to the terrace' would stop matching.
 */
const TERRACE = '(terrace|roof|rooftop)';
/**
 * Used in two ways, so a new entry has to suit both. As slot words, the names land after 'the' in
 * a correction: 'My favourite room is kitchen' becomes 'My favourite room is the kitchen.' An
 * entry must therefore have no article of its own. As a choice group, the list is also a complete
 * accept pattern, so an answer that merely names one of these rooms passes. Words that are too
 * general for that, such as a plain 'room', belong in the wider group below.
 */
const ROOMS = listOf(
  'kitchen|bedroom|living room|drawing room|dining room|guest room|pooja room|puja room|study room|hall|balcony|terrace',
);
/**
 * A wider group for accept patterns in which other words already narrow the meaning, such as
 * '(the|my|our)' or 'i love sitting'. In 'I love sitting in the courtyard' the open slot takes 'in
 * the' and this group takes 'courtyard'. A bare 'room' is harmless there, but in ROOMS it would
 * make the pattern that is nothing but a room name fit almost any sentence containing 'room'. 'bed
 * room' covers the spelling in two words.
 */
const ROOM = oneOf(ROOMS, listOf('room|bed room|study|roof|veranda|verandah|courtyard|bathroom'));
/**
 * The start of an answer up to, but not including, 'is', which each pattern adds itself. Both
 * bracketed parts are optional, so 'my favourite is the hall' and 'my favourite place at home is
 * the balcony' reach the same patterns. The second part is needed because words such as 'in my
 * house' would otherwise stand between 'room' and 'is' and stop the match. Since they are taken
 * here, they also stay out of the favroom slot.
 */
const MY_FAVOURITE = `my ${FAVOURITE} [room|place|one] [in the house|in my house|in my home|at home]`;
/**
 * Keeps {room} to the bare names in ROOMS, and the article corrections depend on that. 'I like
 * kitchen' fills the slot and becomes 'I like the kitchen.' In 'I like the kitchen' the words
 * after 'like' start with 'the', which is in no entry, so the right sentence is left alone. With
 * an open slot it would be turned into 'I like the the kitchen.' Other slots in the same pattern,
 * such as {x} after 'because', are not limited by this object.
 */
const ROOM_NAMED = { ...OVERRIDE, slotWords: { room: ROOMS } };
/**
 * The hint allows 'the' or 'my', because both are right before a room name, though the corrections
 * that go with it write 'the'. It serves teaching items with one fixed model sentence as well as
 * chat corrections that fill in the learner's room, so its wording names example rooms and does
 * not refer to a particular sentence.
 */
const THE_ROOM = "कमरे के नाम से पहले 'the' या 'my' लगाइए, जैसे 'the kitchen' या 'my bedroom'।";

/**
 * T takes the word pairs before the accept patterns, but V takes the patterns first, so lines
 * copied between them must be swapped. The 'home' group gets its own sentence about 'My husband
 * and I', with its own patterns, hint and slips, since corrections about 'My parents' would not
 * suit it. In the sofa item, 'In living room there is a sofa' fits the second accept pattern,
 * which starts at the room name; the missing 'the' is therefore marked with OVERRIDE. A correction
 * may differ from the model sentence, as 'Every room has a fan.' does, if the item also accepts
 * it.
 */
export const p2Teach: TeachItemInput[] = [
  T(
    'd4-t-livingroom',
    "जिस कमरे में सब साथ बैठते हैं और मेहमान आते हैं, उसे 'living room' कहते हैं।",
    'This is our living room.',
    'यह हमारी बैठक है।',
    [['living room', 'बैठक']],
    [`(this|it|here) is (our|my|the) ${LIVING_ROOM}`],
    {
      mistakes: [
        M('this our', 'This is our living room.', WHY.needsIs),
        M('is living room', 'This is our living room.', "'हमारी' के लिए 'our' भी बोलिए: 'our living room'।"),
        ...slips('This is our living room.', 'is'),
      ],
    },
  ),
  T(
    'd4-t-sofa',
    "कमरे में रखी एक चीज़ के बारे में 'There is a' से बताइए।",
    'There is a sofa in the living room.',
    'बैठक में एक सोफ़ा है।',
    [
      ['there is', 'है (एक चीज़ के लिए)'],
      ['sofa', 'सोफ़ा'],
    ],
    [
      `(there is|we have) (a|one) (sofa|couch) [set] in ${THE} ${LIVING_ROOM}`,
      `${LIVING_ROOM} (there is|has|we have) (a|one) (sofa|couch)`,
    ],
    {
      tipHi:
        "एक चीज़ हो तो 'There is', कई हों तो 'There are': 'There is a sofa', 'There are four chairs'। यहाँ 'there' का मतलब 'वहाँ' नहीं है।",
      mistakes: [
        M('there are [a|one] sofa', 'There is a sofa in the living room.', WHY.thereIs),
        M('there is sofa', 'There is a sofa in the living room.', WHY.article),
        M('in living room', 'There is a sofa in the living room.', THE_ROOM, OVERRIDE),
        ...slips('There is a sofa in the living room.', 'is', 'in'),
      ],
    },
  ),
  T(
    'd4-t-tv',
    "कोई चीज़ दीवार पर लगी हो तो 'on the wall' बोलते हैं।",
    'The TV is on the wall.',
    'टीवी दीवार पर लगा है।',
    [
      ['on', 'पर'],
      ['wall', 'दीवार'],
    ],
    [`${TV} is [fixed|mounted|hanging|fitted] on the wall`, `there is a ${TV} on the wall`],
    {
      mistakes: [
        M('(in|at) the wall', 'The TV is on the wall.', "'दीवार पर' के लिए 'on the wall' बोलिए, 'in' या 'at' नहीं।"),
        M('the tv on the', 'The TV is on the wall.', WHY.needsIs),
        M('on wall', 'The TV is on the wall.', "'wall' से पहले 'the' लगाइए।"),
        ...slips('The TV is on the wall.', 'is', 'on'),
      ],
    },
  ),
  T(
    'd4-t-chairs',
    "चीज़ें एक से ज़्यादा हों तो 'There are' बोलिए और नाम में 's' लगाइए।",
    'There are four chairs in the room.',
    'कमरे में चार कुर्सियाँ हैं।',
    [
      ['there are', 'हैं (कई चीज़ों के लिए)'],
      ['chairs', 'कुर्सियाँ'],
    ],
    ['(there are|room has|we have) (four|4) chairs'],
    {
      mistakes: [
        M('there is (four|4)', 'There are four chairs in the room.', WHY.thereAre),
        M('(four|4) chair', 'There are four chairs in the room.', WHY.plural, OVERRIDE),
        M('chairs are there', 'There are four chairs in the room.', WHY.thereFirst),
        M(
          'chairs (in room|on the room|the room)',
          'There are four chairs in the room.',
          "'कमरे में' के लिए पूरा 'in the room' बोलिए।",
          OVERRIDE,
        ),
        M('there four chairs', 'There are four chairs in the room.', WHY.needsAre),
      ],
    },
  ),
  T(
    'd4-t-middle',
    "कोई चीज़ बीच में रखी हो तो 'in the middle' कहते हैं।",
    'There is a table in the middle.',
    'बीच में एक मेज़ है।',
    [
      ['table', 'मेज़'],
      ['in the middle', 'बीच में'],
    ],
    [
      '(there is a table|there is one table|a table is|we have a table) (in|at) the (middle|centre|center)',
      'in the (middle|centre|center) [of the room] [there] is a table',
    ],
    {
      mistakes: [
        M('there are', 'There is a table in the middle.', WHY.thereIs),
        M('there is table', 'There is a table in the middle.', WHY.article),
        M('in the (corner|side)', 'There is a table in the middle.', WHY.place('बीच में', 'in the middle')),
        M('in (middle|between)', 'There is a table in the middle.', "कमरे के बीच के लिए पूरा 'in the middle' बोलिए।"),
        ...slips('There is a table in the middle.', 'is', 'in'),
      ],
    },
  ),
  T(
    'd4-t-fan',
    "'हर कमरे में' के लिए 'in every room' बोलते हैं।",
    'There is a fan in every room.',
    'हर कमरे में एक पंखा है।',
    [
      ['fan', 'पंखा'],
      ['every room', 'हर कमरा'],
    ],
    [
      '(there is|we have) (a|one) [ceiling] fan in (every room|each room|all the rooms)',
      '(every|each) room (has|there is) (a|one) [ceiling] fan',
      'there are fans in (every room|each room|all the rooms)',
    ],
    {
      mistakes: [
        M('(every|each) rooms', 'There is a fan in every room.', "'every' के बाद 'room' आता है, 'rooms' नहीं।"),
        M('there are [a] fan', 'There is a fan in every room.', WHY.thereIs),
        M('there is fan', 'There is a fan in every room.', WHY.article),
        M('room have', 'Every room has a fan.', WHY.has),
        ...slips('There is a fan in every room.', 'is', 'in'),
      ],
    },
  ),
  T(
    'd4-t-bedrooms',
    "सोने के कमरे को 'bedroom' कहते हैं। आपके पास क्या है, यह 'We have' से बताइए।",
    'We have two bedrooms.',
    'हमारे यहाँ सोने के दो कमरे हैं।',
    [['bedrooms', 'सोने के कमरे']],
    ['(we have|there are|house has|home has) [got] (two|2) (bedrooms|bed rooms)'],
    {
      mistakes: [
        M('(two|2) (bedroom|bed room)', 'We have two bedrooms.', "कमरे दो हैं, इसलिए 'bedrooms' बोलिए।"),
        M('we has', 'We have two bedrooms.', WHY.weHave),
        M('we are having', 'We have two bedrooms.', WHY.having),
      ],
    },
  ),
  T(
    'd4-t-parentsroom',
    "किस कमरे में कौन सोता है, यह 'sleep in' से बताइए।",
    'My parents sleep in the big bedroom.',
    'मेरे माता-पिता बड़े बेडरूम में सोते हैं।',
    [
      ['parents', 'माता-पिता'],
      ['sleep', 'सोना'],
    ],
    [
      `(my parents|mother and father|father and mother|mom and dad|mum and dad|mummy and papa) ${USUALLY} sleep in (the|a) (big|bigger|large|master) (bedroom|bed room|room)`,
    ],
    {
      mistakes: [
        M(
          'parents (sleeps|are sleep|is sleep)',
          'My parents sleep in the big bedroom.',
          "'parents' दो लोग हैं, इसलिए सिर्फ़ 'sleep' बोलिए।",
        ),
        M('in big (bedroom|room)', 'My parents sleep in the big bedroom.', THE_ROOM),
        ...slips('My parents sleep in the big bedroom.', 'sleep', 'in'),
      ],
      byGroup: {
        home: V(
          'My husband and I sleep in the big bedroom.',
          'मैं और मेरे पति बड़े बेडरूम में सोते हैं।',
          [
            `(my husband and i|i and my husband) ${USUALLY} sleep in (the|a) (big|bigger|large|master) (bedroom|bed room|room)`,
          ],
          [
            ['my husband and I', 'मैं और मेरे पति'],
            ['sleep', 'सोना'],
          ],
          {
            situationHi: "अपने साथ किसी और की बात हो तो उनका नाम पहले लेते हैं: 'My husband and I'।",
            mistakes: slips('My husband and I sleep in the big bedroom.', 'sleep', 'in', 'the'),
          },
        ),
      },
    },
  ),
  T(
    'd4-t-nextto',
    "दो कमरे अगल-बगल हों तो 'next to' बोलते हैं।",
    'The kitchen is next to the living room.',
    'रसोई बैठक के बगल में है।',
    [
      ['kitchen', 'रसोई'],
      ['next to', 'के बगल में'],
    ],
    [`kitchen is [right|just] (next to|beside|adjacent to) ${THE} ${LIVING_ROOM}`],
    {
      mistakes: [
        M('next (the|of|from)', 'The kitchen is next to the living room.', "'के बगल में' के लिए पूरा 'next to' बोलिए।"),
        M(
          '(in|behind|in front of|opposite) the living room',
          'The kitchen is next to the living room.',
          WHY.place('के बगल में', 'next to'),
        ),
        M('kitchen next to', 'The kitchen is next to the living room.', WHY.needsIs),
        ...slips('The kitchen is next to the living room.', 'is', 'the living'),
      ],
    },
  ),
  T(
    'd4-t-bathroom',
    "मेहमान बाथरूम पूछें तो दिशा बताइए: 'on the left' यानी बाईं तरफ़, 'on the right' यानी दाईं तरफ़।",
    'The bathroom is on the left.',
    'बाथरूम बाईं तरफ़ है।',
    [
      ['bathroom', 'गुसलखाना / बाथरूम'],
      ['on the left', 'बाईं तरफ़'],
    ],
    ['(bathroom|washroom|bath room) is (on|to) (the|your) left'],
    {
      mistakes: [
        M(
          '(in the left|in left|on left|is left side)',
          'The bathroom is on the left.',
          "'बाईं तरफ़' के लिए पूरा 'on the left' बोलिए।",
        ),
        M('on the right', 'The bathroom is on the left.', "'right' यानी दाईं तरफ़। बाईं तरफ़ के लिए 'left' बोलिए।"),
        M('bathroom on the', 'The bathroom is on the left.', WHY.needsIs),
        ...slips('The bathroom is on the left.', 'is', 'on'),
      ],
    },
  ),
  T(
    'd4-t-separate',
    "दो चीज़ें अलग-अलग बनी हों तो 'separate' कहते हैं।",
    'The toilet and the bathroom are separate.',
    'शौचालय और बाथरूम अलग-अलग हैं।',
    [
      ['toilet', 'शौचालय'],
      ['separate', 'अलग-अलग'],
    ],
    [
      '(toilet|bathroom) and [the] (bathroom|toilet) are separate',
      '(have|is) a separate (toilet|bathroom) and (bathroom|toilet)',
    ],
    {
      mistakes: [
        M('and [the] (bathroom|toilet) is separate', 'The toilet and the bathroom are separate.', WHY.manyAre),
        M('(bathroom|toilet) separate', 'The toilet and the bathroom are separate.', WHY.needsAre),
      ],
    },
  ),
  T(
    'd4-t-pooja',
    "पूजा के कमरे को 'pooja room' या 'prayer room' कहते हैं।",
    'We have a small pooja room.',
    'हमारे यहाँ एक छोटा पूजा का कमरा है।',
    [
      ['small', 'छोटा'],
      ['pooja room', 'पूजा का कमरा'],
    ],
    [`(we have|we also have|there is|house has|home has) (a|one) (small|little) ${POOJA_ROOM}`],
    {
      mistakes: [
        M('(have|is) small', 'We have a small pooja room.', WHY.article),
        M('we has', 'We have a small pooja room.', WHY.weHave),
        M('we are having', 'We have a small pooja room.', WHY.having),
      ],
    },
  ),
  T(
    'd4-t-stairs',
    "सीढ़ियों को 'stairs' कहते हैं। वे कहाँ जाती हैं, यह 'go to' से बताइए।",
    'These stairs go to the terrace.',
    'ये सीढ़ियाँ छत पर जाती हैं।',
    [
      ['stairs', 'सीढ़ियाँ'],
      ['terrace', 'खुली छत'],
    ],
    [
      `(these|the) (stairs|steps) (go|lead) [up] to the ${TERRACE}`,
      `this staircase (goes|leads) [up] to the ${TERRACE}`,
    ],
    {
      mistakes: [
        M('stairs (goes|leads)', 'These stairs go to the terrace.', WHY.noS('stairs go')),
        M('this stairs', 'These stairs go to the terrace.', "सीढ़ियाँ कई हैं, इसलिए 'this' नहीं, 'these' बोलिए।"),
        M('go on [the] terrace', 'These stairs go to the terrace.', "कहीं जाने की बात में 'go to' आता है, 'go on' नहीं।"),
        ...slips('These stairs go to the terrace.', 'go', 'to', 'the'),
      ],
    },
  ),
  T(
    'd4-t-terrace',
    "'छत पर' के लिए 'on the terrace' बोलिए। 'dry' का मतलब यहाँ सुखाना है।",
    'We dry our clothes on the terrace.',
    'हम अपने कपड़े छत पर सुखाते हैं।',
    [
      ['dry', 'सुखाना'],
      ['clothes', 'कपड़े'],
    ],
    [`we ${USUALLY} dry [our|the] clothes on ${THE} ${TERRACE}`],
    {
      mistakes: [
        M(
          'dry [our] (cloth|cloths)',
          'We dry our clothes on the terrace.',
          "पहनने के कपड़े 'clothes' होते हैं। 'cloth' बिना सिला कपड़ा होता है।",
        ),
        M('(in|at) the terrace', 'We dry our clothes on the terrace.', "'छत पर' के लिए 'on the terrace' बोलिए।"),
        M('we are dry', 'We dry our clothes on the terrace.', WHY.noAre('dry')),
        ...slips('We dry our clothes on the terrace.', 'dry', 'on', 'the'),
      ],
    },
  ),
  T(
    'd4-t-window',
    "कमरे में गर्मी लगे तो 'Please open' कहकर खिड़की खुलवाइए।",
    'Please open the window.',
    'कृपया खिड़की खोल दीजिए।',
    [
      ['open', 'खोलना'],
      ['window', 'खिड़की'],
    ],
    ['(please|kindly|could you|can you|would you) open (the|this|that) window', 'open (the|this|that) window please'],
    {
      mistakes: [
        M(
          '(open window|window open)',
          'Please open the window.',
          "पहले काम, फिर 'the' के साथ चीज़ का नाम: 'open the window'।",
        ),
      ],
    },
  ),
  T(
    'd4-t-light',
    "कमरे में खूब उजाला आता हो तो 'a lot of light' कहते हैं।",
    'This room gets a lot of light.',
    'इस कमरे में बहुत रोशनी आती है।',
    [
      ['a lot of', 'बहुत सारी'],
      ['light', 'रोशनी'],
    ],
    [
      '(room gets|room has|room receives|there is) (a lot of|lots of|plenty of) [natural] (light|sunlight)',
      '(a lot of|lots of|plenty of) (light|sunlight) (comes in|comes into|enters) (this|the) room',
      'room is [very] (bright|well lit)',
    ],
    {
      mistakes: [
        M('room get', 'This room gets a lot of light.', WHY.addS('gets')),
        M(
          '(many lights|many light|lot of lights)',
          'This room gets a lot of light.',
          "रोशनी गिनी नहीं जाती, इसलिए 'a lot of light' बोलिए।",
        ),
        M('gets lot of', 'This room gets a lot of light.', "'lot' से पहले 'a' लगाइए: 'a lot of'।"),
        ...slips('This room gets a lot of light.', 'gets', 'of'),
      ],
    },
  ),
  T(
    'd4-t-cooler',
    "कोई मशीन चलाने या काम में लेने के लिए 'use' बोलते हैं। 'in summer' यानी गर्मियों में।",
    'We use a cooler in summer.',
    'हम गर्मियों में कूलर इस्तेमाल करते हैं।',
    [
      ['use', 'इस्तेमाल करना'],
      ['in summer', 'गर्मियों में'],
    ],
    [
      `we ${USUALLY} (use|run) (a|an|the|our) [air] cooler (in|during) [the] (summer|summers)`,
      `(summer|summers) we ${USUALLY} (use|run) (a|an|the|our) [air] cooler`,
      'we use [air] coolers (in|during) [the] summer',
    ],
    {
      mistakes: [
        M('use cooler', 'We use a cooler in summer.', WHY.article),
        M('we uses', 'We use a cooler in summer.', WHY.noS('We use')),
        M('we are use', 'We use a cooler in summer.', WHY.noAre('use')),
        ...slips('We use a cooler in summer.', 'use', 'in'),
      ],
    },
  ),
  T(
    'd4-t-clean',
    "सारे कमरों की बात एक साथ करनी हो तो 'All the rooms are' बोलिए।",
    'All the rooms are clean and airy.',
    'सभी कमरे साफ़ और हवादार हैं।',
    [
      ['clean', 'साफ़'],
      ['airy', 'हवादार'],
    ],
    [
      `(all rooms are|all the rooms are|all our rooms are|all of the rooms are|every room is) ${VERY} (clean and airy|airy and clean|clean and well ventilated)`,
    ],
    {
      mistakes: [
        M('rooms is', 'All the rooms are clean and airy.', WHY.manyAre),
        M('all [the] room', 'All the rooms are clean and airy.', "सभी कमरों की बात है, इसलिए 'rooms' बोलिए।"),
        M('rooms clean', 'All the rooms are clean and airy.', WHY.needsAre),
      ],
    },
  ),
];

export const p2Chat: ChatTurnInput[] = [
  {
    id: 'd4-c-living',
    askEn: 'What is there in your living room?',
    hintHi: "आपकी बैठक में क्या-क्या है? एक चीज़ के लिए 'There is' और कई चीज़ों के लिए 'There are' बोलिए।",
    modelAnswer: 'There is a sofa and a TV.',
    accept: ['there is a {x} in my living room', ...WHAT_A_ROOM_HOLDS],
    mistakes: ROOM_LIST_MISTAKES,
    replyEn: 'I see. Now I know a little more about your home!',
  },
  {
    id: 'd4-c-favroom',
    askEn: 'Which is your favourite room?',
    hintHi: "आपको घर का कौन-सा कमरा सबसे ज़्यादा पसंद है? 'My favourite room is' से शुरू कीजिए।",
    modelAnswer: 'My favourite room is the living room.',
    accept: [
      `my ${FAVOURITE} room is {favroom} because {x}`,
      `${MY_FAVOURITE} is the (room|one) (where|that|which|in which)`,
      '(parents|mothers|fathers|brothers|sisters|sons|daughters|childrens) (room|bedroom)',
      `${MY_FAVOURITE} is {favroom} (because|as|since|where|but|so|and i|and it|it|i|we)`,
      `${MY_FAVOURITE} is {x} ${TEN_MORE_WORDS}`,
      `${MY_FAVOURITE} is {favroom*}`,
      `(think|actually|well|yes|sir|madam|is|like|love) {x} is my ${FAVOURITE} (room|place)`,
      `{favroom} is my ${FAVOURITE} (room|place)`,
      `i (like|love) (to|sitting|being|spending|staying) {x} ${ROOM}`,
      'i (like|love) {favroom} (the most|most|the best|best)',
      `(the|my|our) [own|small|big] ${ROOM}`,
      oneOf(ROOMS),
      `(do not have a|have no) ${FAVOURITE}`,
      '(like|love) (all rooms|all the rooms|all my rooms|every room|all of them)',
      '(only have|have only|have just|is only) (one|1) room',
    ],
    mistakes: [
      M('(room|place|favourite|favorite) is {room}', 'My favourite room is the {room}.', THE_ROOM, ROOM_NAMED),
      M('(room|place) is {room} because {x}', 'My favourite room is the {room} because {x}.', THE_ROOM, ROOM_NAMED),
      M(`${OPENER} {room} is my ${FAVOURITE}`, 'The {room} is my favourite room.', THE_ROOM, ROOM_NAMED),
      M('i (like|love) {room} (the most|most|the best|best)', 'I like the {room} the most.', THE_ROOM, ROOM_NAMED),
      M('i (like|love) {room}', 'I like the {room}.', THE_ROOM, ROOM_NAMED),
      M(
        `${FAVOURITE} room [are] [the|my] {room}`,
        'My favourite room is the {room}.',
        "कमरे के नाम से पहले 'is' बोलना ज़रूरी है: 'My favourite room is'।",
        ROOM_NAMED,
      ),
      M('i am like {x}', 'I like {x}.', WHY.noAm('like'), OVERRIDE),
      M('i likes {x}', 'I like {x}.', WHY.noS('I like'), OVERRIDE),
      M(`most ${FAVOURITE} room is {x}`, 'My favourite room is {x}.', WHY.most, OVERRIDE),
    ],
    replyEn: 'I see. It is good to have a place where you feel happy!',
    capture: ['favroom'],
  },
];

/**
 * {favroom} has no article before it in the English text, because the caught phrase is expected to
 * bring one: 'the kitchen' gives 'My favourite room is the kitchen.' Writing 'the' here would
 * double it and would spoil 'my bedroom'. The sofa, the four chairs and the clean rooms are fixed
 * sentences from the teaching items, and the answer about the living room does not alter them. In
 * the Hindi, the slot comes last, after a dash, so the English phrase stands apart from the Hindi
 * grammar. The slot name must stay equal to the one in the chat turn's capture list.
 */
export const p2Story: StoryPart[] = [
  {
    id: 'd4-s-rooms',
    en: 'There is a sofa in our living room, and there are four chairs. All the rooms are clean and airy. My favourite room is {favroom}.',
    hi: 'हमारी बैठक में एक सोफ़ा है और चार कुर्सियाँ हैं। सभी कमरे साफ़ और हवादार हैं। मेरा पसंदीदा कमरा है — {favroom}।',
  },
];
