/*
 * Supplies practice content about relatives, festivals and elders for Hindi speakers learning
 * English: sentences to repeat, chat questions and a closing story part. An answer is compared
 * with patterns built from the word lists below, where bars separate alternatives, square brackets
 * mark optional words and curly braces name a slot. Accept patterns describe good answers, while
 * mistake entries pair a wrong form with a corrected sentence and a Hindi explanation. The slot
 * named festival ties the parts together: the Diwali lesson and the festival question both list it
 * for capture, and the story text has a place for it. The lesson and the question also share one
 * list of festival mistakes, so an edit there changes both.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T } from '../shorthands';
import { jobWithoutArticle, jobWithWrongArticle } from './2-parents';
import {
  beforePlace,
  GRANDFATHER,
  GRANDMOTHER,
  GRANDPARENTS,
  NUMBER,
  OFTEN,
  OPENS_ANSWER,
  PASSED_AWAY,
  PLACE,
  VERY,
  WE,
} from './phrases';

/**
 * The list has no parentheses of its own, so a pattern must wrap it, as in (${UNCLE}); otherwise
 * its bars would split the whole pattern. With it, "chacha ji has a big shop" fits the first uncle
 * pattern, with big in the optional slot. The uncle mistakes spell out "uncle" instead of using
 * this list, so a word added here widens what is accepted but not what is corrected.
 */
const UNCLE = 'uncle|chacha|chachaji|chacha ji';
/**
 * Unlike the uncle list, this one feeds the mistake patterns as well as the accept pattern, so a
 * word added here is both accepted and corrected.
 */
const AUNT = 'aunt|aunty|auntie|chachi';
/**
 * Subjects that take a plural verb. The two joined phrases are needed in both orders because a
 * learner may name the couple instead of saying "grandparents", and "grandfather and grandmother
 * live" is correct. Nesting GRANDPARENTS works because it is itself a flat list of alternatives.
 */
const THEY = `${GRANDPARENTS}|they|grandfather and grandmother|grandmother and grandfather`;
/**
 * Used in two ways, so it must stay a flat list with single bars, no spaces around them and no
 * brackets. Patterns place it inside parentheses, and slotWords gets it through split('|'), where
 * a stray space or bracket would become part of a name. Names of several words, such as "eid ul
 * fitr", stay whole because only bars separate entries. Different spellings of one festival are
 * separate entries, so a new festival needs its likely spellings too.
 */
const FESTIVAL =
  'diwali|deepawali|deepavali|dipawali|holi|eid|eid ul fitr|bakrid|ramzan|christmas|easter|dussehra|dasara|navratri|durga puja|chhath|chhath puja|chhat puja|raksha bandhan|rakshabandhan|rakhi|janmashtami|ganesh chaturthi|makar sankranti|lohri|baisakhi|gurpurab|pongal|onam|teej|karva chauth|shivratri|bhai dooj|ram navami|muharram|bihu|ganpati|gudi padwa|ugadi|buddha purnima|guru nanak jayanti';
/**
 * Words that can follow a festival's name, giving the slot before them a place to stop. In "we
 * celebrate diwali every year" the tail takes "every year" and leaves diwali for the slot. "and
 * we", "and i" and "and it" are listed but a bare "and" is not: "diwali and we eat sweets" can
 * stop at diwali, while "diwali and holi" stays together as one value, which still reads well in
 * the story.
 */
const AFTER_FESTIVAL =
  'together|with|every year|each year|at|in|as|the most|most|a lot|very|happily|festival|sir|madam|because|but|and we|and i|and it|we|i|it';
// After "celebrate" these words begin something other than the name of a festival.
const NOT_A_FESTIVAL =
  'all|every|each|many|most|several|some|both|different|a|lots|any|no|it|them|our|my|so|almost|two|three|birthdays|this|these|festivals|with|together|at|in';

/**
 * Values allowed in the n slot of the "year old" mistake, as an array because slotWords takes
 * separate words. The correction reuses the slot, so "is seventy year old" gives "My grandfather
 * is seventy years old."
 */
const AGES = 'sixty|seventy|seventy five|eighty|eighty five|ninety|60|65|70|75|80|85|90'.split('|');
/**
 * Options for mistakes about one grandparent. The spread copies OVERRIDE, so adding slotWords
 * leaves the shared object unchanged. Limiting who to single-person words lets the correction
 * repeat the learner's own word: "my grandmother live with us" becomes "My grandmother lives with
 * us." The patterns using it begin with "my" directly before the slot. Without that word,
 * "grandmother live in" would also be found inside the correct "my grandfather and grandmother
 * live in".
 */
const ONE_GRANDPARENT = { ...OVERRIDE, slotWords: { who: `${GRANDMOTHER}|${GRANDFATHER}`.split('|') } };
/**
 * Shown to the learner for a wrong verb after a plural subject. It tells them to use plain "live"
 * with "they" and "grandparents", so it suits only entries whose correction has that verb.
 */
const THEY_LIVE = "'they' और 'grandparents' के साथ सीधा 'live' बोलिए।";
/**
 * The singular counterpart, asking for "lives" when speaking of one person. It must remain a
 * complete sentence, because one entry below appends a second sentence about the missing "a"
 * before "village".
 */
const ONE_LIVES = "एक व्यक्ति की बात हो, तो 'lives' बोलिए।";
/**
 * Serves both the entry with a tail and the one without, since the four wrong verb forms they list
 * share the same cure, "we celebrate".
 */
const WE_CELEBRATE = "'हम मनाते हैं' के लिए सीधे 'we celebrate' बोलिए।";

/**
 * Entries with a tail such as "together" come before their bare forms, so that "we celebrating
 * holi together" has a pattern leaving just holi in the slot. OVERRIDE matters because some wrong
 * answers also fit an accept pattern: the chat question accepts "celebrates" and an optional
 * "the". The slotWords limits keep correct sentences out. An open slot in "we make {festival}"
 * would catch "we make sweets", and one in "celebrate the {festival}" would catch "celebrate the
 * festival of holi". FESTIVAL is split for slotWords, whereas OPENS_ANSWER is passed as it is.
 */
const FESTIVAL_MISTAKES = [
  M(
    'we (celebrates|are celebrate|celebrating|celebration) {festival} (together|with|every year|at|and)',
    'We celebrate {festival} together.',
    WE_CELEBRATE,
    OVERRIDE,
  ),
  M(
    'we (celebrates|are celebrate|celebrating|celebration) {festival}',
    'We celebrate {festival}.',
    WE_CELEBRATE,
    OVERRIDE,
  ),
  M(
    '{whose} family celebrate {festival}',
    'My family celebrates {festival}.',
    "'my family' को एक मानते हैं, इसलिए 'celebrates' बोलिए।",
    { ...OVERRIDE, slotWords: { whose: OPENS_ANSWER, festival: FESTIVAL.split('|') } },
  ),
  M(
    'we make {festival}',
    'We celebrate {festival}.',
    "त्योहार 'मनाने' के लिए 'celebrate' बोलिए। 'make' का मतलब बनाना है।",
    {
      ...OVERRIDE,
      slotWords: { festival: FESTIVAL.split('|') },
    },
  ),
  M(
    'celebrate the {festival} (together|with|every year)',
    'We celebrate {festival} together.',
    "त्योहार के नाम से पहले 'the' नहीं लगाते।",
    { ...OVERRIDE, slotWords: { festival: FESTIVAL.split('|') } },
  ),
  M('celebrate the {festival}', 'We celebrate {festival}.', "त्योहार के नाम से पहले 'the' नहीं लगाते।", {
    ...OVERRIDE,
    slotWords: { festival: FESTIVAL.split('|') },
  }),
];

/**
 * The arguments of T run: id, Hindi tip, model sentence, its translation, word meanings, accept
 * patterns, options. Corrections mostly repeat the model sentence, so change them together.
 * Patterns need only cover part of an answer, and their literal words are lower case without
 * apostrophes, hence "my aunts a nurse". Some sound-alikes are accepted on purpose, such as "there
 * feet" and "advise". OVERRIDE is needed where an error sits beside an acceptable part: "we visit
 * them every summers" already fits the visit pattern. jobWithoutArticle returns several entries
 * and is spread, while jobWithWrongArticle gives one.
 */
export const p4Teach: TeachItemInput[] = [
  T(
    'd2-t-grandma',
    "दादी हों या नानी, English में दोनों को 'grandmother' कहते हैं।",
    'My grandmother tells wonderful stories.',
    'मेरी दादी बहुत बढ़िया कहानियाँ सुनाती हैं।',
    [
      ['grandmother', 'दादी, नानी'],
      ['wonderful', 'बहुत बढ़िया'],
      ['stories', 'कहानियाँ'],
    ],
    [
      `(${GRANDMOTHER}) [${OFTEN}] (tells|narrates) [us|me] [${VERY}] [wonderful|great|good|nice|lovely|amazing|interesting|beautiful|excellent] stories`,
    ],
    {
      mistakes: [
        M(
          `(${GRANDMOTHER}) [is] tell`,
          'My grandmother tells wonderful stories.',
          "दादी एक व्यक्ति हैं, इसलिए 'tells' बोलिए।",
        ),
        M(
          `(${GRANDMOTHER}) (says|say|speaks|listens)`,
          'My grandmother tells wonderful stories.',
          "कहानी सुनाने के लिए 'tells' बोलते हैं।",
        ),
        M('tells wonderful story', 'My grandmother tells wonderful stories.', "कहानियाँ कई हैं, इसलिए 'stories' बोलिए।"),
      ],
    },
  ),
  T(
    'd2-t-age',
    "किसी की उम्र बतानी हो, तो गिनती के बाद 'years old' बोलिए।",
    'My grandfather is eighty years old.',
    'मेरे दादाजी अस्सी साल के हैं।',
    [
      ['grandfather', 'दादा, नाना'],
      ['eighty', 'अस्सी'],
      ['years old', 'साल के'],
    ],
    [`(${GRANDFATHER}) is {x} years (old|of age)`, `(${GRANDFATHER}) is [an] (eighty|80)`],
    {
      mistakes: [
        M('is {n} year old', 'My grandfather is {n} years old.', "साल कई हैं, इसलिए 'years old' बोलिए, 'year old' नहीं।", {
          ...OVERRIDE,
          slotWords: { n: AGES },
        }),
        M(
          `(${GRANDFATHER}) (has|have|are|is of) {n} years`,
          'My grandfather is {n} years old.',
          "उम्र बताने के लिए 'is' के बाद सीधे गिनती और 'years old' बोलिए।",
          OVERRIDE,
        ),
        M(`(${GRANDFATHER}) (eighty|80)`, 'My grandfather is eighty years old.', "उम्र से पहले 'is' लगाना न भूलिए।"),
      ],
    },
  ),
  T(
    'd2-t-walks',
    "टहलने जाने के लिए 'go for a walk' बोलते हैं।",
    'He goes for a walk every morning.',
    'वे रोज़ सुबह टहलने जाते हैं।',
    [
      ['goes for a walk', 'टहलने जाते हैं'],
      ['every morning', 'रोज़ सुबह'],
    ],
    [
      `(he|${GRANDFATHER}) [${OFTEN}] (goes for|goes out for|goes on|takes) a [morning] (walk|stroll)`,
      `(he|${GRANDFATHER}) [${OFTEN}] (walks|goes walking|goes for walks|goes out to walk) (every|daily|in the morning)`,
    ],
    {
      mistakes: [
        M(
          `(he|they|${GRANDFATHER}) [is] go`,
          'He goes for a walk every morning.',
          "दादाजी एक व्यक्ति हैं, इसलिए 'he goes' बोलिए।",
        ),
        M(
          '(for|to|on) [morning] (walk|walking)',
          'He goes for a walk every morning.',
          "'टहलने' के लिए 'for a walk' बोलिए। 'a' छोड़ना नहीं है।",
        ),
      ],
    },
  ),
  T(
    'd2-t-village',
    "दादा-दादी दोनों को एक साथ 'grandparents' कहते हैं।",
    'My grandparents live in a village.',
    'मेरे दादा-दादी एक गाँव में रहते हैं।',
    [
      ['grandparents', 'दादा-दादी, नाना-नानी'],
      ['village', 'गाँव'],
    ],
    [`(${THEY}) (live|stay|are living) in (a|the|our|their|my) [small] village`],
    {
      mistakes: [
        M(
          `(${GRANDPARENTS}) (lives|are live|is live)`,
          'My grandparents live in a village.',
          "'grandparents' दो लोग हैं, इसलिए सीधा 'live' बोलिए।",
        ),
        M('in village', 'My grandparents live in a village.', "'village' से पहले 'a' लगाइए।"),
      ],
    },
  ),
  T(
    'd2-t-visit',
    "किसी से मिलने उसके घर जाने को 'visit' कहते हैं।",
    'We visit them every summer.',
    'हम हर साल गर्मियों में उनसे मिलने जाते हैं।',
    [
      ['visit', 'मिलने जाना'],
      ['them', 'उनसे'],
      ['every summer', 'हर साल गर्मियों में'],
    ],
    [
      `(${WE}|i) [${OFTEN}] (visit|go to see|go to meet|go to visit|go and see|go and meet|meet|pay a visit to) (them|my grandparents|our grandparents)`,
    ],
    {
      mistakes: [
        M(
          '(we|i) (visit|go to visit) to',
          'We visit them every summer.',
          "'visit' के बाद 'to' नहीं आता। सीधे 'visit them' बोलिए।",
        ),
        M('we (visits|are visit)', 'We visit them every summer.', "'we' के साथ सीधा 'visit' बोलिए।"),
        M('every summers', 'We visit them every summer.', "'every' के बाद 's' नहीं लगता: 'every summer'।", OVERRIDE),
      ],
    },
  ),
  T(
    'd2-t-cousins',
    "चाचा, मामा, बुआ या मौसी के बच्चों को 'cousins' कहते हैं।",
    'I have many cousins.',
    'मेरे कई चचेरे-ममेरे भाई-बहन हैं।',
    [
      ['many', 'कई'],
      ['cousins', 'चचेरे, ममेरे, फुफेरे या मौसेरे भाई-बहन'],
    ],
    [`i have [got] (many|so many|a lot of|lots of|several|a few|${NUMBER}) cousins`],
    {
      mistakes: [
        M(
          'cousin (brothers|sisters|brother|sister)',
          'I have many cousins.',
          "'cousins' में भाई और बहन दोनों आ जाते हैं। साथ में 'brother' या 'sister' लगाना ज़रूरी नहीं।",
        ),
        M('(many|a lot of|several) cousin', 'I have many cousins.', "एक से ज़्यादा हैं, इसलिए 'cousins' बोलिए।"),
        M('(much cousins|am having)', 'I have many cousins.', "'मेरे कई … हैं' के लिए 'I have many' बोलिए।"),
      ],
    },
  ),
  T(
    'd2-t-uncle',
    "चाचा, मामा, फूफा और मौसा, सबको English में 'uncle' कहते हैं।",
    'My uncle runs a shop.',
    'मेरे चाचा एक दुकान चलाते हैं।',
    [
      ['uncle', 'चाचा, मामा'],
      ['runs a shop', 'दुकान चलाते हैं'],
    ],
    [
      `(${UNCLE}) (runs|has|owns|keeps|manages) (a|an|one|his own) [{x}] (shop|store|business)`,
      `(${UNCLE}) is a shopkeeper`,
    ],
    {
      mistakes: [
        M('uncle (run|is run|have)', 'My uncle runs a shop.', "चाचा एक व्यक्ति हैं, इसलिए 'runs' बोलिए।"),
        M('uncle (drives|drive)', 'My uncle runs a shop.', "'drive' गाड़ी चलाना है। दुकान चलाने के लिए 'runs' बोलिए।"),
        M('runs shop', 'My uncle runs a shop.', "'shop' से पहले 'a' लगाइए।"),
      ],
    },
  ),
  T(
    'd2-t-aunt',
    "चाची, मामी, बुआ और मौसी, सबको English में 'aunt' कहते हैं।",
    'My aunt is a nurse.',
    'मेरी चाची नर्स हैं।',
    [
      ['aunt', 'चाची, मामी, बुआ, मौसी'],
      ['nurse', 'नर्स'],
    ],
    [`my (${AUNT}) (is|works as) (a|an) {x}`, 'my aunts a nurse'],
    {
      mistakes: [
        ...jobWithoutArticle(`(${AUNT}) [is]`, 'My aunt is'),
        jobWithWrongArticle(`(${AUNT}) is`, 'My aunt is'),
        M(`(${AUNT}) [are] a nurse`, 'My aunt is a nurse.', "चाची एक व्यक्ति हैं, इसलिए 'हैं' के लिए 'is' बोलिए।"),
      ],
    },
  ),
  T(
    'd2-t-relatives',
    "रिश्तेदारों को 'relatives' कहते हैं।",
    'Our relatives come to our house during festivals.',
    'त्योहारों पर हमारे रिश्तेदार हमारे घर आते हैं।',
    [
      ['relatives', 'रिश्तेदार'],
      ['during festivals', 'त्योहारों पर'],
    ],
    [
      `relatives [${OFTEN}] (come to our|come to my|visit our|visit my) (house|home|place)`,
      `relatives [${OFTEN}] (come home|come over|visit us)`,
    ],
    {
      mistakes: [
        M(
          '(relatives comes|relatives are come|relative come)',
          'Our relatives come to our house during festivals.',
          "रिश्तेदार कई हैं, इसलिए 'relatives come' बोलिए।",
        ),
        M(
          'come [in|at|on] our (house|home)',
          'Our relatives come to our house during festivals.',
          "'हमारे घर आना' के लिए 'come to our house' बोलिए।",
        ),
      ],
    },
  ),
  T(
    'd2-t-diwali',
    "त्योहार मनाने के लिए 'celebrate' बोलते हैं।",
    'We celebrate Diwali together.',
    'हम साथ मिलकर दिवाली मनाते हैं।',
    [
      ['celebrate', 'मनाना'],
      ['together', 'साथ मिलकर'],
    ],
    [
      `(${WE}) [${OFTEN}] celebrate (all|every|many|the) [the] (festivals|festival)`,
      `(${WE}) [${OFTEN}|together] celebrate [the] {festival} (${AFTER_FESTIVAL})`,
      `(${WE}) [${OFTEN}|together] celebrate {festival}`,
    ],
    { capture: ['festival'], mistakes: FESTIVAL_MISTAKES },
  ),
  T(
    'd2-t-sweets',
    "मिठाइयों को 'sweets' कहते हैं।",
    'We make sweets at home.',
    'हम घर पर मिठाइयाँ बनाते हैं।',
    [
      ['sweets', 'मिठाइयाँ'],
      ['at home', 'घर पर'],
    ],
    [
      `(${WE}) [${OFTEN}] (make|prepare|cook) (sweets|sweet dishes|desserts|mithai) (at home|at our home|in our home|in our house|in the house)`,
      'at home we (make|prepare) sweets',
    ],
    {
      mistakes: [
        M('(in|on) home', 'We make sweets at home.', "'घर पर' के लिए 'at home' बोलिए।"),
        M('we (makes|are make|making)', 'We make sweets at home.', "'we' के साथ सीधा 'make' बोलिए।"),
        M('make sweet', 'We make sweets at home.', "'sweet' का मतलब 'मीठा' है। मिठाइयों के लिए 'sweets' बोलिए।"),
      ],
    },
  ),
  T(
    'd2-t-advice',
    "बड़ों की सलाह के लिए 'advice' बोलते हैं।",
    'My grandfather gives me good advice.',
    'मेरे दादाजी मुझे अच्छी सलाह देते हैं।',
    [
      ['gives', 'देते हैं'],
      ['advice', 'सलाह'],
    ],
    [
      `(${GRANDFATHER}) [${OFTEN}] gives [me|us] [${VERY}] [good|great|useful|wise] (advice|advise)`,
      `(${GRANDFATHER}) advises me well`,
    ],
    {
      mistakes: [
        M('advices', 'My grandfather gives me good advice.', "सलाह कितनी भी हो, 'advice' में 's' नहीं लगता।", OVERRIDE),
        M(
          '(a good|an) advice',
          'My grandfather gives me good advice.',
          "'advice' को गिनते नहीं, इसलिए इससे पहले 'a' या 'an' नहीं लगता।",
        ),
        M(
          `(${GRANDFATHER}) [is] give`,
          'My grandfather gives me good advice.',
          "दादाजी एक व्यक्ति हैं, इसलिए 'gives' बोलिए।",
        ),
      ],
    },
  ),
  T(
    'd2-t-elders',
    "घर के बड़े-बुज़ुर्गों को 'elders' कहते हैं।",
    'We respect our elders.',
    'हम अपने बड़ों का आदर करते हैं।',
    [
      ['respect', 'आदर करना'],
      ['elders', 'बड़े-बुज़ुर्ग'],
    ],
    [
      `(${WE}|i) [${OFTEN}] (respect|honour|honor|show respect to|give respect to|have respect for) [our|my|the|all our] elders`,
    ],
    {
      mistakes: [
        M('respect (to|of)', 'We respect our elders.', "'respect' के बाद 'to' या 'of' नहीं लगाते।"),
        M('our (elder|bigs|olders)', 'We respect our elders.', "'बड़ों' के लिए 'elders' बोलिए।"),
      ],
    },
  ),
  T(
    'd2-t-feet',
    "पैर छूने के लिए 'touch their feet' बोलते हैं।",
    'We touch their feet.',
    'हम उनके पैर छूते हैं।',
    [
      ['touch', 'छूना'],
      ['their', 'उनके'],
      ['feet', 'पैर'],
    ],
    [`(${WE}|i) [${OFTEN}] touch (their|there|our elders|our grandparents|my grandparents) feet`],
    {
      mistakes: [
        M('(foots|feets|their foot)', 'We touch their feet.', "एक पैर 'foot' है और दोनों पैर 'feet'। इसमें 's' नहीं लगता।"),
        M('their legs', 'We touch their feet.', "'legs' पूरी टाँगें होती हैं। पैर छूने में 'feet' बोलिए।"),
      ],
    },
  ),
  T(
    'd2-t-bless',
    "आशीर्वाद देने को 'bless' कहते हैं।",
    'They always bless us.',
    'वे हमें हमेशा आशीर्वाद देते हैं।',
    [
      ['bless', 'आशीर्वाद देना'],
      ['us', 'हमें'],
    ],
    [
      `(${THEY}|elders) [${OFTEN}] bless (us|me)`,
      `(${THEY}|elders) [${OFTEN}] give (us|me) (blessings|their blessings|their blessing)`,
    ],
    {
      mistakes: [
        M('they [always] blesses', 'They always bless us.', "'they' के साथ सीधा 'bless' बोलिए, 'blesses' नहीं।"),
        M('(bless to us|give us bless)', 'They always bless us.', "'हमें आशीर्वाद देना' के लिए सीधे 'bless us' बोलिए।"),
      ],
    },
  ),
];

/**
 * Replies are fixed text, so they must suit any accepted answer; the first also has to fit
 * grandparents who have died. Its mistakes run from specific to general: "they lives in village"
 * gets "They live in a village.", while the later catch-all with {x} would leave out the "a". In
 * the festival question, general words like "many" and two adjacent names are accepted by patterns
 * without the festival slot, so neither is offered as a name. A bare name such as "diwali" is
 * accepted by the last pattern, which has no slot either.
 */
export const p4Chat: ChatTurnInput[] = [
  {
    id: 'd2-c-grand',
    askEn: 'Where do your grandparents live?',
    hintHi: "आपके दादा-दादी या नाना-नानी कहाँ रहते हैं? 'They live' से शुरू कीजिए। वे अब न हों, तो कहिए 'They have passed away'।",
    modelAnswer: 'My grandparents live in a village.',
    accept: [
      'they live (in|with|near|at) {x}',
      `(${THEY}) [both|all|also|still] (live|stay|lived|are living|are staying|used to live|are) [together|alone|here] (in|with|near|at|next to|close to|far) {x}`,
      `(${GRANDMOTHER}|${GRANDFATHER}|he|she) [also|still] (lives|stays|lived|is living|is staying|is) [alone|here] (in|with|near|at|next to|close to|far) {x}`,
      '(live|lives|stay|stays) (here|nearby|next door|alone|abroad|upstairs|downstairs)',
      `(${GRANDMOTHER}|${GRANDFATHER}) [ji] (live|stay|lives|stays) (in|with|near) {x}`,
      `(${PASSED_AWAY})`,
      `(do not have|dont have|have no|never met) [any|my] (${GRANDPARENTS})`,
      '(with us|with me|with my uncle|with my parents|with my family)',
      'in (a|the|my|our|their) [small|native|own|same|ancestral|old] (village|town|city|hometown|home town|house|home)',
      '(at|in) my {x} (place|house|home|village)',
      `(${PLACE})`,
    ],
    mistakes: [
      {
        pattern: `(${THEY}) (live|lives|are live) in village`,
        correction: 'They live in a village.',
        explainHi: "'village' से पहले 'a' लगाइए: 'They live in a village'।",
        overridesAccept: true,
      },
      ...beforePlace(`(${GRANDPARENTS}|they) (lives|are live|is live) in`, 'They live in', THEY_LIVE),
      M(`(${GRANDPARENTS}|they) (lives|are live|is live) with {x}`, 'They live with {x}.', THEY_LIVE, OVERRIDE),
      ...beforePlace('they living in', 'They live in', THEY_LIVE),
      M(`(${GRANDPARENTS}|they) (lives|are live|is live) {x}`, 'They live {x}.', THEY_LIVE, OVERRIDE),
      M(
        'my {who} live in village',
        'My {who} lives in a village.',
        `${ONE_LIVES} 'village' से पहले 'a' भी लगाइए।`,
        ONE_GRANDPARENT,
      ),
      ...beforePlace('my {who} live in', 'My {who} lives in', ONE_LIVES, ONE_GRANDPARENT),
      M('my {who} live with {x}', 'My {who} lives with {x}.', ONE_LIVES, ONE_GRANDPARENT),
      {
        pattern: '(are died|are passed away|are expired|have expired)',
        correction: 'They have passed away.',
        explainHi: "किसी के गुज़र जाने की बात आदर से 'have passed away' कहकर बताते हैं।",
        overridesAccept: true,
      },
    ],
    replyEn: 'Thank you for telling me. Grandparents have a special place in our hearts.',
  },
  {
    id: 'd2-c-festival',
    askEn: 'Which festival do you celebrate with your family?',
    hintHi: "आपके परिवार में कौन-सा त्योहार मनाया जाता है? 'We celebrate' से शुरू कीजिए।",
    modelAnswer: 'We celebrate Diwali together.',
    accept: [
      'every year we celebrate {festival} together',
      `(celebrate|celebrates) (${NOT_A_FESTIVAL}) [{x}]`,
      // Two names in a row would run together in the story.
      `(celebrate|celebrates) (${FESTIVAL}) (${FESTIVAL})`,
      `(celebrate|celebrates) the festival of {festival} (${AFTER_FESTIVAL})`,
      '(celebrate|celebrates) the festival of {festival}',
      `(celebrate|celebrates|festival is) [the|only|mainly|mostly] {festival} (${AFTER_FESTIVAL})`,
      '(celebrate|celebrates|festival is) [the|only|mainly|mostly] {festival}',
      `(${FESTIVAL}|new year|all festivals|every festival|all the festivals|all of them|do not celebrate)`,
    ],
    mistakes: FESTIVAL_MISTAKES,
    replyEn: 'Thank you for telling me. Any day with family can feel like a festival!',
    capture: ['festival'],
  },
];

/**
 * The slot name must match the one listed under capture, in both languages. The value stands
 * directly before "together", so it has to be a bare name: holi gives "We celebrate holi
 * together", but a value of "holi together" would repeat the word. That is why the patterns above
 * separate the tail from the name. The other sentences reuse wording practised in the relatives,
 * elders and blessing lessons, so a change to those should be carried over here.
 */
export const p4Story: StoryPart[] = [
  {
    id: 'd2-s-relatives',
    en: 'Our relatives come to our house during festivals. We celebrate {festival} together. We respect our elders, and they always bless us.',
    hi: 'त्योहारों पर हमारे रिश्तेदार हमारे घर आते हैं। हम साथ मिलकर {festival} मनाते हैं। हम अपने बड़ों का आदर करते हैं, और वे हमें हमेशा आशीर्वाद देते हैं।',
  },
];
