/*
 * Supplies the lesson data for talking about one's own family in English, with explanations in
 * Hindi: sentences to teach, three chat questions and a short story. The alternatives near the top
 * are joined with "|" and pasted into answer patterns while the module loads, so each constant has
 * to be declared above its first use. The count and city corrections are shared, so a learner gets
 * the same advice in the teaching item and in the matching chat turn. Both places also capture
 * those two values under the same names, and the story's placeholders use those names.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T, V } from '../shorthands';
import {
  beforePlace,
  CHILDREN,
  FATHER,
  MOTHER,
  NUMBER,
  OFTEN,
  OPENS_ANSWER,
  PARENTS,
  PLACE,
  RELATIVE,
  VERY,
  WE,
} from './phrases';

/**
 * Holds bare alternatives without brackets, because each pattern adds its own round brackets and
 * some append more, as in `(${PEOPLE}|of us)`. Brackets in here would nest inside those. "Peoples"
 * and the singular forms are left out on purpose: they are what COUNT_MISTAKES corrects, and
 * listing them here would make them part of a right answer.
 */
const PEOPLE = 'people|members|family members|persons';
const LIVE =
  'live|lives|stay|stays|is living|are living|am living|is staying|are staying|is settled|are settled|is based|are based|resides|reside';
/**
 * Names of states and general words for an area that people add after a city. They reach the
 * patterns through AFTER_CITY, where they mark the end of the city's name: in "lives in Lucknow
 * Uttar Pradesh" the {city} slot can stop at Lucknow and leave the state out. Entries are in lower
 * case without punctuation, and "u p" stands beside "up" so that the initials also match as two
 * separate letters.
 */
const REGION =
  'city|district|village|india|uttar pradesh|up|u p|bihar|madhya pradesh|mp|rajasthan|haryana|maharashtra|jharkhand|uttarakhand|punjab|gujarat';
/**
 * Words that may follow a city and so close the {city} slot. In "my family lives in Lucknow with
 * my uncle", the word "with" ends the slot, leaving city = Lucknow. With just the pattern that
 * ends in {city}, the slot could run on to "Lucknow with my uncle", and the story would repeat all
 * of it. Patterns with this list therefore stand before the ones that end in a bare {city}, and
 * that order has to be kept.
 */
const AFTER_CITY = `with|and|but|in|near|now|nowadays|these days|right now|at|since|for|which|it|i|we|they|my|together|sir|madam|${REGION}`;
// "In a village" or "in UP" is a right answer, but not a name that the story could use.
const NOT_A_CITY = 'a|an|the|my|our|their|his|her|this|that|one|two|different|another|up|u p|mp|m p';
/**
 * Subject and verb together, which ties the place to the family and not to the speaker. Each
 * phrase is followed by "in" in the patterns. "We live" is not listed, so such an answer falls to
 * the later LIVE patterns, which can still capture the city. "Family live" is missing too, because
 * CITY_MISTAKES corrects it, while "parents live" is right as a plural.
 */
const FAMILY_IS =
  'family lives|family stays|family is|family is living|parents live|parents stay|parents are|they live';
/**
 * Feeds both sides of the size question: it is pasted into the accepted answers and split on "|"
 * into the words that may fill {x} in a correction. A size added here is therefore accepted and
 * corrected at once. Entries must be plain words that fit before "family", with no brackets, since
 * the split would turn any pattern syntax into literal slot words.
 */
const SIZE = 'small|big|large|huge|medium|joint|nuclear';

/**
 * Limits {count} to numbers above one by dropping "one" and "1" from NUMBER. "There is three
 * people" matches with count = three and is corrected to "There are three people in my family.",
 * while "there is one member" is left alone because its verb is right. Spreading OVERRIDE into a
 * new object keeps the shared constant unchanged. Patterns for which "one" would be correct
 * English need this object and not plain OVERRIDE.
 */
const COUNTED = { ...OVERRIDE, slotWords: { count: NUMBER.split('|').filter((n) => n !== 'one' && n !== '1') } };
/**
 * Shared by the teaching item and the chat turn about the number of people, so a change here
 * affects both. The corrections rebuild the whole sentence around the learner's own number: "in my
 * family four members" becomes "There are four people in my family." The override options matter
 * most in the chat, where a bare number is a right answer: a faulty sentence contains such a
 * number too, and could otherwise pass without its correction.
 */
const COUNT_MISTAKES = [
  M(
    'there is [only|total] {count} (people|peoples|members|member|persons)',
    'There are {count} people in my family.',
    "एक से ज़्यादा लोगों के लिए 'there are' बोलते हैं, 'there is' नहीं।",
    COUNTED,
  ),
  M(
    '(are|is|have|has) total [of] {count} (people|members|persons)',
    'There are {count} people in my family.',
    "गिनती से पहले 'total' लगाने की ज़रूरत नहीं है। सीधे गिनती बोलिए।",
    OVERRIDE,
  ),
  M(
    '(are|is|have|has) {count} peoples',
    'There are {count} people in my family.',
    "'people' का मतलब ही 'लोग' है। इसमें 's' नहीं लगाते।",
    OVERRIDE,
  ),
  M(
    '(are|is|have|has) {count} (member|person)',
    'There are {count} people in my family.',
    "एक से ज़्यादा लोग हों तो 'people' या 'members' बोलिए।",
    COUNTED,
  ),
  M(
    'in my family {count} (people|peoples|members|member)',
    'There are {count} people in my family.',
    "'इतने लोग हैं' कहने के लिए गिनती से पहले 'there are' लगाइए।",
    COUNTED,
  ),
];

/**
 * Tells the learner that "my family" counts as one, so the verb takes "s". It belongs to the
 * pattern in which "live" is the sole mistake. Forms such as "is live" or "living" get a different
 * explanation below, because there the extra or missing helper verb has to be explained as well.
 */
const FAMILY_LIVES = "'my family' को एक मानते हैं, इसलिए 'live' में 's' लगाकर 'lives' बोलिए।";
/**
 * Restricts the word before "family" to the entries of OPENS_ANSWER, so that "family" is the
 * subject on its own. With a joined subject, as in "my brother and his family live in Delhi", the
 * verb "live" is right and must not be corrected. The {whose} slot does not appear in the
 * corrections, which begin with "My family lives in" whatever the learner said first.
 */
const MY_FAMILY = { ...OVERRIDE, slotWords: { whose: OPENS_ANSWER } };
/**
 * Shared by the city item and the city chat turn. The results of `beforePlace` are spread, so they
 * join the list beside the single `M` entries; without the spread they would be nested arrays. The
 * entry for a missing "in" has to limit {city} to the words of PLACE: an open slot would also
 * match the correct "family lives in Lucknow", taking "in Lucknow" as the city, and correct it to
 * "lives in in Lucknow".
 */
const CITY_MISTAKES = [
  M(
    'family (live|lives|is live) in village',
    'My family lives in a village.',
    "'village' से पहले 'a' लगाइए: 'lives in a village'।",
    OVERRIDE,
  ),
  ...beforePlace('{whose} family live in', 'My family lives in', FAMILY_LIVES, MY_FAMILY),
  ...beforePlace(
    '{whose} family (is live|is lives|living) in',
    'My family lives in',
    "'रहता है' के लिए सिर्फ़ 'lives' बोलिए: 'My family lives in…'।",
    MY_FAMILY,
  ),
  M('family (lives|live) {city}', 'My family lives in {city}.', "शहर के नाम से पहले 'in' लगाना ज़रूरी है।", {
    ...OVERRIDE,
    slotWords: { city: PLACE.split('|') },
  }),
  ...beforePlace('we lives in', 'We live in', "'we' के साथ 'live' बोलते हैं, 'lives' नहीं।"),
  ...beforePlace('they lives in', 'They live in', "'they' के साथ 'live' बोलते हैं, 'lives' नहीं।"),
];

const A_FAMILY = "एक परिवार की बात है, इसलिए पहले 'a' लगाइए, जैसे 'a small family'।";

/**
 * Patterns are written in lower case and without apostrophes, so "my father's name is Ramesh" is
 * matched by "my fathers name is {x}", while the model sentences keep normal spelling. In the city
 * item the order matters: the NOT_A_CITY pattern comes first and uses {x}, so "lives in a village"
 * is accepted without "a village" becoming the city. Where `byGroup` has a `home` entry, it brings
 * its own model sentence, patterns, word list and mistakes, all of which must agree with each
 * other.
 */
export const p1Teach: TeachItemInput[] = [
  T(
    'd2-t-count',
    "कोई पूछे कि घर में कितने लोग हैं, तो 'There are' से शुरू कीजिए।",
    'There are five people in my family.',
    'मेरे परिवार में पाँच लोग हैं।',
    [
      ['there are', 'हैं'],
      ['people', 'लोग'],
      ['family', 'परिवार'],
    ],
    [
      `there are {count} (${PEOPLE}|of us) in (my|our|the) family`,
      `in (my|our) family there are {count} (${PEOPLE})`,
      `(my|our) family (has|consists of) {count} (${PEOPLE})`,
      `(we are|we have|i have) {count} (${PEOPLE}) in (my|our|the) family`,
      `(we are|i have) a family of (${NUMBER})`,
      `(we are|there are) (${NUMBER}) in (my|our|the) family`,
    ],
    {
      tipHi: "एक के लिए 'there is' और एक से ज़्यादा के लिए 'there are' बोलते हैं।",
      capture: ['count'],
      mistakes: COUNT_MISTAKES,
    },
  ),
  T(
    'd2-t-happy',
    "घर में सब हँसी-खुशी रहते हों, तो कहिए 'a happy family'।",
    'We are a happy family.',
    'हम एक खुशहाल परिवार हैं।',
    [
      ['we are', 'हम हैं'],
      ['happy', 'खुश, खुशहाल'],
    ],
    [`(we are|ours is|we have|i have) a [${VERY}] happy family`, `(my|our) family is [a] [${VERY}] happy`],
    {
      mistakes: [
        M(
          'we are [very] happy family',
          'We are a happy family.',
          "एक परिवार की बात है, इसलिए 'happy family' से पहले 'a' लगाइए।",
        ),
        M('we is [a] happy family', 'We are a happy family.', "'we' के साथ हमेशा 'are' आता है, 'is' नहीं।"),
      ],
    },
  ),
  T(
    'd2-t-small',
    "परिवार छोटा हो तो 'a small family' कहिए, बड़ा हो तो 'a big family'।",
    'I have a small family.',
    'मेरा एक छोटा परिवार है।',
    [
      ['I have', 'मेरा है, मेरे पास है'],
      ['small', 'छोटा'],
    ],
    [
      `(i have|i have got|we have|we are|mine is|ours is) a [${VERY}] (small|little|big|large) family`,
      `(my|our) family is [a] [${VERY}] (small|big|large)`,
    ],
    {
      mistakes: [
        M('i have [very] small family', 'I have a small family.', A_FAMILY),
        M(
          'i (am having|has) [a] small family',
          'I have a small family.',
          "'मेरा … है' के लिए 'I have' बोलिए, 'I am having' या 'I has' नहीं।",
        ),
      ],
    },
  ),
  T(
    'd2-t-city',
    "परिवार किस शहर में रहता है, यह 'lives in' से बताइए।",
    'My family lives in Lucknow.',
    'मेरा परिवार लखनऊ में रहता है।',
    [
      ['lives', 'रहता है'],
      ['in', 'में'],
    ],
    [
      `family (lives|stays|is living) in (${NOT_A_CITY}) {x}`,
      `family (lives|stays|resides|is living) in {city} (${AFTER_CITY})`,
      'family (lives|stays|resides|is living) in {city}',
    ],
    { capture: ['city'], mistakes: CITY_MISTAKES },
  ),
  T(
    'd2-t-live',
    "घर में आपके साथ कौन रहता है, यह 'I live with' से बताइए।",
    'I live with my parents.',
    'मैं अपने माता-पिता के साथ रहता/रहती हूँ।',
    [
      ['live with', 'के साथ रहना'],
      ['parents', 'माता-पिता'],
    ],
    [`i (live|stay|am living|am staying) with my (${PARENTS}|family|${RELATIVE})`],
    {
      mistakes: [
        M('i am live with', 'I live with my parents.', "'I live' के बीच में 'am' नहीं लगाते।"),
        M('i (lives|living) with', 'I live with my parents.', "'I' के साथ सीधा 'live' बोलिए।"),
        M('i live with parents', 'I live with my parents.', "'अपने' के लिए 'my' लगाइए: 'my parents'।"),
      ],
      byGroup: {
        home: V(
          'I live with my husband and children.',
          'मैं अपने पति और बच्चों के साथ रहती हूँ।',
          [`i (live|stay|am living|am staying) with my (husband|${CHILDREN}|family|in laws)`],
          [
            ['husband', 'पति'],
            ['children', 'बच्चे'],
          ],
          {
            situationHi: "आप किसके साथ रहती हैं, यह 'I live with' से बताइए।",
            mistakes: [
              M(
                'childrens',
                'I live with my husband and children.',
                "'children' का मतलब ही 'बच्चे' है। इसमें 's' नहीं लगाते।",
                OVERRIDE,
              ),
              M(
                'i (am live|lives|living) with',
                'I live with my husband and children.',
                "'मैं रहती हूँ' के लिए सिर्फ़ 'I live' बोलिए।",
              ),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-fathername',
    "पिता का नाम बताना हो, तो 'My father's name is' से शुरू कीजिए।",
    "My father's name is Ramesh.",
    'मेरे पिता का नाम रमेश है।',
    [
      ["father's", 'पिता का'],
      ['name', 'नाम'],
    ],
    [
      'my (fathers|dads|papas|daddys) (name is|names) {x}',
      `the name of my (${FATHER}) is {x}`,
      `my (${FATHER}) is (called|named) {x}`,
    ],
    {
      tipHi: "'का / की / के' कहने के लिए शब्द के बाद 's जोड़ते हैं: father's name, mother's name।",
      mistakes: [
        M(
          `my (${FATHER}) name is {name}`,
          "My father's name is {name}.",
          "'पिता का' के लिए 'father's' बोलिए। आख़िर में 'ज़' की आवाज़ आती है।",
        ),
        M(
          'my (fathers|father) name {name}',
          "My father's name is {name}.",
          "नाम से पहले 'is' लगाइए: 'My father's name is…'।",
        ),
      ],
      byGroup: {
        home: V(
          "My husband's name is Amit.",
          'मेरे पति का नाम अमित है।',
          ['my husbands (name is|names) {x}', '(the name of my husband is|my husband is called) {x}'],
          [
            ["husband's", 'पति का'],
            ['name', 'नाम'],
          ],
          {
            situationHi: "पति का नाम बताना हो, तो 'My husband's name is' से शुरू कीजिए।",
            mistakes: [
              M(
                'my husband name is {name}',
                "My husband's name is {name}.",
                "'पति का' के लिए 'husband's' बोलिए। आख़िर में 'ज़' की आवाज़ आती है।",
              ),
              M('my (husbands|husband) name {name}', "My husband's name is {name}.", "नाम से पहले 'is' लगाना न भूलिए।"),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-mothername',
    "माँ का नाम भी इसी तरह बताइए: 'My mother's name is'।",
    "My mother's name is Sunita.",
    'मेरी माँ का नाम सुनीता है।',
    [
      ["mother's", 'माँ का'],
      ['name', 'नाम'],
    ],
    [
      'my (mothers|moms|mums|mummys|mommys) (name is|names) {x}',
      `the name of my (${MOTHER}) is {x}`,
      `my (${MOTHER}) is (called|named) {x}`,
    ],
    {
      mistakes: [
        M(
          `my (${MOTHER}) name is {name}`,
          "My mother's name is {name}.",
          "'माँ का' के लिए 'mother's' बोलिए, सिर्फ़ 'mother' नहीं।",
        ),
        M(
          'my (mothers|mother) name {name}',
          "My mother's name is {name}.",
          "नाम से पहले 'is' लगाइए: 'My mother's name is…'।",
        ),
      ],
      byGroup: {
        home: V(
          "My daughter's name is Pooja.",
          'मेरी बेटी का नाम पूजा है।',
          ['my (daughters|sons) (name is|names) {x}', '(the name of my daughter is|my daughter is called) {x}'],
          [
            ["daughter's", 'बेटी का'],
            ['name', 'नाम'],
          ],
          {
            situationHi: "बेटी का नाम बताना हो, तो 'My daughter's name is' से शुरू कीजिए।",
            mistakes: [
              M(
                'my daughter name is {name}',
                "My daughter's name is {name}.",
                "'बेटी का' के लिए 'daughter's' बोलिए, सिर्फ़ 'daughter' नहीं।",
              ),
              M('my (daughters|daughter) name {name}', "My daughter's name is {name}.", "नाम से पहले 'is' लगाना न भूलिए।"),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-youngest',
    "भाई-बहनों में सबसे बड़े को 'the eldest', बीच वाले को 'the middle child' और सबसे छोटे को 'the youngest' कहते हैं।",
    'I am the middle child, not the youngest.',
    'भाई-बहनों में मैं बीच वाला/वाली हूँ, सबसे छोटा/छोटी नहीं।',
    [
      ['middle child', 'बीच की संतान'],
      ['youngest', 'उम्र में सबसे छोटा/छोटी'],
    ],
    ['i am (the|a) (middle|second) (child|one)', 'i am the (youngest|eldest|oldest)'],
    {
      mistakes: [
        M('i am middle child', 'I am the middle child, not the youngest.', "'middle child' से पहले 'the' लगाइए।"),
        M(
          'not youngest',
          'I am the middle child, not the youngest.',
          "'सबसे छोटा' एक ही होता है, इसलिए 'the youngest' बोलिए।",
          OVERRIDE,
        ),
        M(
          'most (youngest|young)',
          'I am the middle child, not the youngest.',
          "'youngest' का मतलब ही 'सबसे छोटा' है। 'most' मत लगाइए।",
          OVERRIDE,
        ),
        M(
          'not the (smallest|most small)',
          'I am the middle child, not the youngest.',
          "'smallest' आकार के लिए है। उम्र के लिए 'youngest' बोलिए।",
          OVERRIDE,
        ),
      ],
      byGroup: {
        home: V(
          'My son is the youngest in the family.',
          'मेरा बेटा परिवार में सबसे छोटा है।',
          [
            'my (son|daughter) is the youngest',
            'the youngest [one|member] (in|of) (the|my|our) family is my (son|daughter)',
          ],
          [
            ['son', 'बेटा'],
            ['youngest', 'उम्र में सबसे छोटा'],
          ],
          {
            mistakes: [
              M(
                'is (youngest|smallest|the smallest|most young)',
                'My son is the youngest in the family.',
                "उम्र में 'सबसे छोटा' के लिए 'the youngest' बोलिए।",
              ),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-joint',
    "दादा-दादी और चाचा-चाची सब साथ रहें तो 'joint family' कहते हैं, और सिर्फ़ माता-पिता और बच्चे हों तो 'nuclear family'।",
    'We are a nuclear family, not a joint family.',
    'हम एकल परिवार हैं, संयुक्त परिवार नहीं।',
    [
      ['nuclear family', 'एकल परिवार'],
      ['joint family', 'संयुक्त परिवार'],
    ],
    [
      '(we are|ours is|we have|i have|we live in|i live in|family is) a (nuclear|joint) family',
      '(my|our) family is (nuclear|joint)',
    ],
    {
      mistakes: [
        M(
          '(are|in) nuclear family',
          'We are a nuclear family, not a joint family.',
          "'nuclear family' से पहले 'a' लगाइए।",
        ),
        M(
          'not joint family',
          'We are a nuclear family, not a joint family.',
          "'joint family' से पहले भी 'a' लगता है।",
          OVERRIDE,
        ),
      ],
    },
  ),
  T(
    'd2-t-everyone',
    "घर के सब लोगों के बारे में एक साथ कुछ कहना हो, तो 'everyone' बोलिए।",
    'Everyone in my family is friendly.',
    'मेरे परिवार में हर कोई मिलनसार है।',
    [
      ['everyone', 'हर कोई'],
      ['friendly', 'मिलनसार'],
    ],
    [
      `(everyone|every one|everybody) in (my|our|the) family is [${VERY}] (friendly|sociable|social|outgoing)`,
      `in (my|our) family (everyone|everybody) is [${VERY}] (friendly|sociable|social)`,
      `all [of] my family members are [${VERY}] (friendly|sociable)`,
    ],
    {
      mistakes: [
        M(
          '(everyone|everybody) [in my family] are',
          'Everyone in my family is friendly.',
          "'everyone' यानी हर एक, इसलिए इसके साथ 'is' आता है, 'are' नहीं।",
        ),
        M('family [very] friendly', 'Everyone in my family is friendly.', "'है' के लिए 'friendly' से पहले 'is' लगाइए।"),
      ],
    },
  ),
  T(
    'd2-t-loving',
    "जो लोग खूब प्यार देते हैं, उनके लिए 'loving' बोलते हैं।",
    'My family is very loving.',
    'मेरा परिवार बहुत प्यार करने वाला है।',
    [
      ['very', 'बहुत'],
      ['loving', 'प्यार करने वाला'],
    ],
    [`(my|our) family is [a] [${VERY}] (loving|affectionate|caring)`, `i have a [${VERY}] loving family`],
    {
      mistakes: [
        M('my family [very] loving', 'My family is very loving.', "'है' के लिए 'is' लगाना ज़रूरी है: 'My family is…'।"),
        M(
          'family is very love',
          'My family is very loving.',
          "'love' का मतलब 'प्यार' है। 'प्यार करने वाला' के लिए 'loving' बोलिए।",
        ),
      ],
    },
  ),
  T(
    'd2-t-important',
    "कोई आपके लिए बहुत ज़रूरी हो, तो कहिए 'important to me'।",
    'My family is very important to me.',
    'मेरा परिवार मेरे लिए बहुत ज़रूरी है।',
    [
      ['important', 'ज़रूरी, अहम'],
      ['to me', 'मेरे लिए'],
    ],
    [
      `family is [${VERY}] important (to|for) me`,
      `(to|for) me [my] family is [${VERY}] important`,
      'family (matters|means) (a lot|so much|very much) to me',
    ],
    {
      mistakes: [
        M('family [very] important', 'My family is very important to me.', "'family' के बाद 'is' लगाना न भूलिए।"),
        M(
          'is (very much|too much) important',
          'My family is very important to me.',
          "'बहुत ज़रूरी' के लिए सिर्फ़ 'very important' बोलिए।",
        ),
      ],
    },
  ),
  T(
    'd2-t-pet',
    "घर में पाले हुए जानवर को 'pet' कहते हैं।",
    'We have a pet dog.',
    'हमारे पास एक पालतू कुत्ता है।',
    [
      ['we have', 'हमारे पास है'],
      ['pet', 'पालतू'],
      ['dog', 'कुत्ता'],
    ],
    ['(we have|i have|we also have|weve) [got] (a|one) (pet|dog|puppy|cat)'],
    {
      mistakes: [
        M('we have (pet dog|dog)', 'We have a pet dog.', "एक कुत्ता है, इसलिए 'a' लगाइए: 'a pet dog'।"),
        M('we (has|are having) [a] [pet] dog', 'We have a pet dog.', "'हमारे पास है' के लिए 'we have' बोलिए।"),
      ],
    },
  ),
  T(
    'd2-t-supports',
    "परिवार हर हाल में साथ दे, तो कहिए 'supports me'।",
    'My family always supports me.',
    'मेरा परिवार हमेशा मेरा साथ देता है।',
    [
      ['always', 'हमेशा'],
      ['supports', 'साथ देता है'],
    ],
    [`family [${OFTEN}] (supports|stands by|stands with|backs) me`, 'family is always (with|there for) me'],
    {
      mistakes: [
        M(
          'family [is] [always] support me',
          'My family always supports me.',
          "'my family' को एक मानते हैं, इसलिए 'supports' बोलिए।",
        ),
        M(
          '(supports|support) to me',
          'My family always supports me.',
          "'supports' के बाद 'to' नहीं आता। सीधे 'supports me' बोलिए।",
        ),
      ],
    },
  ),
  T(
    'd2-t-share',
    "चीज़ें या मन की बातें आपस में बाँटने को 'share' कहते हैं।",
    'We share everything with each other.',
    'हम एक-दूसरे के साथ सब कुछ बाँटते हैं।',
    [
      ['share', 'बाँटना'],
      ['everything', 'सब कुछ'],
      ['each other', 'एक-दूसरे'],
    ],
    [`(${WE}) [${OFTEN}] share (everything|every thing|all our things)`],
    {
      mistakes: [
        M(
          'we (shares|are share|sharing)',
          'We share everything with each other.',
          "'we' के साथ सीधा 'share' बोलिए। न 's' लगाइए, न 'are'।",
        ),
      ],
    },
  ),
  T(
    'd2-t-strength',
    "जिससे आपको हिम्मत मिलती है, उसे 'my strength' कहिए।",
    'My family is my strength.',
    'मेरा परिवार मेरी ताक़त है।',
    [['strength', 'ताक़त']],
    ['family is my [biggest|greatest|real] (strength|power)', 'my strength is my family'],
    {
      mistakes: [
        M('is my strong', 'My family is my strength.', "'strong' का मतलब 'ताक़तवर' है। 'ताक़त' के लिए 'strength' बोलिए।"),
        M('family my strength', 'My family is my strength.', "'है' के लिए बीच में 'is' लगाइए।"),
      ],
    },
  ),
  T(
    'd2-t-proud',
    "किसी पर गर्व हो, तो 'proud of' बोलिए।",
    'I am proud of my family.',
    'मुझे अपने परिवार पर गर्व है।',
    [['proud of', 'पर गर्व होना']],
    [`i (am|feel) [${VERY}] proud of my (family|parents)`, 'i take pride in my family'],
    {
      mistakes: [
        M(
          'proud (on|for|to|at|in) my',
          'I am proud of my family.',
          "हिंदी में 'पर गर्व' कहते हैं, लेकिन English में 'proud of' आता है।",
        ),
        M('i [have] proud of', 'I am proud of my family.', "'proud' से पहले 'am' लगाइए: 'I am proud'।"),
      ],
    },
  ),
  T(
    'd2-t-letme',
    "परिवार के बारे में बात शुरू करनी हो, तो कहिए 'Let me tell you'।",
    'Let me tell you about my family.',
    'आइए, मैं आपको अपने परिवार के बारे में बताता/बताती हूँ।',
    [
      ['let me tell you', 'आइए, मैं आपको बताऊँ'],
      ['about', 'के बारे में'],
    ],
    ['(let me|i will|i would like to|i want to|i am going to) tell you [something|a little] about my family'],
    {
      mistakes: [
        M(
          '(tell to you|say you|told you)',
          'Let me tell you about my family.',
          "'आपको बताऊँ' के लिए सीधे 'tell you' बोलिए।",
        ),
        M('tell about', 'Let me tell you about my family.', "'tell' के बाद बताइए कि किसे: 'tell you about'।"),
        M('let me to tell', 'Let me tell you about my family.', "'let me' के बाद 'to' नहीं लगाते।"),
        M('tell you my family', 'Let me tell you about my family.', "'के बारे में' के लिए 'about' लगाइए।"),
      ],
    },
  ),
];

export const p1Chat: ChatTurnInput[] = [
  {
    id: 'd2-c-count',
    askEn: 'How many people are there in your family?',
    hintHi: "अब बातचीत शुरू करते हैं। आपके परिवार में कितने लोग हैं? 'There are' से शुरू कीजिए।",
    modelAnswer: 'There are five people in my family.',
    accept: [
      'there are {count} people in my family',
      `family (of|consists of) [only|just] {count} (${PEOPLE})`,
      `(there are|we are|we have|i have|family has) [only|just] {count} (${PEOPLE}|of us)`,
      '(there are|we are) [only|just] {count} (in all|in total|altogether|including)',
      `(${NUMBER})`,
      '(i live alone|just me|only me|a lot of people)',
      `(just|only) my (${RELATIVE}) and (i|me)`,
    ],
    mistakes: COUNT_MISTAKES,
    replyEn: 'Thank you! It is nice to hear about your family.',
    capture: ['count'],
  },
  {
    id: 'd2-c-city',
    askEn: 'Where does your family live?',
    hintHi: "अपने शहर या गाँव का नाम बताइए। 'My family lives in' से शुरू कीजिए।",
    modelAnswer: 'My family lives in Lucknow.',
    accept: [
      'my family lives in {city} now',
      // The family's city comes before the learner's own: "I live in Delhi, but my family lives in Ranchi."
      `(${FAMILY_IS}) in (${NOT_A_CITY}) [{x}]`,
      `(${FAMILY_IS}) in {city} (${AFTER_CITY})`,
      `(${FAMILY_IS}) in {city}`,
      `(${LIVE}) [together|here|with me|with my family] (in|at) (${NOT_A_CITY}|home) [{x}]`,
      `(${LIVE}) [together|here|with me|with my family] (in|at) {city} (${AFTER_CITY})`,
      `(${LIVE}) [together|here|with me|with my family] (in|at) {city}`,
      `(${LIVE}) (near|close to|outside|far from|with) {x}`,
      `(${LIVE}) (here|nearby|abroad|far away)`,
      '(family is|we are|they are|parents are|home is|house is|village is) (in|from|near) {x}',
      'in (a|the|my|our) [small|big|little|native] (village|town|city|hometown|home town)',
      `(${PLACE}|district)`,
    ],
    mistakes: CITY_MISTAKES,
    replyEn: 'That sounds like a nice place to live.',
    capture: ['city'],
  },
  {
    id: 'd2-c-size',
    askEn: 'Is your family big or small?',
    hintHi: "आपका परिवार बड़ा है या छोटा? 'My family is' से शुरू कीजिए।",
    modelAnswer: 'My family is small.',
    accept: [
      `my family is (${SIZE})`,
      `(${SIZE}|tiny|average|in between)`,
      `(there are|we are) [only|just] (${NUMBER})`,
    ],
    mistakes: [
      {
        pattern: '(i have|we have|we are|it is|i live in|we live in) [very] {x} family',
        correction: 'I have {a:x} family.',
        explainHi: A_FAMILY,
        slotWords: { x: SIZE.split('|') },
        overridesAccept: true,
      },
      {
        pattern: '{whose} family [very] {x}',
        correction: 'My family is {x}.',
        explainHi: "'है' के लिए 'is' लगाइए: 'My family is…'।",
        slotWords: { whose: OPENS_ANSWER, x: ['small', 'big', 'large'] },
        overridesAccept: true,
      },
    ],
    replyEn: 'Big or small, every family is special!',
  },
];

/**
 * Joins model sentences the learner has already practised, so a change to one of those should be
 * made here too. With count = five and city = Lucknow, the middle reads "There are five people in
 * my family. My family lives in Lucknow." The placeholder names must match the `capture` names
 * exactly, in the English and the Hindi text alike. The `home` version ends with that group's
 * sentence about husband and children and uses feminine verb forms in Hindi.
 */
export const p1Story: StoryPart[] = [
  {
    id: 'd2-s-who',
    en: 'Let me tell you about my family. There are {count} people in my family. My family lives in {city}. I am proud of my family.',
    hi: 'आइए, मैं आपको अपने परिवार के बारे में बताता/बताती हूँ। मेरे परिवार में {count} लोग हैं। मेरा परिवार {city} में रहता है। मुझे अपने परिवार पर गर्व है।',
    byGroup: {
      home: {
        en: 'Let me tell you about my family. There are {count} people in my family. My family lives in {city}. I live with my husband and children.',
        hi: 'आइए, मैं आपको अपने परिवार के बारे में बताती हूँ। मेरे परिवार में {count} लोग हैं। मेरा परिवार {city} में रहता है। मैं अपने पति और बच्चों के साथ रहती हूँ।',
      },
    },
  },
];
