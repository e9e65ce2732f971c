/*
 * Supplies the lesson data on feelings about the family: sentences to teach, two chat questions
 * and a story passage, exported as arrays. Patterns are built at load time from shared word lists
 * plus two local ones, and some mistake entries are generated by mapping over short verb lists.
 * The first question asks for one describing word, which goes into the slot {familyword}; that
 * turn names it under capture, and the story inserts it in its opening sentence. The second
 * question asks for a reason and captures nothing, so its patterns can be changed without touching
 * the story.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T, V } from '../shorthands';
import {
  CHILDREN,
  EACH_OTHER,
  FATHER,
  MOTHER,
  OFTEN,
  OPENS_ANSWER,
  PARENTS,
  QUALITY,
  TOO_LONG,
  VERY,
  WE,
} from './phrases';

/**
 * Extends QUALITY with words that describe a family. It is used in two forms: inside parentheses
 * as pattern alternatives, and split at the bars into slotWords. Entries must therefore stay plain
 * text, without brackets, empty entries or spaces around the bars; "close knit" survives the split
 * as one entry. The words added here are adjectives because a correction puts them after "is":
 * "family very big" gives {x} = "big" and "My family is big." Nouns such as "strength" or
 * "togetherness" are listed separately in the accept pattern for one-word answers, so they are not
 * offered to that correction.
 */
const FAMILY_QUALITY = `${QUALITY}|small|big|close|close knit|joyful|important|precious|noisy|crazy|cute|cool|fantastic|excellent|superb|unique|blessed|lively|adorable|colourful|colorful`;
/**
 * Ends the description at the point where the learner starts a new clause. In "my family is happy
 * because we live together", the match on "because" leaves "happy" for {familyword}, and the story
 * can say "My family is happy." A bare "and" is left out so that two qualities stay together:
 * "loving and caring" is not cut after "loving", whereas "loving and they help me" is cut at "and
 * they". The single words "i", "we" and "they" catch a new clause that follows without any joining
 * word, as often happens in speech.
 */
const GOES_ON = 'and i|and we|and they|and it|and my|and everyone|but|because|i|we|they|sir|madam';

/**
 * T takes word pairs before accept patterns; V, used for the home variant of d2-t-makeproud, takes
 * them the other way round. Corrections repeat the item's own sentence, so change both together.
 * OVERRIDE is needed where the accepted part is complete despite the mistake: in "my parents
 * taught me to be honesty" the free {x} takes "honesty", and "we cut a cake and sing song" is
 * already accepted at "sing". "Cut cake" needs none, because the accept pattern demands "a" or
 * "the". In d2-t-solve, "together" shares the optional group with OFTEN, so only one of them fits
 * before the verb.
 */
export const p6Teach: TeachItemInput[] = [
  T(
    'd2-t-team',
    "सब मिलकर काम करते हों, तो कहिए 'like a team'।",
    'My family is like a team.',
    'मेरा परिवार एक टीम की तरह है।',
    [
      ['like', 'की तरह'],
      ['team', 'टीम'],
    ],
    ['(family is|family works|we are|we work) [just] (like|as) (a|one) team', '(family is|we are) a team'],
    {
      mistakes: [
        M('like team', 'My family is like a team.', "'team' से पहले 'a' लगाइए।"),
        M(
          'family (like|likes) a team',
          'My family is like a team.',
          "'की तरह है' के लिए 'is like' बोलिए। अकेले 'like' का मतलब पसंद करना हो जाएगा।",
        ),
      ],
    },
  ),
  T(
    'd2-t-solve',
    "मुश्किल का हल निकालने को 'solve' कहते हैं।",
    'We solve our problems together.',
    'हम अपनी समस्याएँ मिलकर सुलझाते हैं।',
    [
      ['solve', 'सुलझाना'],
      ['problems', 'समस्याएँ'],
    ],
    [
      `(${WE}) [${OFTEN}|together] (solve|resolve|sort out) [all] [our|the] (problems|issues)`,
      'we solve every problem together',
    ],
    {
      mistakes: [
        M('we (solves|are solve|solving)', 'We solve our problems together.', "'we' के साथ सीधा 'solve' बोलिए।"),
        M('our problem', 'We solve our problems together.', "समस्याएँ कई हैं, इसलिए 'problems' बोलिए।"),
      ],
    },
  ),
  T(
    'd2-t-taught',
    "बीते समय में किसी ने कुछ सिखाया हो, तो 'teach' की जगह 'taught' बोलते हैं।",
    'My parents taught me to be honest.',
    'मेरे माता-पिता ने मुझे ईमानदार रहना सिखाया।',
    [
      ['taught', 'सिखाया'],
      ['honest', 'ईमानदार'],
    ],
    [
      `(${PARENTS}) [have] [always] taught (me|us) (to be|to stay|to remain|to always be|how to be) {x}`,
      `(${PARENTS}) [have] taught (me|us) honesty`,
    ],
    {
      mistakes: [
        M(
          '(teached|teach|teaches) me',
          'My parents taught me to be honest.',
          "'सिखाया' के लिए 'taught' बोलिए। 'teached' कोई शब्द नहीं है।",
        ),
        M(
          '(learned me|learnt me|taught to me)',
          'My parents taught me to be honest.',
          "'मुझे सिखाया' के लिए 'taught me' बोलिए।",
        ),
        M(
          'to be honesty',
          'My parents taught me to be honest.',
          "'honesty' यानी ईमानदारी। 'ईमानदार' के लिए 'honest' बोलिए।",
          OVERRIDE,
        ),
        M('me (to|be) honest', 'My parents taught me to be honest.', "'ईमानदार रहना' के लिए पूरा 'to be honest' बोलिए।"),
      ],
    },
  ),
  T(
    'd2-t-makeproud',
    "ऐसा काम करना हो जिस पर माता-पिता को गर्व हो, तो कहिए 'make my parents proud'।",
    'I want to make my parents proud.',
    'मैं चाहता/चाहती हूँ कि मेरे माता-पिता को मुझ पर गर्व हो।',
    [
      ['want to', 'चाहना'],
      ['make my parents proud', 'माता-पिता को गर्व महसूस कराना'],
    ],
    [
      `i (want|would like|wish) to make my (${PARENTS}|family) [feel] proud`,
      `i want my (${PARENTS}|family) to (be|feel) proud`,
    ],
    {
      mistakes: [
        M('want make', 'I want to make my parents proud.', "'want' के बाद 'to' लगाइए: 'want to make'।"),
        M(
          '(to proud my|want that my|am want|i wants)',
          'I want to make my parents proud.',
          "यह बात ऐसे कहते हैं: 'I want to make my parents proud'। 'proud' आख़िर में आता है।",
        ),
      ],
      byGroup: {
        home: V(
          'I want to make my children proud.',
          'मैं चाहती हूँ कि मेरे बच्चों को मुझ पर गर्व हो।',
          [
            `i (want|would like|wish) to make my (${CHILDREN}|family) [feel] proud`,
            `i want my (${CHILDREN}|family) to (be|feel) proud`,
          ],
          [
            ['want to', 'चाहना'],
            ['make my children proud', 'बच्चों को गर्व महसूस कराना'],
          ],
          {
            situationHi: "ऐसा काम करना हो जिस पर बच्चों को गर्व हो, तो कहिए 'make my children proud'।",
            mistakes: [
              M(
                '(want make|to proud my|am want|my childrens)',
                'I want to make my children proud.',
                "'I want' के बाद 'to make my children proud' बोलिए।",
              ),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-takecare',
    "माता-पिता की देखभाल की बात 'take care of' से कहिए।",
    'I take care of my parents.',
    'मैं अपने माता-पिता का ध्यान रखता/रखती हूँ।',
    [['take care of', 'ध्यान रखना']],
    [`i [${OFTEN}] (take care of|take good care of|look after|care for) my (${PARENTS}|family|${MOTHER}|${FATHER})`],
    {
      mistakes: [
        M('care [to] my', 'I take care of my parents.', "पूरा बोलिए: 'take care of'। 'of' छोड़ना नहीं है।"),
        M(
          'i (takes care|am take care|care of|keep care)',
          'I take care of my parents.',
          "'ध्यान रखना' के लिए 'I' के बाद सीधे 'take care of' बोलिए।",
        ),
      ],
    },
  ),
  T(
    'd2-t-sad',
    "उदासी में कोई दिलासा दे, तो उसके लिए 'comforts me' बोलते हैं।",
    'When I am sad, my family comforts me.',
    'जब मैं उदास होता/होती हूँ, तो मेरा परिवार मुझे दिलासा देता है।',
    [
      ['when', 'जब'],
      ['sad', 'उदास'],
      ['comforts', 'दिलासा देता है'],
    ],
    [
      '(when|whenever) i (am|feel|get) (sad|upset|unhappy|low) [then] my family [always] (comforts me|consoles me|supports me|cheers me|gives me comfort)',
      'family [always] (comforts|consoles|supports|cheers) me [up] (when|whenever) i (am|feel|get) (sad|upset|unhappy|low)',
    ],
    {
      mistakes: [
        M('when i sad', 'When I am sad, my family comforts me.', "'sad' से पहले 'am' लगाइए: 'When I am sad'।"),
        M(
          'family (comfort|console|comforts to) me',
          'When I am sad, my family comforts me.',
          "'my family' को एक मानते हैं, इसलिए 'comforts me' बोलिए।",
        ),
      ],
    },
  ),
  T(
    'd2-t-birthday',
    "जन्मदिन मनाने के लिए भी 'celebrate' बोलते हैं।",
    'We celebrate every birthday at home.',
    'हम हर जन्मदिन घर पर मनाते हैं।',
    [
      ['every', 'हर'],
      ['birthday', 'जन्मदिन'],
    ],
    [
      `(${WE}) [${OFTEN}] celebrate (every|each|everyones) birthday`,
      `(${WE}) [${OFTEN}] celebrate [all] [our|the] birthdays`,
    ],
    {
      mistakes: [
        M('every birthdays', 'We celebrate every birthday at home.', "'every' के बाद 's' नहीं लगता: 'every birthday'।"),
        M('(in|on) home', 'We celebrate every birthday at home.', "'घर पर' के लिए 'at home' बोलिए।", OVERRIDE),
        M(
          'we (celebrates|are celebrate)',
          'We celebrate every birthday at home.',
          "'we' के साथ सीधा 'celebrate' बोलिए।",
        ),
      ],
    },
  ),
  T(
    'd2-t-cake',
    "जन्मदिन पर क्या होता है, यह 'cut a cake' और 'sing songs' से बताइए।",
    'We cut a cake and sing songs.',
    'हम केक काटते हैं और गाने गाते हैं।',
    [
      ['cut', 'काटना'],
      ['sing', 'गाना गाना'],
      ['songs', 'गाने'],
    ],
    [`(${WE}) [${OFTEN}] cut (a|the) cake and [we] sing`, 'we sing [songs] and cut (a|the) cake'],
    {
      mistakes: [
        M('cut cake', 'We cut a cake and sing songs.', "'cake' से पहले 'a' लगाइए।"),
        M(
          '(we cuts|and sings|and singing)',
          'We cut a cake and sing songs.',
          "'we' के साथ दोनों क्रियाएँ सीधी रहती हैं: 'cut' और 'sing'।",
        ),
        M('sing song', 'We cut a cake and sing songs.', "गाने कई हैं, इसलिए 'songs' बोलिए।", OVERRIDE),
      ],
    },
  ),
  T(
    'd2-t-gifts',
    "तोहफ़ों को 'gifts' कहते हैं।",
    'We give each other gifts.',
    'हम एक-दूसरे को तोहफ़े देते हैं।',
    [
      ['give', 'देना'],
      ['gifts', 'तोहफ़े'],
    ],
    [
      `(${WE}) [${OFTEN}] give (${EACH_OTHER}) (gifts|presents|a gift)`,
      `(${WE}) [${OFTEN}] give (gifts|presents) to (${EACH_OTHER})`,
      'we exchange (gifts|presents)',
    ],
    {
      mistakes: [
        M('we (gives|are give)', 'We give each other gifts.', "'we' के साथ सीधा 'give' बोलिए।"),
        M('(other gift|give gift)', 'We give each other gifts.', "तोहफ़े कई हैं, इसलिए 'gifts' बोलिए।"),
        M(
          '(each others|give to each other)',
          'We give each other gifts.',
          "सीधे 'give each other' बोलिए। न बीच में 'to' आता है, न आख़िर में 's'।",
        ),
      ],
    },
  ),
  T(
    'd2-t-callfamily',
    "किसी को फ़ोन करने के लिए 'call' बोलते हैं।",
    'I call my family when I am away.',
    'जब मैं बाहर होता/होती हूँ, तो अपने परिवार को फ़ोन करता/करती हूँ।',
    [
      ['call', 'फ़ोन करना'],
      ['away', 'बाहर, घर से दूर'],
    ],
    [`i [${OFTEN}] (call|phone|ring) [up] (my family|my parents|home)`],
    {
      mistakes: [
        M(
          '(call|phone) to my',
          'I call my family when I am away.',
          "'call' के बाद 'to' नहीं आता। सीधे 'call my family' बोलिए।",
        ),
        M(
          'when i (away|outside|out)',
          'I call my family when I am away.',
          "'बाहर होने' की बात में 'am' लगाइए: 'when I am away'।",
          OVERRIDE,
        ),
        M(
          'i (am call|calls|do call|do phone)',
          'I call my family when I am away.',
          "आदत बताने के लिए सीधे 'I call' बोलिए।",
        ),
      ],
    },
  ),
  T(
    'd2-t-becauseof',
    "'की वजह से' कहने के लिए 'because of' बोलते हैं।",
    'My home is happy because of my family.',
    'मेरे परिवार की वजह से मेरा घर खुशहाल है।',
    [
      ['home', 'घर'],
      ['because of', 'की वजह से'],
    ],
    [
      `(home|house) is [a] [${VERY}] (happy|full of happiness|full of joy) [place|one] (because of|thanks to|due to) my family`,
      `because of my family (my|our) (home|house) is [${VERY}] happy`,
    ],
    {
      mistakes: [
        M(
          'happy because my family',
          'My home is happy because of my family.',
          "'की वजह से' के लिए 'because' के बाद 'of' लगाइए।",
        ),
        M('(home|house) happy', 'My home is happy because of my family.', "'है' के लिए 'is' लगाना न भूलिए।"),
      ],
    },
  ),
  T(
    'd2-t-safe',
    "किसी के साथ कोई डर न लगे, तो कहिए 'I feel safe'।",
    'I feel safe with my family.',
    'मैं अपने परिवार के साथ सुरक्षित महसूस करता/करती हूँ।',
    [
      ['feel', 'महसूस करना'],
      ['safe', 'सुरक्षित'],
    ],
    [
      `i [${OFTEN}] feel [${VERY}] (safe|secure|protected) (with|around|when i am with) my family`,
      'with my family i feel (safe|secure)',
    ],
    {
      mistakes: [
        M(
          'feel (safety|safely|myself safe)',
          'I feel safe with my family.',
          "'सुरक्षित महसूस करना' के लिए सिर्फ़ 'feel safe' बोलिए।",
        ),
        M('i (am feel|feels)', 'I feel safe with my family.', "सीधे 'I feel' बोलिए। न 'am' लगाइए, न 's'।"),
      ],
    },
  ),
  T(
    'd2-t-means',
    "कोई आपके लिए सब कुछ हो, तो कहिए 'means everything to me'।",
    'My family means everything to me.',
    'मेरा परिवार मेरे लिए सब कुछ है।',
    [
      ['means', 'मायने रखता है'],
      ['everything', 'सब कुछ'],
    ],
    [
      'family (means|is) (everything|every thing|the world|a lot) (to|for) me',
      '(for|to) me my family (is|means) everything',
      'family is my (everything|world)',
    ],
    {
      mistakes: [
        M(
          'family (mean|is mean|is means) everything',
          'My family means everything to me.',
          "'my family' के बाद सीधे 'means' बोलिए। 's' ज़रूरी है।",
        ),
      ],
    },
  ),
  T(
    'd2-t-thank',
    "किसी बात का शुक्रिया कहना हो, तो 'thank' के बाद 'for' से वजह बताइए।",
    'I thank my family for everything.',
    'मैं हर चीज़ के लिए अपने परिवार को धन्यवाद देता/देती हूँ।',
    [
      ['thank', 'धन्यवाद देना'],
      ['for everything', 'हर चीज़ के लिए'],
    ],
    [
      `i [${OFTEN}|want to|would like to] (thank|say thank you to|say thanks to|give thanks to) my (family|${PARENTS})`,
      `i am [${VERY}] (thankful|grateful) to my (family|${PARENTS})`,
    ],
    {
      mistakes: [
        M(
          'i (thank|thanks) to my',
          'I thank my family for everything.',
          "'thank' के बाद 'to' नहीं आता। सीधे 'thank my family' बोलिए।",
        ),
        M(
          'i (thanks|am thank|thank you) my',
          'I thank my family for everything.',
          "'I' के बाद सिर्फ़ 'thank' बोलिए: 'I thank my family'।",
        ),
      ],
    },
  ),
  T(
    'd2-t-this',
    "परिवार के बारे में अपनी बात पूरी करते हुए कहिए 'This is my family'।",
    'So, this is my family.',
    'तो, यह है मेरा परिवार।',
    [
      ['so', 'तो'],
      ['this is', 'यह है'],
    ],
    ['(this|that|here) is my [little|small|happy|lovely] family'],
    { mistakes: [M('(this|this are|these is) my family', 'So, this is my family.', "'यह है' के लिए 'this is' बोलिए।")] },
  ),
  T(
    'd2-t-love',
    "आख़िर में दिल की बात कहिए: 'I love my family'।",
    'I love my family very much.',
    'मैं अपने परिवार से बहुत प्यार करता/करती हूँ।',
    [
      ['love', 'प्यार करना'],
      ['very much', 'बहुत'],
    ],
    [`i [${OFTEN}|truly] love my family`],
    {
      mistakes: [
        M(
          'love (to|with|from) my',
          'I love my family very much.',
          "हिंदी में 'से प्यार' कहते हैं, पर 'love' के बाद सीधे 'my family' आता है।",
        ),
        M(
          'i (very love|am love|loves|am loving)',
          'I love my family very much.',
          "सीधे 'I love' बोलिए, और 'बहुत' के लिए आख़िर में 'very much' लगाइए।",
        ),
      ],
    },
  ),
];

/**
 * Closed slots stop corrections from hitting good answers. A free {x} in "{whose} family [very|so]
 * {x}" would turn "my family is loving" into "My family is is loving", and in "they [very|so] {x}"
 * it would turn "they support me" into "they are support me". The mapped verbs get a plain "s", so
 * "care" gives "cares"; do not add "teach", which would become "teachs". The two maps work in
 * opposite directions: "they" drops the "s", while "my family" requires it. "They takes care me"
 * fits both a handwritten and a generated entry; the earlier, handwritten one supplies the missing
 * "of".
 */
export const p6Chat: ChatTurnInput[] = [
  {
    id: 'd2-c-word',
    askEn: 'How would you describe your family in one word?',
    hintHi: "एक शब्द में बताइए कि आपका परिवार कैसा है, जैसे 'loving', 'happy' या 'supportive'। 'My family is' से शुरू कीजिए।",
    modelAnswer: 'My family is loving.',
    accept: [
      'in one word my family is {familyword}',
      `family (is|are) [${VERY}] {familyword} (${GOES_ON}|in one word)`,
      `family (is|are) {x*} (${GOES_ON})`,
      `family (is|are) ${TOO_LONG}`,
      `(family is|family are|describe my family as|describe them as) [${VERY}] {familyword*}`,
      `(we are|i have|ours is|it is) (a|an) [${VERY}] {familyword} family`,
      `(${FAMILY_QUALITY}|love|everything|best|strength|my world|my life|happiness|home|togetherness|unity|support|blessing|heaven)`,
    ],
    mistakes: [
      {
        pattern: '{whose} family [very|so] {x}',
        correction: 'My family is {x}.',
        explainHi: "'है' के लिए 'is' लगाइए: 'My family is…'।",
        slotWords: { whose: OPENS_ANSWER, x: FAMILY_QUALITY.split('|') },
        overridesAccept: true,
      },
      {
        pattern: 'family is very (love|loveful)',
        correction: 'My family is very loving.',
        explainHi: "'प्यार करने वाला' के लिए 'loving' बोलिए।",
        overridesAccept: true,
      },
      {
        pattern: 'family is very much {x}',
        correction: 'My family is very {x}.',
        explainHi: "यहाँ 'बहुत' के लिए सिर्फ़ 'very' बोलिए, 'very much' नहीं।",
        slotWords: { x: FAMILY_QUALITY.split('|') },
        overridesAccept: true,
      },
      {
        pattern: 'family is [very] {x}',
        correction: 'My family is supportive.',
        explainHi: "'साथ देने वाला' के लिए 'supportive' बोलिए, 'support' नहीं।",
        slotWords: { x: ['support'] },
        overridesAccept: true,
      },
      {
        pattern: 'family is (best|very best|most best)',
        correction: 'My family is the best.',
        explainHi: "'best' से पहले 'the' लगाइए: 'the best'।",
        overridesAccept: true,
      },
    ],
    replyEn: 'You described your family very well!',
    capture: ['familyword'],
  },
  {
    id: 'd2-c-love',
    askEn: 'Why do you love your family?',
    hintHi: "आपको अपने परिवार से प्यार क्यों है? 'I love my family because' से शुरू करके एक वजह बताइए।",
    modelAnswer: 'I love my family because they always support me.',
    accept: [
      'i love my family because they {x}',
      `(they|we|parents) [all] [${OFTEN}|never] (love|support|help|care|take care|look after|understand|trust|respect|make|give|gave|stand|encourage|believe|listen|protect|guide|teach|taught|share|laugh|enjoy|have fun|have always|do everything|do so much|do a lot|did everything|did so much|did a lot|mean|keep|leave|stay|accept|motivate|raised|sacrifice|sacrificed|supported|helped|stood|made|work hard|worked hard)`,
      `(family|it|everyone|everybody|${MOTHER}|${FATHER}|husband|wife) [${OFTEN}|never] (loves|supports|helps|cares|takes care|looks after|understands|trusts|makes|gives|stands|encourages|believes|protects|means|keeps)`,
      `(they are|we are|family is|parents are|everyone is|it is) [all|always] [${VERY}] (${FAMILY_QUALITY}|there|with me|together|my|everything|the best)`,
      `i [${OFTEN}] (feel|am) [${VERY}] (safe|happy|good|loved|comfortable|secure|nothing without)`,
      'i (can|cannot) (share|talk|trust|depend|live without|be myself)',
      'because of (their|the|my) {x}',
      'because (they|we|my|our|he|she|it|everyone|family|without) {x}',
      'because i (am|can|get|have|learn|learned|learnt|trust|need|belong|owe|enjoy) {x}',
      `(${CHILDREN}|${PARENTS}|${MOTHER}|${FATHER}|husband|wife) (is|are) (my|everything|always)`,
      '(love them|love my family) for {x}',
      'without (them|my family) i {x}',
    ],
    mistakes: [
      {
        pattern: 'they [always] (supports|is support|are support) me',
        correction: 'I love my family because they support me.',
        explainHi: "'they' के साथ सीधा 'support' बोलिए।",
        overridesAccept: true,
      },
      {
        pattern: 'they [always] (loves|is love|are love) me',
        correction: 'I love my family because they love me.',
        explainHi: "'they' के साथ सीधा 'love' बोलिए।",
        overridesAccept: true,
      },
      {
        pattern: 'they [always] (helps|help to|are help) me',
        correction: 'I love my family because they help me.',
        explainHi: "सीधे 'they help me' बोलिए। न 's' लगाइए, न 'to'।",
        overridesAccept: true,
      },
      {
        pattern: 'they [always] (care|cares|take care|takes care) me',
        correction: 'I love my family because they take care of me.',
        explainHi: "'मेरा ध्यान रखते हैं' के लिए 'take care of me' बोलिए।",
        overridesAccept: true,
      },
      ...['care', 'take', 'make', 'give', 'understand'].map((verb) =>
        M(
          `they [always] ${verb}s {x}`,
          `I love my family because they ${verb} {x}.`,
          `'they' के साथ '${verb}' में 's' नहीं लगता।`,
          OVERRIDE,
        ),
      ),
      ...['support', 'love', 'help'].map((verb) =>
        M(
          `because my family [always] ${verb} me`,
          `Because my family ${verb}s me.`,
          `'my family' को एक मानते हैं, इसलिए '${verb}s' बोलिए।`,
          OVERRIDE,
        ),
      ),
      {
        pattern: 'they [very|so] {x}',
        correction: 'I love my family because they are {x}.',
        explainHi: "'हैं' के लिए 'they' के बाद 'are' लगाइए।",
        slotWords: { x: QUALITY.split('|') },
        overridesAccept: true,
      },
      {
        pattern: 'they is {x}',
        correction: 'I love my family because they are {x}.',
        explainHi: "'they' के साथ 'are' आता है, 'is' नहीं।",
        overridesAccept: true,
      },
    ],
    replyEn: 'That is a beautiful reason. Your family is lucky to have you!',
  },
];

/**
 * The slot stands after "is", so it needs a describing word or phrase: "happy" gives "My family is
 * happy." Accept patterns place [VERY] before {familyword}, so an intensifier from that list need
 * not become part of the captured text. A bare answer such as "strength" is accepted by a pattern
 * that has no {familyword}, and therefore offers nothing under that name. The last two English
 * sentences are the exact targets of d2-t-means and d2-t-love, so rewording one side breaks the
 * link with what was practised. Both language texts must keep the same slot name.
 */
export const p6Story: StoryPart[] = [
  {
    id: 'd2-s-love',
    en: 'My family is {familyword}. I feel safe at home because my family always supports me. My family means everything to me. I love my family very much.',
    hi: 'मेरा परिवार {familyword} है। मैं घर पर सुरक्षित महसूस करता/करती हूँ, क्योंकि मेरा परिवार हमेशा मेरा साथ देता है। मेरा परिवार मेरे लिए सब कुछ है। मैं अपने परिवार से बहुत प्यार करता/करती हूँ।',
  },
];
