/*
 * Supplies one topic of a spoken-English course as plain data: sentences to practise with Hindi
 * hints, two chat questions and one story paragraph. Slot names tie the three exports together:
 * words captured as `siblings` or `closest` from a learner's answer are what the story's braces of
 * the same name ask for. Mistake lists needed by both practice and chat are built once and spread
 * into each, so the same slip gets the same Hindi explanation. Many entries carry a `home` variant
 * about husband and children instead of brothers and sisters. Everything is evaluated while the
 * module loads, so constants must stand above the code that reads them.
 */
import type { ChatTurnInput, CommonMistake, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T, V } from '../shorthands';
import { jobWithoutArticle, jobWithWrongArticle } from './2-parents';
import { AGE_ORDER, CHILDREN, EACH_OTHER, NUMBER, OFTEN, RELATIVE, SEVERAL, TOO_LONG, VERY, WE } from './phrases';

const SIBLING = 'brother|brothers|sister|sisters|sibling|siblings';
/**
 * The `home` counterpart of `SIBLING`, also bare and to be wrapped in parentheses where it is
 * used. It serves the patterns that count children, in the first practice item and the first chat
 * turn. The imported `CHILDREN` does a different job: it stands where the children are the people
 * spoken about, as in "my children share a room". The wrong forms "childs" and "childrens" are
 * left out here on purpose of the patterns, because `CHILDREN_MISTAKES` answers them with a
 * correction.
 */
const CHILD = 'child|children|kid|kids|son|sons|daughter|daughters|boy|boys|girl|girls|baby|twins';
/**
 * Unlike the noun lists, this piece brings its own parentheses and can be dropped straight into a
 * pattern. It lets "than I" pass beside "than me", so a learner who uses the formal form is not
 * marked wrong. The comparisons of age and height with the speaker share it. Where two children
 * are compared, as in "My daughter is older than my son", the `home` patterns spell out the second
 * person themselves, because "me" would not fit.
 */
const THAN_ME = 'than (me|i)';
const HAVE = 'i (have got|have|only have|just have)';
// The words with which a learner goes on to a second sentence.
const GOES_ON =
  'and i|and we|and he|and she|and they|and my|and his|and her|and their|and both|but|i|we|he|she|they|my|his|her|their|both|who|named|called|sir|madam';
/**
 * Ends in "my" so that a slot placed after it holds the relative alone. From "closest to my
 * mother" the slot gets "mother", and the story supplies its own "my"; if the slot took "my
 * mother", the story would say "closest to my my mother". There is no "i am" in it either, which
 * lets the chat turn accept the short reply "closest to my mother", while the practice item puts
 * `i (am|feel)` in front to ask for a full sentence.
 */
const CLOSE_TO_MY = '(closest|close|closer|attached) (to|with) my';
// Right answers that the story could not use: "mother-in-law" would be cut down to "mother".
const NO_FACT =
  'mother in law|father in law|sister in law|brother in law|daughter in law|son in law|in laws|family|whole family';
const AFTER_PERSON = `in the family|in my family|in our family|at home|sir|madam|because|the most|most|of all|as|since|than|${GOES_ON}`;

// The other half of "two brother and one sister", kept in the correction when it is right as it stands.
const RIGHTLY_COUNTED = ['brother', 'sister', 'son', 'daughter'].flatMap((noun) => [
  ...['a', 'one', '1'].map((n) => `${n} ${noun}`),
  ...['two', 'three', '2', '3'].map((n) => `${n} ${noun}s`),
]);

/** "Two brother": a singular noun after a number above one, wherever in the answer it stands. */
function missingPlural(noun: string, plural: string): CommonMistake[] {
  // One explanation serves all the entries returned for a noun, since the slip is the same
  // wherever it stands in the sentence. The plural is a parameter and is not formed by adding 's',
  // because the function is also called with "child" and "children". Both words go into the Hindi
  // text in quotes, so for "brother" the learner is told to say 'brothers' and not 'brother' when
  // there is more than one.
  const explainHi = `एक से ज़्यादा हों तो '${noun}' नहीं, '${plural}' बोलिए।`;
  const alone = { ...OVERRIDE, slotWords: { n: SEVERAL } };
  const paired = { ...OVERRIDE, slotWords: { n: SEVERAL, x: RIGHTLY_COUNTED } };
  return [
    M(`(have|has|having) {n} ${noun} and {x}`, `I have {n} ${plural} and {x}.`, explainHi, paired),
    M(`(have|has|having) {x} and {n} ${noun}`, `I have {x} and {n} ${plural}.`, explainHi, paired),
    ...['(have|has|having) {n}', 'and {n}', '{n}'].map((lead) =>
      M(`${lead} [${AGE_ORDER}] ${noun}`, `I have {n} ${plural}.`, explainHi, alone),
    ),
  ];
}

/**
 * Ten entries, five for each noun, used by the first practice item and by the sibling chat turn.
 * The brother entries stand first, so an answer with both nouns wrong meets the correction for
 * "brother" before the one for "sister". The calls run while the module loads and read
 * `RIGHTLY_COUNTED` inside the function. The function could be moved below this line, because
 * function declarations are hoisted, but that `const` could not: reading it before its own line
 * has run throws an error.
 */
const SIBLING_MISTAKES = [...missingPlural('brother', 'brothers'), ...missingPlural('sister', 'sisters')];
const AM_HAVING = M(
  'i (am having|has) {x}',
  'I have {x}.',
  "रिश्ते बताने के लिए 'I have' बोलिए, 'I am having' या 'I has' नहीं।",
  OVERRIDE,
);
const CHILDREN_MISTAKES = [
  ...missingPlural('child', 'children'),
  M(
    '(have|has|having) (one|1|a) (children|childrens|childs)',
    'I have one child.',
    "एक बच्चे को 'child' कहते हैं। 'children' एक से ज़्यादा के लिए है।",
    OVERRIDE,
  ),
  M(
    '(have|has|having) {n} (childrens|childs)',
    'I have {n} children.',
    "'बच्चे' के लिए 'children' बोलिए। 'childs' और 'childrens' दोनों ग़लत हैं।",
    OVERRIDE,
  ),
];
const CLOSEST_MISTAKES = [
  M(
    '(most closest|more closest|very closest) (to|with) my {closest}',
    'I am closest to my {closest}.',
    "'closest' का मतलब ही 'सबसे क़रीब' है। इससे पहले 'most' या 'very' नहीं लगाते।",
    OVERRIDE,
  ),
  M(
    'more closer (to|with) my {closest}',
    'I am closer to my {closest}.',
    "'closer' का मतलब ही 'ज़्यादा क़रीब' है। 'more' मत लगाइए।",
    OVERRIDE,
  ),
  M(
    'i (closest|close) (to|with) my {closest}',
    'I am closest to my {closest}.',
    "'हूँ' के लिए 'am' लगाइए: 'I am closest'।",
    OVERRIDE,
  ),
  M(
    '(closest|close) [from|of] my {closest}',
    'I am closest to my {closest}.',
    "'के सबसे क़रीब' के लिए 'closest to' बोलिए।",
    OVERRIDE,
  ),
];

export const p3Teach: TeachItemInput[] = [
  T(
    'd2-t-siblings',
    "कितने भाई-बहन हैं, यह 'I have' से बताइए।",
    'I have one brother and one sister.',
    'मेरा एक भाई और एक बहन है।',
    [
      ['brother', 'भाई'],
      ['sister', 'बहन'],
    ],
    [`${HAVE} [only] (a|an|${NUMBER}) [${AGE_ORDER}] (${SIBLING})`],
    {
      tipHi: "एक से ज़्यादा हों तो 's' लगाइए: one brother, पर two brothers।",
      mistakes: [
        ...SIBLING_MISTAKES,
        M(
          'one (brothers|sisters)',
          'I have one brother and one sister.',
          "'one' के बाद 's' नहीं लगता: 'one brother', 'one sister'।",
          OVERRIDE,
        ),
        AM_HAVING,
      ],
      byGroup: {
        home: V(
          'I have two children, a daughter and a son.',
          'मेरे दो बच्चे हैं, एक बेटी और एक बेटा।',
          [`${HAVE} [only] (a|${NUMBER}) (${CHILD})`],
          [
            ['children', 'बच्चे'],
            ['daughter', 'बेटी'],
            ['son', 'बेटा'],
          ],
          {
            situationHi: "कितने बच्चे हैं, यह 'I have' से बताइए।",
            mistakes: [
              ...CHILDREN_MISTAKES,
              M(
                'i (am having|has)',
                'I have two children, a daughter and a son.',
                "'मेरे दो बच्चे हैं' के लिए 'I have' बोलिए।",
              ),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-older',
    "कोई उम्र में आपसे बड़ा हो, तो कहिए 'older than me'।",
    'My brother is older than me.',
    'मेरा भाई मुझसे बड़ा है।',
    [
      ['older', 'उम्र में बड़ा'],
      ['than me', 'मुझसे'],
    ],
    [
      `(brother is|sister is|my brothers) [much|a little] older ${THAN_ME}`,
      `(brother|sister) is (a|${NUMBER}) (years|year) older`,
      '(brother|sister) is elder to me',
    ],
    {
      mistakes: [
        M(
          '(older|elder|big|bigger) (from|to) me',
          'My brother is older than me.',
          "तुलना वाले 'से' के लिए 'than' आता है: 'older than me'।",
        ),
        M(
          'is (elder|bigger|big|old|more older|more old) than',
          'My brother is older than me.',
          "उम्र की तुलना में 'older than' बोलिए।",
        ),
        M('is taller than', 'My brother is older than me.', "'taller' क़द के लिए है। उम्र में बड़े के लिए 'older' बोलिए।"),
        M('brother older than', 'My brother is older than me.', "'है' के लिए 'is' लगाना न भूलिए।"),
      ],
      byGroup: {
        home: V(
          'My daughter is older than my son.',
          'मेरी बेटी मेरे बेटे से बड़ी है।',
          [
            '(daughter is|son is|daughters) [much|a little] older than (my son|my daughter|her brother)',
            `daughter is (a|${NUMBER}) (years|year) older`,
            'daughter is elder to my son',
          ],
          [
            ['older', 'उम्र में बड़ी'],
            ['than', 'से'],
          ],
          {
            situationHi: "दो बच्चों में कौन बड़ा है, यह 'older than' से बताइए।",
            mistakes: [
              M(
                '(older from|older to|elder than|bigger than|big than|more older|daughter older)',
                'My daughter is older than my son.',
                "'से बड़ी है' के लिए 'is older than' बोलिए।",
              ),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-younger',
    "कोई उम्र में आपसे छोटा हो, तो कहिए 'younger than me'।",
    'My sister is younger than me.',
    'मेरी बहन मुझसे छोटी है।',
    [
      ['younger', 'उम्र में छोटी'],
      ['than me', 'मुझसे'],
    ],
    [
      `(sister is|brother is|my sisters) [much|a little] younger ${THAN_ME}`,
      `(sister|brother) is (a|${NUMBER}) (years|year) younger`,
      '(sister|brother) is younger to me',
    ],
    {
      mistakes: [
        M(
          'is (smaller|small|young|more younger) (than|from)',
          'My sister is younger than me.',
          "उम्र में छोटी के लिए 'younger' बोलिए। 'small' आकार के लिए है।",
        ),
        M('younger from', 'My sister is younger than me.', "तुलना वाले 'से' के लिए 'than' आता है, 'from' नहीं।"),
        M('sister younger than', 'My sister is younger than me.', "'younger' से पहले 'is' लगाइए।"),
      ],
      byGroup: {
        home: V(
          'My son is younger than his sister.',
          'मेरा बेटा अपनी बहन से छोटा है।',
          [
            '(son is|sons) [much|a little] younger (than|to) (his sister|my daughter)',
            `son is (a|${NUMBER}) (years|year) younger`,
          ],
          [
            ['younger', 'उम्र में छोटा'],
            ['his sister', 'अपनी बहन'],
          ],
          {
            situationHi: "कौन-सा बच्चा छोटा है, यह 'younger than' से बताइए।",
            mistakes: [
              M(
                '(younger from|smaller than|small than|more younger|son younger)',
                'My son is younger than his sister.',
                "उम्र में 'से छोटा है' के लिए 'is younger than' बोलिए।",
              ),
              M(
                'than her sister',
                'My son is younger than his sister.',
                "बहन बेटे की है, इसलिए 'his sister' बोलिए, 'her' नहीं।",
              ),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-engineer',
    "भाई का काम बताइए। 'engineer' स्वर की आवाज़ से शुरू होता है, इसलिए 'an engineer' कहते हैं।",
    'My brother is an engineer.',
    'मेरा भाई इंजीनियर है।',
    [['an engineer', 'इंजीनियर']],
    [`my [${AGE_ORDER}] brother (is|works as) (a|an) {x}`, 'my brothers an engineer'],
    {
      mistakes: [
        ...jobWithoutArticle('brother [is]', 'My brother is'),
        jobWithWrongArticle('brother is', 'My brother is'),
        M('brother an engineer', 'My brother is an engineer.', "'है' के लिए 'is' लगाना न भूलिए।"),
      ],
      byGroup: {
        home: V(
          'My husband is an engineer.',
          'मेरे पति इंजीनियर हैं।',
          ['my husband (is|works as) (a|an) {x}', 'my husbands an engineer'],
          [
            ['husband', 'पति'],
            ['an engineer', 'इंजीनियर'],
          ],
          {
            situationHi: "पति का काम बताइए। 'engineer' स्वर की आवाज़ से शुरू होता है, इसलिए 'an engineer' कहते हैं।",
            mistakes: [
              ...jobWithoutArticle('husband [is]', 'My husband is'),
              jobWithWrongArticle('husband is', 'My husband is'),
              M(
                'husband [are] an engineer',
                'My husband is an engineer.',
                "एक व्यक्ति के लिए 'हैं' की English 'is' होती है।",
              ),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-student',
    "जो अभी पढ़ाई कर रहा हो, उसके लिए कहिए 'a student'।",
    'My sister is a student.',
    'मेरी बहन छात्रा है।',
    [['student', 'छात्र, छात्रा']],
    ['(sister|brother) is [still] a [college|school] student', 'my sisters a student'],
    {
      mistakes: [
        M(
          'sister [is] [college|school] student',
          'My sister is a student.',
          "'student' से पहले 'is a' बोलिए: 'is a student'।",
        ),
        M('sister (a|is an) student', 'My sister is a student.', "'छात्रा है' के लिए 'is a student' बोलिए।"),
      ],
      byGroup: {
        home: V(
          'My daughter is a student.',
          'मेरी बेटी छात्रा है।',
          ['(daughter|son) is [still] a [college|school] student', 'my daughters a student'],
          [
            ['daughter', 'बेटी'],
            ['student', 'छात्र, छात्रा'],
          ],
          {
            situationHi: "बेटी अभी पढ़ रही हो, तो कहिए 'a student'।",
            mistakes: [
              M(
                'daughter [is|a|is an] student',
                'My daughter is a student.',
                "'छात्रा है' के लिए 'is a student' बोलिए। 'is' और 'a' दोनों ज़रूरी हैं।",
              ),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-studies',
    "बहन कहाँ पढ़ती है, यह 'She studies' से बताइए।",
    'She studies at a college in Lucknow.',
    'वह लखनऊ के एक कॉलेज में पढ़ती है।',
    [
      ['studies', 'पढ़ती है'],
      ['college', 'कॉलेज'],
    ],
    [
      '(she|sister) (studies|is studying) (at|in) [a|the] [lucknow] (college|university|school)',
      '(she|sister) goes to [a] college',
    ],
    {
      mistakes: [
        M(
          '(she|sister) [is] study',
          'She studies at a college in Lucknow.',
          "'she' के साथ 'study' बदलकर 'studies' हो जाता है।",
        ),
        M(
          '(reads|read) (in|at)',
          'She studies at a college in Lucknow.',
          "'read' किताब या अख़बार पढ़ना है। कॉलेज की पढ़ाई के लिए 'studies' बोलिए।",
        ),
        M('he studies', 'She studies at a college in Lucknow.', "बहन के लिए 'she' बोलिए, 'he' नहीं।"),
      ],
      byGroup: {
        home: V(
          'She studies in class six.',
          'वह छठी कक्षा में पढ़ती है।',
          [
            '(she|daughter) (studies|is studying|is) in (class|grade|standard) {x}',
            '(she|daughter) (studies|is studying|is) in {x} (class|grade|standard)',
          ],
          [
            ['studies', 'पढ़ती है'],
            ['class six', 'छठी कक्षा'],
          ],
          {
            situationHi: "बेटी किस कक्षा में है, यह 'She studies in' से बताइए।",
            mistakes: [
              M(
                '(she|daughter) (study|is study|reads|read) in',
                'She studies in class six.',
                "स्कूल में 'पढ़ती है' के लिए 'studies' बोलिए।",
              ),
              M('he studies', 'She studies in class six.', "बेटी के लिए 'she' बोलिए, 'he' नहीं।"),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-fight',
    "भाई-बहन में कभी-कभी झगड़ा होता ही है। इसके लिए 'fight' बोलते हैं।",
    'We sometimes fight over small things.',
    'हम कभी-कभी छोटी-छोटी बातों पर झगड़ते हैं।',
    [
      ['sometimes', 'कभी-कभी'],
      ['fight over', 'किसी बात पर झगड़ना'],
    ],
    [`(${WE}) [${OFTEN}] (fight|quarrel|argue) [sometimes] (over|about) (small|little|silly) (things|matters|issues)`],
    {
      mistakes: [
        M(
          'small small',
          'We sometimes fight over small things.',
          "हिंदी में 'छोटी-छोटी' कहते हैं, पर English में 'small' एक ही बार बोलते हैं।",
          OVERRIDE,
        ),
        M(
          'we [sometimes] (fights|are fight|fighting)',
          'We sometimes fight over small things.',
          "'we' के साथ सीधा 'fight' बोलिए।",
        ),
        M(
          'fight on',
          'We sometimes fight over small things.',
          "'किसी बात पर झगड़ना' के लिए 'fight over' बोलिए, 'fight on' नहीं।",
        ),
      ],
      byGroup: {
        home: V(
          'My children sometimes fight over small things.',
          'मेरे बच्चे कभी-कभी छोटी-छोटी बातों पर झगड़ते हैं।',
          [
            `(${CHILDREN}) [${OFTEN}] (fight|quarrel|argue) [sometimes] (over|about) (small|little|silly) (things|matters|issues)`,
          ],
          [
            ['sometimes', 'कभी-कभी'],
            ['fight over', 'किसी बात पर झगड़ना'],
          ],
          {
            situationHi: "बच्चों के झगड़े की बात करनी हो, तो 'fight' बोलिए।",
            mistakes: [
              M(
                '(fights|fight on|childrens)',
                'My children sometimes fight over small things.',
                "'बच्चे किसी बात पर झगड़ते हैं' के लिए 'children fight over' बोलिए।",
              ),
              M(
                'small small',
                'My children sometimes fight over small things.',
                "'छोटी-छोटी' के लिए English में 'small' एक ही बार बोलते हैं।",
              ),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-eachother',
    "प्यार दोनों तरफ़ से हो, तो 'each other' बोलिए।",
    'We love each other very much.',
    'हम एक-दूसरे से बहुत प्यार करते हैं।',
    [
      ['love', 'प्यार करना'],
      ['each other', 'एक-दूसरे'],
    ],
    [`(${WE}) [${OFTEN}|still] love (${EACH_OTHER})`],
    {
      mistakes: [
        M(
          'love (to|with|from) each other',
          'We love each other very much.',
          "'love' के बाद 'to' या 'with' नहीं आता। सीधे 'love each other' बोलिए।",
        ),
        M('we (loves|are love)', 'We love each other very much.', "'we' के साथ सीधा 'love' बोलिए।"),
        M('each others', 'We love each other very much.', "'each other' में 's' नहीं लगता।"),
      ],
    },
  ),
  T(
    'd2-t-helpsme',
    "कोई किसी काम में आपकी मदद करे, तो कहिए 'helps me with'।",
    'My brother helps me with English.',
    'मेरा भाई अंग्रेज़ी में मेरी मदद करता है।',
    [
      ['helps me', 'मेरी मदद करता है'],
      ['with English', 'अंग्रेज़ी में'],
    ],
    [`(brother|sister) [${OFTEN}] helps me (with|in|to learn|learn) {x}`],
    {
      mistakes: [
        M('brother [is] help', 'My brother helps me with English.', "'my brother' एक व्यक्ति है, इसलिए 'helps' बोलिए।"),
        M('helps to me', 'My brother helps me with English.', "'helps' के बाद 'to' नहीं आता। सीधे 'helps me' बोलिए।"),
      ],
      byGroup: {
        home: V(
          'My husband helps me at home.',
          'मेरे पति घर पर मेरी मदद करते हैं।',
          [`husband [${OFTEN}] helps me (at home|in the house|around the house|with)`, 'at home my husband helps me'],
          [
            ['helps me', 'मेरी मदद करते हैं'],
            ['at home', 'घर पर'],
          ],
          {
            situationHi: "पति घर में हाथ बँटाते हों, तो कहिए 'helps me'।",
            mistakes: [
              M(
                'husband (help|is help|helps to) me',
                'My husband helps me at home.',
                "एक व्यक्ति के लिए 'helps me' बोलिए। बीच में 'to' नहीं आता।",
              ),
              M('(on|in) home', 'My husband helps me at home.', "'घर पर' के लिए 'at home' बोलिए।"),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-share-room',
    "दो लोग एक ही कमरे में रहें, तो कहते हैं 'share a room'।",
    'My brother and I share a room.',
    'मैं और मेरा भाई एक ही कमरे में रहते हैं।',
    [
      ['my brother and I', 'मैं और मेरा भाई'],
      ['share a room', 'एक ही कमरे में रहना'],
    ],
    [
      '(brother|sister) and i (share|live in|stay in) (a|one|the same) (room|bedroom)',
      'i share (a|my|one|the) (room|bedroom) with my (brother|sister)',
      'i and my (brother|sister) (share|live in) (a|one|the same) room',
    ],
    {
      mistakes: [
        M('i shares', 'My brother and I share a room.', "भाई और आप मिलकर दो लोग हैं, इसलिए 'share' में 's' नहीं लगता।"),
        M('share (room|same room)', 'My brother and I share a room.', "'room' से पहले 'a' लगाइए: 'share a room'।"),
      ],
      byGroup: {
        home: V(
          'My children share a room.',
          'मेरे बच्चे एक ही कमरे में रहते हैं।',
          [`(${CHILDREN}) (share|live in|stay in) (a|one|the same) (room|bedroom)`],
          [['share a room', 'एक ही कमरे में रहना']],
          {
            situationHi: "बच्चों का कमरा एक ही हो, तो कहिए 'share a room'।",
            mistakes: [
              M(
                '(children shares|childrens share|share room)',
                'My children share a room.',
                "बच्चे दो हैं और कमरा एक, इसलिए 'children share a room' बोलिए।",
              ),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-movies',
    "फ़िल्म देखने के लिए 'watch movies' बोलते हैं।",
    'We watch movies together.',
    'हम साथ में फ़िल्में देखते हैं।',
    [
      ['watch', 'देखना'],
      ['movies', 'फ़िल्में'],
      ['together', 'साथ में'],
    ],
    [`(${WE}) [${OFTEN}] (watch|see) (movies|films|a movie|a film) together`, 'together we watch (movies|films)'],
    {
      mistakes: [
        M('we (watches|are watch|look)', 'We watch movies together.', "'हम देखते हैं' के लिए 'we watch' बोलिए।"),
        M('(watch|see) (movie|film)', 'We watch movies together.', "कई फ़िल्मों की बात है, इसलिए 'movies' बोलिए।"),
      ],
    },
  ),
  T(
    'd2-t-taller',
    "क़द की तुलना करनी हो, तो कहिए 'taller than'।",
    'My brother is taller than me.',
    'मेरा भाई मुझसे लंबा है।',
    [
      ['taller', 'ज़्यादा लंबा'],
      ['than me', 'मुझसे'],
    ],
    [`(brother is|sister is|my brothers) [much|a little] taller ${THAN_ME}`],
    {
      mistakes: [
        M(
          '(more taller|more tall|is tall than|brother taller)',
          'My brother is taller than me.',
          "'से लंबा है' के लिए 'is taller than' बोलिए। 'more' की ज़रूरत नहीं है।",
        ),
        M(
          '(longer|long) (than|from)',
          'My brother is taller than me.',
          "'long' चीज़ों की लंबाई के लिए है। क़द के लिए 'taller' बोलिए।",
        ),
        M('is older than', 'My brother is taller than me.', "'older' उम्र के लिए है। क़द के लिए 'taller' बोलिए।"),
        M('taller (from|to)', 'My brother is taller than me.', "तुलना वाले 'से' के लिए 'than' बोलिए।"),
      ],
      byGroup: {
        home: V(
          'My husband is taller than me.',
          'मेरे पति मुझसे लंबे हैं।',
          [`(husband|son|daughter) is [much|a little] taller ${THAN_ME}`],
          [
            ['taller', 'ज़्यादा लंबे'],
            ['than me', 'मुझसे'],
          ],
          {
            situationHi: "क़द की तुलना करनी हो, तो कहिए 'taller than'।",
            mistakes: [
              M(
                '(more taller|more tall|tall than|longer than|taller from|taller to|husband taller|are taller)',
                'My husband is taller than me.',
                "क़द में 'से लंबे हैं' के लिए 'is taller than' बोलिए।",
              ),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-closest',
    "जिससे आपका सबसे ज़्यादा लगाव हो, उसके लिए कहिए 'closest to'।",
    'I am closest to my mother.',
    'मैं अपनी माँ के सबसे क़रीब हूँ।',
    [['closest to', 'के सबसे क़रीब']],
    [
      `i (am|feel) [the|most|${VERY}] ${CLOSE_TO_MY} (${NO_FACT})`,
      `i (am|feel) [the|most|${VERY}] ${CLOSE_TO_MY} {closest} (${AFTER_PERSON})`,
      `i (am|feel) [the|most|${VERY}] ${CLOSE_TO_MY} {closest}`,
    ],
    { capture: ['closest'], mistakes: CLOSEST_MISTAKES },
  ),
  T(
    'd2-t-bestfriend',
    "घर का कोई सदस्य दोस्त जैसा हो, तो उसे 'my best friend' कहिए।",
    'My sister is my best friend.',
    'मेरी बहन मेरी सबसे अच्छी दोस्त है।',
    [['best friend', 'सबसे अच्छी दोस्त']],
    [`(${RELATIVE}) is [also] my (best friend|bestfriend|closest friend)`, `my best friend is my (${RELATIVE})`],
    {
      mistakes: [
        M('most best', 'My sister is my best friend.', "'best' का मतलब ही 'सबसे अच्छी' है। 'most' मत लगाइए।"),
        M(
          'sister (my|is) best friend',
          'My sister is my best friend.',
          "'is' और 'my' दोनों बोलिए: 'is my best friend'।",
        ),
      ],
    },
  ),
  T(
    'd2-t-miss',
    "किसी की याद आए, तो 'I miss' बोलिए।",
    'I miss my brother when he is away.',
    'जब मेरा भाई बाहर होता है, तो मुझे उसकी याद आती है।',
    [
      ['miss', 'याद आना'],
      ['away', 'बाहर, दूर'],
    ],
    [`i [${OFTEN}] miss my [${AGE_ORDER}] (brother|sister)`, `when my brother (is|goes) {x} i [${OFTEN}] miss him`],
    {
      mistakes: [
        M(
          '(miss to my|am miss|i misses)',
          'I miss my brother when he is away.',
          "सीधे 'I miss my brother' बोलिए। बीच में और कुछ नहीं लगता।",
        ),
        M(
          'i remember (my brother|him)',
          'I miss my brother when he is away.',
          "'remember' यानी याद रखना। किसी की कमी खले, तो 'miss' बोलिए।",
        ),
        M(
          'when he (away|go)',
          'I miss my brother when he is away.',
          "'बाहर होता है' के लिए 'he is away' बोलिए।",
          OVERRIDE,
        ),
      ],
      byGroup: {
        home: V(
          'I miss my children when they are at school.',
          'जब मेरे बच्चे स्कूल में होते हैं, तो मुझे उनकी याद आती है।',
          [`i [${OFTEN}] miss my (${CHILDREN})`, `when my (${CHILDREN}) (are|go) {x} i [${OFTEN}] miss them`],
          [
            ['miss', 'याद आना'],
            ['at school', 'स्कूल में'],
          ],
          {
            situationHi: "बच्चों के बिना घर सूना लगे, तो 'I miss' बोलिए।",
            mistakes: [
              M(
                '(miss to my|am miss|remember my|my childrens)',
                'I miss my children when they are at school.',
                "'बच्चों की याद आती है' के लिए 'I miss my children' बोलिए।",
              ),
              M(
                'they is',
                'I miss my children when they are at school.',
                "'they' के साथ 'are' आता है, 'is' नहीं।",
                OVERRIDE,
              ),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-siblings-happy',
    "किसी की वजह से खुशी मिले, तो कहिए 'make me happy'।",
    'My brother and sister make me happy.',
    'मेरे भाई-बहन मुझे खुशी देते हैं।',
    [['make me happy', 'मुझे खुशी देते हैं']],
    [
      `(brother and sister|brother and my sister|sister and brother|brothers and sisters|siblings) [${OFTEN}] (make me|keep me|give me|bring me) [feel] [${VERY}] (happy|happiness|joy)`,
    ],
    {
      mistakes: [
        M(
          '(sister|siblings) makes me',
          'My brother and sister make me happy.',
          "भाई और बहन दो लोग हैं, इसलिए 'make' में 's' नहीं लगता।",
        ),
        M(
          '(give me happy|do me happy|make me happiness)',
          'My brother and sister make me happy.',
          "'खुशी देना' के लिए 'make me happy' बोलिए।",
          OVERRIDE,
        ),
      ],
      byGroup: {
        home: V(
          'My children make me happy.',
          'मेरे बच्चे मुझे खुशी देते हैं।',
          [
            `(${CHILDREN}) [${OFTEN}] (make|keep) me [feel] [${VERY}] happy`,
            `(${CHILDREN}) (give|bring) me (happiness|joy)`,
          ],
          [['make me happy', 'मुझे खुशी देते हैं']],
          {
            situationHi: "बच्चों से मिलने वाली खुशी 'make me happy' से बताइए।",
            mistakes: [
              M(
                '(children makes|childrens make|give me happy)',
                'My children make me happy.',
                "बच्चे एक से ज़्यादा हैं, इसलिए 'children make me happy' बोलिए।",
              ),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-playbro',
    "किसी के साथ खेलने की बात 'play' और 'with' से कहिए।",
    'I play badminton with my brother.',
    'मैं अपने भाई के साथ बैडमिंटन खेलता/खेलती हूँ।',
    [
      ['play', 'खेलना'],
      ['with', 'के साथ'],
    ],
    [`i [${OFTEN}] play [{x}] with my [${AGE_ORDER}] (brother|sister)`, 'my brother and i play {x}'],
    {
      mistakes: [
        M('i (am play|plays|playing)', 'I play badminton with my brother.', "आदत बताने के लिए सीधे 'I play' बोलिए।"),
        M('play the badminton', 'I play badminton with my brother.', "खेल के नाम से पहले 'the' नहीं लगाते।", OVERRIDE),
      ],
      byGroup: {
        home: V(
          'I play with my children in the evening.',
          'मैं शाम को अपने बच्चों के साथ खेलती हूँ।',
          [`i [${OFTEN}] play [{x}] with my (${CHILDREN}|son|daughter)`],
          [
            ['play with', 'के साथ खेलना'],
            ['in the evening', 'शाम को'],
          ],
          {
            situationHi: "बच्चों के साथ खेलने की बात 'play with' से कहिए।",
            mistakes: [
              M(
                '(i am play|i plays|i playing|my childrens)',
                'I play with my children in the evening.',
                "सीधे 'I play with my children' बोलिए।",
              ),
              M(
                '(in|at) evening',
                'I play with my children in the evening.',
                "'शाम को' के लिए 'in the evening' बोलिए।",
                OVERRIDE,
              ),
            ],
          },
        ),
      },
    },
  ),
];

export const p3Chat: ChatTurnInput[] = [
  {
    id: 'd2-c-siblings',
    askEn: 'How many brothers and sisters do you have?',
    hintHi: "आपके कितने भाई-बहन हैं? 'I have' से शुरू कीजिए। कोई न हो, तो कहिए 'I am an only child'।",
    modelAnswer: 'I have one brother and one sister.',
    accept: [
      'i have {siblings*} (in my family|at home)',
      `(have no|do not have|dont have|havent got|havent) [any|a] (${SIBLING}) but ${HAVE} {siblings*}`,
      `(have no|do not have|dont have|havent got|havent) [any|a] (${SIBLING})`,
      '(only child|only son|only daughter|single child|none|do not have any|havent got any)',
      `${HAVE} {siblings} (${GOES_ON})`,
      `(${SIBLING}) (${GOES_ON})`,
      `(${NUMBER}) ${TOO_LONG}`,
      `${HAVE} {siblings*}`,
      `(a|an|no) [${AGE_ORDER}] (${SIBLING})`,
      `(${NUMBER})`,
    ],
    mistakes: [
      ...SIBLING_MISTAKES,
      ...CHILDREN_MISTAKES,
      ...missingPlural('kid', 'kids'),
      ...missingPlural('son', 'sons'),
      ...missingPlural('daughter', 'daughters'),
      {
        pattern: 'i (have|has|am having) {who} [too]',
        correction: 'I have {a:who}.',
        explainHi: "एक हो तो पहले 'a' या 'one' लगाइए, जैसे 'a brother'।",
        slotWords: { who: ['brother', 'sister', 'son', 'daughter'] },
        overridesAccept: true,
      },
      {
        pattern: 'have (one|1) brothers',
        correction: 'I have one brother.',
        explainHi: "'one' के बाद 'brother' में 's' नहीं लगता।",
        overridesAccept: true,
      },
      {
        pattern: 'have (one|1) sisters',
        correction: 'I have one sister.',
        explainHi: "'one' के बाद 'sister' में 's' नहीं लगता।",
        overridesAccept: true,
      },
      M('have a {n} {who}', 'I have {n} {who}.', "गिनती से पहले 'a' नहीं लगाते।", {
        ...OVERRIDE,
        slotWords: { n: SEVERAL, who: ['brothers', 'sisters', 'children', 'kids', 'sons', 'daughters'] },
      }),
      AM_HAVING,
      {
        pattern: 'i am (only|single) child',
        correction: 'I am an only child.',
        explainHi: "'इकलौती संतान' के लिए 'an only child' बोलिए।",
        overridesAccept: true,
      },
      {
        pattern: 'i have no (idea|clue)',
        correction: 'I have one brother and one sister.',
        explainHi: "कोई बात नहीं। 'I have' के बाद गिनती और रिश्ता बोलते हैं, जैसे इस वाक्य में।",
        overridesAccept: true,
      },
    ],
    replyEn: 'Thank you! Now I know your family a little better.',
    capture: ['siblings'],
    byGroup: {
      home: {
        askEn: 'How many children do you have?',
        hintHi: "आपके कितने बच्चे हैं? 'I have' से शुरू कीजिए। न हों, तो कहिए 'I don't have any children'।",
        modelAnswer: 'I have one daughter and one son.',
        accept: [
          'i have {siblings*} (at home|in my family)',
          `(no|do not have|dont have|havent got) [any|a] (${CHILD})`,
          '(none|do not have any|havent got any|not married|unmarried|expecting)',
          `(i|we) (have got|have|only have) {siblings} (${GOES_ON})`,
          `(i|we) have {siblings} (a|one|1) (${CHILD}) and (a|one|1) (${CHILD})`,
          `(${CHILD}) (${GOES_ON})`,
          `(${NUMBER}) ${TOO_LONG}`,
          '(i|we) (have got|have|only have) {siblings*}',
          `a (${CHILD})`,
          `(${NUMBER})`,
        ],
        replyEn: 'Thank you for telling me about your family.',
      },
    },
  },
  {
    id: 'd2-c-closest',
    askEn: 'Who are you closest to in your family?',
    hintHi: "परिवार में आप किसके सबसे क़रीब हैं? 'I am closest to my' से शुरू कीजिए।",
    modelAnswer: 'I am closest to my mother.',
    accept: [
      'i am closest to my {closest} (in the family|in my family)',
      `${CLOSE_TO_MY} (${NO_FACT})`,
      `${CLOSE_TO_MY} {closest} (${AFTER_PERSON})`,
      `${CLOSE_TO_MY} {closest}`,
      'my {closest} is [the] (closest|very close|my best friend)',
      `(${RELATIVE})`,
      '(everyone|everybody|all of them|nobody|no one|not close to anyone)',
    ],
    mistakes: CLOSEST_MISTAKES,
    replyEn: 'Thank you for sharing that with me.',
    capture: ['closest'],
  },
];

export const p3Story: StoryPart[] = [
  {
    id: 'd2-s-siblings',
    en: 'I have {siblings}. We sometimes fight, but we love each other very much. In my family, I am closest to my {closest}.',
    hi: 'मेरे {siblings} हैं। हम कभी-कभी झगड़ते हैं, लेकिन एक-दूसरे से बहुत प्यार करते हैं। परिवार में मेरा सबसे ज़्यादा लगाव {closest} से है।',
    byGroup: {
      home: {
        en: 'I have {siblings}. My family keeps me busy all day. I am closest to my {closest}. We love each other very much.',
        hi: 'मेरे {siblings} हैं। मैं दिन भर अपने परिवार के कामों में लगी रहती हूँ। मेरा सबसे ज़्यादा लगाव {closest} से है। हम एक-दूसरे से बहुत प्यार करते हैं।',
      },
    },
  },
];
