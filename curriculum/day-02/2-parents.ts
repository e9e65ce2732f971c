/*
 * Supplies the lesson data for talking about one's parents: sentences to teach, two chat questions
 * and a story. It also exports a list of jobs and two functions that build corrections for a job
 * said without its article or with the wrong one. Those functions turn the job lists into slot
 * words, and their results are placed among the mistakes of both the teaching items and the chat
 * turns. All of this runs while the module loads, so the word lists must stay above the first
 * call. No answer is captured here, and the story is fixed text.
 */
import type { ChatTurnInput, CommonMistake, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T } from '../shorthands';
import { EVERY_DAY, FATHER, MOTHER, OFTEN, OPENS_ANSWER, PARENTS, PASSED_AWAY, QUALITY, VERY } from './phrases';

/**
 * Each entry is a single lower-case word in the singular, so that it fits straight after "a" or
 * "an" in a correction. The list is spread into ALL_JOBS, which means that a job added here is
 * also corrected when its article is missing and accepted as a one-word chat answer. A name of two
 * words belongs in TWO_WORD_JOBS.
 */
export const JOBS = [
  'farmer',
  'teacher',
  'doctor',
  'driver',
  'shopkeeper',
  'housewife',
  'homemaker',
  'engineer',
  'businessman',
  'clerk',
  'tailor',
  'nurse',
  'worker',
  'labourer',
  'carpenter',
  'electrician',
  'plumber',
  'mechanic',
  'cook',
  'manager',
  'officer',
  'student',
];
/**
 * Extends JOBS with further single-word jobs for use inside this module. It limits the {job} slot,
 * so that "is farmer" is corrected but "is happy" is not, and it is joined back with "|" to let
 * the chat accept a bare "farmer". "Laborer" is here because JOBS has the spelling "labourer", and
 * either may occur.
 */
const ALL_JOBS = [
  ...JOBS,
  ...'laborer|lawyer|advocate|accountant|banker|professor|lecturer|policeman|constable|inspector|soldier|guard|watchman|postman|salesman|contractor|builder|mason|painter|barber|chef|priest|trader|businesswoman|employee|servant|supervisor|technician|pharmacist|dentist|architect|artist|designer|developer|journalist|pilot|conductor|cashier'.split(
    '|',
  ),
];
/**
 * Kept apart so that the full name survives in the correction: "is bank manager" fills the slot
 * with both words and gives "is a bank manager". The one-word pattern could match the same answer
 * by treating "bank" as an optional extra, but its correction would shrink to "is a manager".
 */
const TWO_WORD_JOBS =
  'house wife|home maker|shop keeper|business man|school teacher|government teacher|retired teacher|bank manager|police officer|army officer|government officer|government employee|government servant|software engineer|civil engineer|truck driver|bus driver|taxi driver|auto driver|security guard|factory worker|college student|school student'.split(
    '|',
  );
/**
 * Words that may stand between the verb and a one-word job. They are optional in the pattern and
 * absent from the correction, so "he is senior clerk" is still caught and becomes "My father is a
 * clerk." A pair whose first word should be kept has to be listed in TWO_WORD_JOBS. "A" and "an"
 * must stay out, or correct answers would match as well.
 */
const KIND_OF_JOB =
  'school|government|bank|police|army|railway|software|civil|mechanical|truck|bus|taxi|auto|security|factory|college|senior|sales|private|good|very good|retired';
/**
 * Places that need an article after "works in". The list must stay closed: an open slot would also
 * catch "he works in Delhi", where no article belongs, and "he works in a bank", which is already
 * right. With x = office the correction reads "He works in an office.", because {a:x} puts the
 * fitting article before the word.
 */
const WORKPLACES = ['bank', 'factory', 'company', 'private company', 'shop', 'office', 'government office', 'hotel'];

/**
 * The default explanation of `jobWithoutArticle`. It speaks of the word after "is", so it suits
 * calls whose `heard` ends in "is". Calls for "was" or "as" pass a text of their own, since this
 * one would name a word that the learner did not say.
 */
const NEEDS_ARTICLE = "किसी का काम बताते समय 'is' के बाद 'a' या 'an' लगाते हैं: 'a teacher', 'an engineer'।";
/**
 * For answers that lack the verb as well as the article, such as "my father teacher". The matching
 * calls pass a `heard` made of the subject alone, while `said` still ends in "is", so the
 * correction supplies both: "My father is a teacher."
 */
const NEEDS_BOTH = "काम के नाम से पहले 'is a' या 'is an' बोलिए, जैसे 'is a teacher'।";
/**
 * States the rule by sound and names Hindi vowels, because the choice between "a" and "an" depends
 * on how the next word begins when spoken. It goes with corrections whose job comes from the
 * vowel-filtered list, so the advice to use "an" fits each of them.
 */
const NEEDS_AN = "'अ', 'आ', 'इ', 'ए' जैसी स्वर की आवाज़ से पहले 'a' नहीं, 'an' लगाते हैं: 'an engineer'।";

/** A job said without "a" or "an" after the words `heard`; the correction begins with `said`. */
export function jobWithoutArticle(heard: string, said: string, explainHi = NEEDS_ARTICLE): CommonMistake[] {
  // Callers spread the result, since it is an array of two corrections, the one for two-word jobs
  // first. `heard` must bring its own brackets around alternatives, and `said` must stop before
  // the article, because the template adds the article, the job and the full stop. For "he is taxi
  // driver", `said` = "My father is" gives "My father is a taxi driver." A correct "he is a
  // farmer" does not match, as nothing in either pattern allows for the "a".
  return [
    M(`${heard} {job}`, `${said} {a:job}.`, explainHi, { ...OVERRIDE, slotWords: { job: TWO_WORD_JOBS } }),
    // The closing option keeps the slot to one word, so "is farmer in a village" is caught too.
    M(`${heard} [${KIND_OF_JOB}] {job} [too]`, `${said} {a:job}.`, explainHi, {
      ...OVERRIDE,
      slotWords: { job: ALL_JOBS },
    }),
  ];
}

/** "A" in place of "an" before a job. */
export function jobWithWrongArticle(heard: string, said: string): CommonMistake {
  // Returns one correction, so callers add it without a spread. The filter keeps jobs that start
  // with a vowel letter: "he is a engineer" becomes "My father is an engineer.", while "he is a
  // teacher" finds no slot word and is left alone. The test looks at spelling and not at sound,
  // which agree for the present jobs. A new job whose first letter and first sound disagree would
  // need separate treatment.
  return M(`${heard} a {job} [too]`, `${said} {a:job}.`, NEEDS_AN, {
    ...OVERRIDE,
    slotWords: { job: ALL_JOBS.filter((job) => /^[aeiou]/.test(job)) },
  });
}

/**
 * Adds the pronoun to the words for father, so one pattern covers "my father works" and "he
 * works". It has no brackets, which lets a pattern extend it, as in `(${HE}|${MOTHER})`. Patterns
 * that begin with "my" use FATHER instead, because "my he" must not count as an answer.
 */
const HE = `${FATHER}|he`;
/**
 * The same idea for the mother. "He" and "they" are deliberately not among these words: learners
 * mix up the pronouns, and patterns such as "he cooks" or "he is [very] {x}" exist to lead them
 * back to "she". Widening this list with either pronoun would accept the very mistake those
 * corrections teach.
 */
const SHE = `${MOTHER}|she`;
/**
 * The plural subject, which takes a verb without "s": "they help me" is accepted and "they helps"
 * is corrected. It stands for both parents together. For the father alone, "they work in" is
 * corrected to "He works in a school.", because the respectful plural of Hindi does not carry over
 * into English.
 */
const THEY = `${PARENTS}|they`;

// The father is the whole subject: "My mother and father run a shop" is right as it stands.
const FATHER_ALONE = {
  ...OVERRIDE,
  slotWords: {
    who: ['he', 'sir he', 'well he', ...OPENS_ANSWER.map((my) => `${my} father`), 'my dad', 'my papa', 'papa'],
  },
};

/**
 * Collects the article corrections used by both the teaching item and the chat turn about the
 * father's job. The three calls cover "he is farmer", "my father farmer" and "he is a engineer" in
 * turn. The first two return arrays and are spread, while the last returns a single entry. All of
 * them correct to a sentence beginning "My father is", even if the learner said "he".
 */
const FATHERS_JOB = [
  ...jobWithoutArticle(`(${HE}) is`, 'My father is'),
  ...jobWithoutArticle(`(${HE})`, 'My father is', NEEDS_BOTH),
  jobWithWrongArticle(`(${HE}) is`, 'My father is'),
];

/**
 * Several accepted patterns are wider than correct English. "My father is (a|an) {x}" also fits
 * "my father is a engineer", so the shared job corrections carry the override options to have
 * their say. The pattern "my (fathers|dads) (a|an) {x}" covers the short form "my father's a
 * teacher", written without its apostrophe. Many mistakes pair the singular parent with "are" or a
 * plural verb, since Hindi speaks of one respected person in the plural.
 */
export const p2Teach: TeachItemInput[] = [
  T(
    'd2-t-father',
    "पिता क्या काम करते हैं, यह 'My father is a' से बताइए।",
    'My father is a teacher.',
    'मेरे पिता शिक्षक हैं।',
    [
      ['father', 'पिता'],
      ['teacher', 'शिक्षक'],
    ],
    [`my (${FATHER}) (is|works as) (a|an) {x}`, 'my (fathers|dads) (a|an) {x}'],
    {
      tipHi: "काम के नाम से पहले 'a' लगाइए: a teacher, a farmer। स्वर की आवाज़ से पहले 'an' आता है: an engineer।",
      mistakes: [
        ...FATHERS_JOB,
        M(
          `(${FATHER}) are (a|an) {job}`,
          'My father is {a:job}.',
          "हिंदी में आदर से 'हैं' कहते हैं, पर English में एक व्यक्ति के लिए 'is' ही आता है।",
        ),
        M(`(${FATHER}) (a|an) {job}`, 'My father is {a:job}.', "'हैं' के लिए 'father' के बाद 'is' लगाइए।"),
      ],
    },
  ),
  T(
    'd2-t-works',
    "पिता कहाँ काम करते हैं, यह 'He works in' से बताइए।",
    'He works in a school.',
    'वे एक स्कूल में काम करते हैं।',
    [
      ['he', 'वे, वह (एक पुरुष)'],
      ['works', 'काम करते हैं'],
    ],
    [`(${HE}) (works|teaches|is working) (in|at|for) (a|an|the) {x}`],
    {
      tipHi: "'he', 'she' या किसी एक व्यक्ति की बात हो, तो क्रिया में 's' लगता है: I work, पर he works।",
      mistakes: [
        M(
          `(${HE}) (work|is work|working) (in|at)`,
          'He works in a school.',
          "'he' के साथ 'work' में 's' लगाकर 'works' बोलिए।",
        ),
        M('works (in|at) school', 'He works in a school.', "'एक स्कूल' के लिए 'a school' बोलिए।"),
        M(
          'they (work|works) (in|at)',
          'He works in a school.',
          "पिता एक व्यक्ति हैं। आदर के लिए भी 'they' नहीं, 'he' ही बोलते हैं।",
        ),
      ],
    },
  ),
  T(
    'd2-t-hard',
    "कोई खूब मेहनत करता हो, तो कहिए 'works very hard'।",
    'My father works very hard.',
    'मेरे पिता बहुत मेहनत करते हैं।',
    [['works very hard', 'बहुत मेहनत करते हैं']],
    [
      `(${HE}) [${OFTEN}] works [${VERY}] hard`,
      `(${HE}) is [a] [${VERY}] (hardworking|hard working)`,
      `(${HE}) (works a lot|does a lot of hard work)`,
    ],
    {
      mistakes: [
        M(
          '(works|work) [very] hardly',
          'My father works very hard.',
          "'hardly' का मतलब है 'न के बराबर'। मेहनत के लिए 'hard' बोलिए।",
        ),
        M(
          `(${HE}) [is] work [very] hard`,
          'My father works very hard.',
          "'my father' एक व्यक्ति हैं, इसलिए 'works' बोलिए।",
        ),
      ],
    },
  ),
  T(
    'd2-t-wakes',
    "पिता के जल्दी उठने की आदत 'wakes up early' से बताइए।",
    'He wakes up early every morning.',
    'वे रोज़ सुबह जल्दी उठते हैं।',
    [
      ['wakes up', 'उठते हैं'],
      ['early', 'जल्दी'],
    ],
    [`(${HE}) [${OFTEN}] (wakes up|gets up|wakes|rises) [${VERY}] early`],
    {
      mistakes: [
        M(
          `(${HE}|they) [is] (wake|get) (up|ups)`,
          'He wakes up early every morning.',
          "एक व्यक्ति के लिए 'he wakes up' बोलिए। 's' 'wake' में लगता है।",
        ),
        M('up (fast|soon|quickly)', 'He wakes up early every morning.', "समय से पहले वाले 'जल्दी' के लिए 'early' बोलते हैं।"),
      ],
    },
  ),
  T(
    'd2-t-reads',
    "अख़बार पढ़ने की आदत 'reads the newspaper' से बताइए।",
    'He reads the newspaper every day.',
    'वे रोज़ अख़बार पढ़ते हैं।',
    [
      ['reads', 'पढ़ते हैं'],
      ['newspaper', 'अख़बार'],
    ],
    [
      `(${HE}) [${OFTEN}] reads (the|a|his) (newspaper|news paper|paper|news)`,
      `(${HE}) [${OFTEN}] reads [the] newspapers`,
    ],
    {
      mistakes: [
        M(`(${HE}|they) [is] read`, 'He reads the newspaper every day.', "एक व्यक्ति की आदत है, इसलिए 'he reads' बोलिए।"),
        M('reads newspaper', 'He reads the newspaper every day.', "'newspaper' से पहले 'the' लगाइए।"),
      ],
    },
  ),
  T(
    'd2-t-mother',
    "जो घर सँभालती हैं, उन्हें 'homemaker' कहते हैं।",
    'My mother is a homemaker.',
    'मेरी माँ गृहिणी हैं।',
    [
      ['mother', 'माँ'],
      ['homemaker', 'गृहिणी'],
    ],
    [`my (${MOTHER}) (is|works as) (a|an) {x}`, 'my (mothers|moms|mums) (a|an) {x}'],
    {
      mistakes: [
        ...jobWithoutArticle(`(${SHE}) is`, 'My mother is'),
        ...jobWithoutArticle(`(${SHE})`, 'My mother is', NEEDS_BOTH),
        jobWithWrongArticle(`(${SHE}) is`, 'My mother is'),
        M(`(${MOTHER}) [are] (a|an) {job}`, 'My mother is {a:job}.', "माँ एक व्यक्ति हैं, इसलिए 'हैं' के लिए 'is' बोलिए।"),
      ],
    },
  ),
  T(
    'd2-t-cooks',
    "माँ के हाथ के खाने की तारीफ़ करनी हो, तो कहिए 'cooks delicious food'।",
    'She cooks delicious food.',
    'वे स्वादिष्ट खाना बनाती हैं।',
    [
      ['she', 'वे, वह (एक महिला)'],
      ['cooks', 'खाना बनाती हैं'],
      ['delicious', 'स्वादिष्ट'],
    ],
    [`(${SHE}) [${OFTEN}] (cooks|makes|prepares) [${VERY}] (delicious|tasty|yummy|good|great) (food|meals|dishes)`],
    {
      mistakes: [
        M(`(${SHE}) [is] (cook|make)`, 'She cooks delicious food.', "'she' के साथ क्रिया में 's' लगता है: 'she cooks'।"),
        M(
          '(he cooks|he makes|they cook|they make)',
          'She cooks delicious food.',
          "माँ के लिए 'she' बोलिए। 'he' पुरुष के लिए है और 'they' कई लोगों के लिए।",
        ),
      ],
    },
  ),
  T(
    'd2-t-care',
    "किसी का ध्यान रखने को 'take care of' कहते हैं।",
    'My mother takes care of everyone.',
    'मेरी माँ सबका ध्यान रखती हैं।',
    [
      ['takes care of', 'ध्यान रखती हैं'],
      ['everyone', 'सब लोग'],
    ],
    [
      `(${SHE}) [${OFTEN}] (takes care of|takes good care of|looks after|cares for) (everyone|every one|everybody|all|us|the family|the whole family)`,
    ],
    {
      mistakes: [
        M(
          `(${SHE}) [is] take care`,
          'My mother takes care of everyone.',
          "'my mother' के साथ 'take' नहीं, 'takes' आता है।",
        ),
        M(
          'care [to|for] (everyone|everybody|us)',
          'My mother takes care of everyone.',
          "'takes care' के बाद 'of' लगाइए।",
        ),
      ],
    },
  ),
  T(
    'd2-t-kind',
    "जो सबके साथ नरमी से पेश आए, उसे 'kind' कहते हैं।",
    'My mother is very kind.',
    'मेरी माँ बहुत दयालु हैं।',
    [['kind', 'दयालु']],
    [`(${SHE}) is [a] [${VERY}] (kind|kindhearted|compassionate)`],
    {
      mistakes: [
        M(`(${MOTHER}) [are] very kind`, 'My mother is very kind.', "माँ एक व्यक्ति हैं, इसलिए 'हैं' के लिए 'is' बोलिए।"),
        M(
          '(very kindly|very kindness|very much kind)',
          'My mother is very kind.',
          "'बहुत दयालु' के लिए सिर्फ़ 'very kind' बोलिए।",
        ),
      ],
    },
  ),
  T(
    'd2-t-strict',
    "जो नियमों का पक्का हो, उसे 'strict' कहते हैं।",
    'My father is a little strict.',
    'मेरे पिता थोड़े सख़्त हैं।',
    [
      ['a little', 'थोड़े'],
      ['strict', 'सख़्त'],
    ],
    [`(${HE}) is [a little|a bit|a little bit|slightly|somewhat|${VERY}] strict`],
    {
      mistakes: [
        M('is little [bit] strict', 'My father is a little strict.', "'थोड़े' के लिए 'a little' बोलिए। 'a' छोड़ना नहीं है।"),
        M(
          `(${FATHER}) [are] a little strict`,
          'My father is a little strict.',
          "पिता एक व्यक्ति हैं, इसलिए 'हैं' के लिए 'is' बोलिए।",
        ),
      ],
    },
  ),
  T(
    'd2-t-supportive',
    "जो हर काम में साथ और हौसला दें, उन्हें 'supportive' कहते हैं।",
    'My parents are very supportive.',
    'मेरे माता-पिता बहुत साथ देने वाले हैं।',
    [
      ['parents', 'माता-पिता'],
      ['supportive', 'साथ देने वाले'],
    ],
    [`(${THEY}) are [always] [${VERY}] supportive`, `(${THEY}) [${OFTEN}] support me`],
    {
      mistakes: [
        M(
          'parents [is] [very] supportive',
          'My parents are very supportive.',
          "'parents' दो लोग हैं, इसलिए इनके साथ 'are' आता है।",
        ),
        M(
          'are very support',
          'My parents are very supportive.',
          "'साथ देने वाले' के लिए 'supportive' बोलिए, 'support' नहीं।",
        ),
      ],
    },
  ),
  T(
    'd2-t-help',
    "माता-पिता दोनों की बात हो, तो 'They' बोलिए और 'help' में 's' मत लगाइए।",
    'They always help me.',
    'वे हमेशा मेरी मदद करते हैं।',
    [
      ['they', 'वे (एक से ज़्यादा लोग)'],
      ['help', 'मदद करना'],
    ],
    [`(${THEY}) [${OFTEN}] help me`],
    {
      mistakes: [
        M(`(${THEY}) [always] helps`, 'They always help me.', "'they' के साथ 'help' में 's' नहीं लगता।"),
        M('(help to me|my help)', 'They always help me.', "'मेरी मदद करना' के लिए सीधे 'help me' बोलिए।"),
      ],
    },
  ),
  T(
    'd2-t-teaches',
    "कोई आपको कुछ सिखाता हो, तो कहिए 'teaches me'।",
    'My father teaches me good habits.',
    'मेरे पिता मुझे अच्छी आदतें सिखाते हैं।',
    [
      ['teaches', 'सिखाते हैं'],
      ['habits', 'आदतें'],
    ],
    [`(${HE}) [${OFTEN}] teaches (me|us) good (habits|things|manners|values)`, `(${HE}) teaches good habits to me`],
    {
      mistakes: [
        M(
          `(${HE}) [is] teach`,
          'My father teaches me good habits.',
          "एक व्यक्ति के साथ 'teach' में 'es' लगता है: 'teaches'।",
        ),
        M(
          '(learns me|learn me|teaches to me)',
          'My father teaches me good habits.',
          "'मुझे सिखाते हैं' के लिए 'teaches me' बोलिए। 'learn' का मतलब सीखना है।",
        ),
        M('good habit', 'My father teaches me good habits.', "आदतें कई हैं, इसलिए 'habits' बोलिए।"),
      ],
    },
  ),
  T(
    'd2-t-stories',
    "कहानी या क़िस्सा सुनाने के लिए 'tell' बोलते हैं।",
    'My mother tells us stories about her childhood.',
    'मेरी माँ हमें अपने बचपन के क़िस्से सुनाती हैं।',
    [
      ['tells', 'सुनाती हैं'],
      ['stories', 'क़िस्से, कहानियाँ'],
      ['childhood', 'बचपन'],
    ],
    [
      `(${SHE}) [${OFTEN}] tells [us|me] [the] (stories|tales) (about|of|from) her childhood`,
      `(${SHE}) [${OFTEN}] tells (us|me) [about] her childhood`,
    ],
    {
      mistakes: [
        M(
          `(${SHE}) [is] tell`,
          'My mother tells us stories about her childhood.',
          "'my mother' के साथ 'tells' बोलिए, 'tell' नहीं।",
        ),
        M(
          '(says us|say us|tells to us|speaks us)',
          'My mother tells us stories about her childhood.',
          "'हमें सुनाती हैं' के लिए 'tells us' बोलिए।",
        ),
        M(
          'his childhood',
          'My mother tells us stories about her childhood.',
          "बचपन माँ का है, इसलिए 'her' बोलिए। 'his' पुरुष के लिए है।",
        ),
      ],
    },
  ),
  T(
    'd2-t-talk',
    "किसी से बात करने के लिए 'talk to' बोलते हैं।",
    'I talk to my parents every day.',
    'मैं रोज़ अपने माता-पिता से बात करता/करती हूँ।',
    [
      ['talk to', 'से बात करना'],
      ['every day', 'रोज़'],
    ],
    [`i [${OFTEN}|daily] (talk|speak|chat) [${EVERY_DAY}] (to|with) my (${PARENTS})`],
    {
      mistakes: [
        M(
          '(talk|speak) [from] my parents',
          'I talk to my parents every day.',
          "'से बात करना' के लिए 'talk to' बोलिए। यहाँ 'from' नहीं आता।",
        ),
        M('i (am talk|talks|talking)', 'I talk to my parents every day.', "रोज़ की आदत के लिए सीधे 'I talk' बोलिए।"),
      ],
    },
  ),
  T(
    'd2-t-respect',
    "किसी का आदर करने को 'respect' कहते हैं।",
    'I respect my parents a lot.',
    'मैं अपने माता-पिता का बहुत आदर करता/करती हूँ।',
    [
      ['respect', 'आदर करना'],
      ['a lot', 'बहुत'],
    ],
    [
      `i [${OFTEN}|deeply|greatly] respect my (${PARENTS})`,
      `i (have|show|give) [a lot of|great] respect (for|to) my (${PARENTS})`,
    ],
    {
      mistakes: [
        M(
          'respect (to|of) my',
          'I respect my parents a lot.',
          "'respect' के बाद 'to' या 'of' नहीं आता। सीधे 'respect my parents' बोलिए।",
        ),
        M(
          'i (am respect|respects|very respect)',
          'I respect my parents a lot.',
          "सीधे 'I respect' बोलिए, और 'बहुत' के लिए आख़िर में 'a lot' लगाइए।",
        ),
      ],
    },
  ),
  T(
    'd2-t-rolemodel',
    "आप जिनके जैसा बनना चाहें, वे आपके 'role model' हैं।",
    'My father is my role model.',
    'मेरे पिता मेरे आदर्श हैं।',
    [['role model', 'आदर्श']],
    [
      `(${HE}|${MOTHER}) is my (role model|roll model|idol|ideal|hero|inspiration)`,
      `my role model is my (${FATHER}|${MOTHER})`,
    ],
    {
      mistakes: [
        M(
          `(${FATHER}) [are] my role model`,
          'My father is my role model.',
          "पिता एक व्यक्ति हैं, इसलिए 'हैं' के लिए 'is' बोलिए।",
        ),
      ],
    },
  ),
];

/**
 * The father's turn also accepts past jobs, no job, and a father who has died. Its verb
 * corrections come from a template that adds a plain "s": "he drive a taxi" gives "He drives a
 * taxi." So a verb like "teach", which needs "es", cannot simply join that list. They use
 * FATHER_ALONE, because a plain HE would also match inside a joint subject. In the mother's turn
 * QUALITY limits {x} to known describing words, and "he is kind" becomes "She is very kind."
 */
export const p2Chat: ChatTurnInput[] = [
  {
    id: 'd2-c-work',
    askEn: 'What does your father do?',
    hintHi: "आपके पिता क्या काम करते हैं, या पहले क्या करते थे? 'My father is a' या 'He works in' से शुरू कीजिए।",
    modelAnswer: 'My father is a teacher.',
    accept: [
      'my father is (a|an) {x}',
      `(${HE}) (is|was|used to be) [also|now] (a|an) {x}`,
      '(fathers|dads) (a|an) {x}',
      `(${HE}) [${OFTEN}|still] (works|worked|is working|was working|used to work|teaches|drives|sells|runs|owns|manages|grows|farms|repairs|makes|builds|serves|served|cooks|stitches|paints|delivers|supplies|deals in|drove|taught|sold|ran|used to|stays at home|looks after|takes care of)`,
      `(${HE}) (has|had|does|is doing|is running|is in|was in) [a|an|the|his] [own|small|private|government|grocery|clothes|medical] (shop|store|business|job|farm|farming|agriculture|company|factory|army|navy|air force|police|railways|service)`,
      `(${HE}) (has|had) (a|an|his own) [{x}] (shop|store|business|company|factory|job|dairy|clinic|garage|workshop|hotel|restaurant|dhaba|stall|agency|mill)`,
      '(parents|and father|and my father|father and i|father and mother) [both] (work|run|own|sell|grow|teach) {x}',
      `(${HE}) is into {x}`,
      `(${HE}) (does not|did not|cannot) (work|have a job|do anything|do any work)`,
      `(retired|unemployed|self employed|not working|${PASSED_AWAY})`,
      `i (do not have a|have no|lost my) (${FATHER})`,
      `(${[...ALL_JOBS, ...TWO_WORD_JOBS].join('|')}|farming|agriculture|business|private job|government job)`,
    ],
    mistakes: [
      ...FATHERS_JOB,
      ...jobWithoutArticle(`(${HE}) was`, 'My father was', "काम के नाम से पहले 'a' या 'an' लगाइए, जैसे 'was a teacher'।"),
      ...jobWithoutArticle('(works|work|working) as', 'He works as', "'as' के बाद काम के नाम से पहले 'a' या 'an' लगाइए।"),
      {
        pattern: `(${HE}) [are] (a|an) {job} [too]`,
        correction: 'My father is {a:job}.',
        explainHi: "पिता एक व्यक्ति हैं, इसलिए 'हैं' के लिए 'is' बोलिए।",
        slotWords: { job: ALL_JOBS },
        overridesAccept: true,
      },
      {
        pattern: `(${HE}) (works|work|is working) in {x}`,
        correction: 'He works in {a:x}.',
        explainHi: "'he works in' के बाद जगह से पहले 'a' या 'an' लगाइए, जैसे 'in a bank'।",
        slotWords: { x: WORKPLACES },
        overridesAccept: true,
      },
      ...['work', 'drive', 'sell', 'run', 'grow'].map((verb) =>
        M(
          `{who} [is] ${verb} {x}`,
          `He ${verb}s {x}.`,
          `'he' या 'my father' के साथ '${verb}s' बोलिए, '${verb}' नहीं।`,
          FATHER_ALONE,
        ),
      ),
      {
        pattern: `(${HE}) (do|does|is doing|has) job`,
        correction: 'He has a job.',
        explainHi: "'नौकरी करते हैं' के लिए 'has a job' बोलिए।",
        overridesAccept: true,
      },
    ],
    replyEn: 'Thank you for telling me about your father.',
  },
  {
    id: 'd2-c-mother',
    askEn: 'What kind of person is your mother?',
    hintHi: "आपकी माँ का स्वभाव कैसा है? 'My mother is very' से शुरू कीजिए।",
    modelAnswer: 'My mother is very kind.',
    accept: [
      'my mother is very {x}',
      `(${SHE}) (is|was) (${VERY}|a|an|the|my|like|always|not very|full of) {x}`,
      `(${SHE}) [${OFTEN}|never] (loves|loved|helps|cares|takes care|looks after|cooks|works|supports|understands|likes|laughs|smiles|teaches|gets angry|shouts|scolds)`,
      `(${SHE}) (has|had) [a] [${VERY}] (big|soft|golden|pure|heart of gold|lot of patience)`,
      `(${QUALITY}|frank|straightforward|god fearing|easy going|selfless|sincere|shy|down to earth|soft spoken|short tempered|the best|${PASSED_AWAY})`,
    ],
    mistakes: [
      {
        pattern: `(${SHE}) [are] very {x}`,
        correction: 'My mother is very {x}.',
        explainHi: "'हैं' के लिए 'is' लगाइए: 'My mother is very…'।",
        slotWords: { x: QUALITY.split('|') },
        overridesAccept: true,
      },
      {
        pattern: `(${SHE}) [are] {x}`,
        correction: 'My mother is {x}.',
        explainHi: "माँ एक व्यक्ति हैं, इसलिए 'हैं' के लिए 'is' बोलिए।",
        slotWords: { x: QUALITY.split('|') },
        overridesAccept: true,
      },
      {
        pattern: `(${SHE}) is very care`,
        correction: 'My mother is very caring.',
        explainHi: "'ध्यान रखने वाली' के लिए 'caring' बोलिए, 'care' नहीं।",
        overridesAccept: true,
      },
      {
        pattern: 'he is [very] {x}',
        correction: 'She is very {x}.',
        explainHi: "माँ के लिए 'she' बोलिए। 'he' पुरुष के लिए है।",
        slotWords: { x: QUALITY.split('|') },
        overridesAccept: true,
      },
      {
        pattern: `(${SHE}) is [very] {x} (person|woman|lady)`,
        correction: 'My mother is {a:x} person.',
        explainHi: "'person' या 'woman' बोलें, तो पहले 'a' लगाइए: 'a kind person'।",
        slotWords: { x: ['kind', 'good', 'nice', 'simple', 'loving', 'caring', 'strong', 'religious'] },
        overridesAccept: true,
      },
      {
        pattern: `(${SHE}) [always] love {x}`,
        correction: 'My mother loves {x}.',
        explainHi: "'she' या 'my mother' के साथ 'loves' बोलिए, 'love' नहीं।",
        overridesAccept: true,
      },
      ...jobWithoutArticle(`(${SHE}) is`, 'My mother is'),
    ],
    replyEn: 'Thank you for telling me about her. Mothers are very special.',
  },
];

/**
 * Has no placeholders, so it reads the same whatever the learner answered in the chat. The order
 * of the sentences matters: "They" refers to both parents, and so has to follow the sentences that
 * introduce the father and the mother. The Hindi text says "वे दोनों" at that point, because "वे"
 * alone is also the respectful form for one person and is used for the mother just before.
 */
export const p2Story: StoryPart[] = [
  {
    id: 'd2-s-parents',
    en: 'My father works very hard. My mother is very kind, and she takes care of everyone. They always help me. I respect my parents a lot.',
    hi: 'मेरे पिता बहुत मेहनत करते हैं। मेरी माँ बहुत दयालु हैं, और वे सबका ध्यान रखती हैं। वे दोनों हमेशा मेरी मदद करते हैं। मेरे मन में अपने माता-पिता के लिए बहुत आदर है।',
  },
];
