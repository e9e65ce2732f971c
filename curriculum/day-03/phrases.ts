// Pattern fragments, explanations and mistakes that several sections of the day share.
import type { CommonMistake } from '../../engine';
import { M, OVERRIDE } from '../shorthands';

export const VERY = '[very|really|quite|so|very much|a very|a little|a bit]';
export const A_VERY = '(a|an) [very|really]';
export const LIKE = '[really|also|just] (like|love|enjoy)';
export const WANT_TO = '(want to|would like to|wish to|hope to|really want to|also want to|would love to|wanna)';
export const SIR = '(sir|madam|maam|mam|ji|thank you|thanks)';
export const FAVOURITE = '(favourite|favorite)';
export const FREE_TIME = '(in|during) (my|the) (free|spare|leisure) time';
export const PERSON = '(person|man|woman|boy|girl|guy|lady|human being)';

const UNITS = ['', ' one', ' two', ' three', ' four', ' five', ' six', ' seven', ' eight', ' nine'];
/** Every age that a learner may have, in digits and in words. */
export const AGES = [
  ...Array.from({ length: 87 }, (_, index) => String(13 + index)),
  ...['thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen'],
  ...['twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty'].flatMap((ten) =>
    UNITS.map((unit) => ten + unit),
  ),
];
export const YEARS = AGES.map((age) => `${age} years`);
export const AGE = `(${AGES.join('|')})`;

export const JOBS = (
  'accountant teacher driver engineer doctor nurse clerk manager cook tailor ' +
  'electrician salesman receptionist guard mechanic assistant cashier'
).split(' ');
export const OCCUPATION =
  `(${JOBS.join('|')}|student|homemaker|home maker|housewife|house wife|shopkeeper|shop keeper|businessman|` +
  'businesswoman|business man|business woman|owner|trader|farmer|worker|labourer|laborer|officer|employee|servant|' +
  'developer|programmer|designer|operator|executive|agent|supervisor|technician|plumber|carpenter|painter|barber|' +
  'beautician|waiter|chef|maid|peon|lawyer|advocate|policeman|constable|soldier|pharmacist|chemist|professor|' +
  'lecturer|tutor|banker|contractor|photographer|artist|writer|journalist|freelancer|delivery boy|delivery partner|' +
  'vendor|seller|dealer|wholesaler|retailer|analyst|consultant|intern|trainee|fresher|watchman|conductor|welder|' +
  'saleswoman|salesperson|dentist|architect|postman|helper|jeweller|jeweler|grocer)';

/** "a farmer", "an engineer". */
export const A_JOBS = OCCUPATION.slice(1, -1)
  .split('|')
  .map((job) => `${/^[aeiou]/.test(job) ? 'an' : 'a'} ${job}`);

export const QUALITY =
  '(friendly|honest|hardworking|hard working|calm|shy|kind|helpful|simple|funny|punctual|happy|cheerful|quiet|' +
  'polite|caring|patient|confident|positive|talkative|serious|sincere|emotional|jolly|peaceful|responsible|loving|' +
  'humble|active|lazy|social|introvert|extrovert|reserved|easygoing|easy going|short tempered|down to earth)';

export const QUALITIES = QUALITY.slice(1, -1).split('|');

export const PASTIME =
  '(reading|watching|playing|listening|cooking|singing|dancing|drawing|painting|gardening|growing|writing|' +
  'travelling|traveling|walking|running|cycling|swimming|sewing|stitching|knitting|shopping|sleeping|talking|' +
  'chatting|making|collecting|baking|meeting|spending|photography|yoga|cricket|football|badminton|chess|music|' +
  'movies|tv|games)';

export const A_PERSON_HI = "एक इंसान की बात हो तो 'person' वाले वाक्य में 'a' ज़रूर लगता है, जैसे 'a simple person'।";
export const A_JOB_HI = "काम या पेशे के नाम से पहले 'a' या 'an' लगता है, जैसे 'a teacher', 'an accountant'।";
export const NEEDS_AM_HI = "हिंदी के 'हूँ' की जगह English में 'am' आता है। इसे छोड़िए मत: 'I am'।";
export const WANT_TO_HI = "'want' के बाद कोई काम बताना हो तो बीच में 'to' लगाइए, जैसे 'want to learn'।";
export const AM_LIKE_HI = "पसंद बताने के लिए सीधे 'I like' बोलते हैं। इसमें 'am' या 'ing' नहीं लगता।";
export const GOOD_AT_HI = "किसी काम में अच्छा होने के लिए 'good at' बोलते हैं, 'good in' नहीं।";
export const CAN_HI = "'can' के बाद काम वाला शब्द सीधा आता है, बिना 'to', 's' या 'ing' के, जैसे 'I can cook'।";
export const DO_NOT_HI = "'नहीं' कहने के लिए 'I' के बाद 'do not' लगाइए। अकेला 'not' या 'no' काफ़ी नहीं है।";

export const I_HAVE_AGE_HI = "उम्र 'I am' से बताते हैं, 'I have' से नहीं।";
export const MYSELF_HI = "नाम बताने के लिए 'Myself' से शुरू नहीं करते। 'My name is' बोलिए।";
export const AFTER_TO_HI = "यहाँ 'to' के बाद काम वाला शब्द अपने सादे रूप में आता है, जैसे 'to buy', 'to get'।";
const ONE_THING_HI = "एक चीज़ या एक इंसान की बात हो तो उससे पहले 'a' या 'an' लगाइए।";

// Mistakes that many taught sentences invite. Each is corrected to the sentence given last.

/** "I works", "I am work". */
export const plainVerb = (verb: string, sentence: string) =>
  M(`i (${verb}s|am ${verb})`, sentence, `'I' के बाद सीधे '${verb}' बोलिए। न बीच में 'am' लगता है, न आखिर में 's'।`);
/** "I happy". */
export const needsAm = (words: string, sentence: string) => M(`i ${words}`, sentence, NEEDS_AM_HI);
/** "My shop near my house". */
export const needsIs = (pattern: string, sentence: string) =>
  M(pattern, sentence, "हिंदी के 'है' की जगह 'is' लगाना ज़रूरी है।");
/** "I run small shop". */
export const needsA = (pattern: string, sentence: string) => M(pattern, sentence, ONE_THING_HI);
/** "I want grow", "I want to growing". */
export const wantTo = (verb: string, verbIng: string, sentence: string) =>
  M(`want (${verb}|to ${verbIng})`, sentence, `'want' के बाद 'to ${verb}' बोलिए: 'to' के साथ, और बिना 'ing' के।`);
/** The sentence said without its "not". */
export const needsNot = (pattern: string, sentence: string) =>
  M(pattern, sentence, "इस वाक्य में 'नहीं' कहना है। 'not' छूट जाए तो मतलब उलटा हो जाता है।");

// Mistakes in the learner's own sentences.

export const NAME_MISTAKES = [
  // "Let me introduce myself" is right: these two override only at the start of the answer or after a greeting.
  M('{first} {name} (and|i|from)', 'My name is {name}.', MYSELF_HI, { ...OVERRIDE, slotWords: { first: ['myself'] } }),
  M('(hello|hi|sir|madam|everyone|morning) myself {name} (and|i|from)', 'My name is {name}.', MYSELF_HI, OVERRIDE),
  M('myself {name}', 'My name is {name}.', MYSELF_HI),
  M('my name {name} (and|i)', 'My name is {name}.', "हिंदी के 'है' की जगह 'is' लगाइए: 'My name is'।", OVERRIDE),
  M('my name {name}', 'My name is {name}.', "हिंदी के 'है' की जगह 'is' लगाइए: 'My name is'।"),
];

export const WANT_MISTAKES = [
  M('(i want|i want to|is|is to) (become|be) {job}', 'I want to become {a:job}.', A_JOB_HI, {
    ...OVERRIDE,
    slotWords: {
      job: [...JOBS, 'businessman', 'pilot', 'singer', 'lawyer', 'cricketer', 'police officer', 'ias officer'],
    },
  }),
  M(
    '(i want|want to|for|is|is to) (get|getting) {x}',
    'I want to get {a:x}.',
    `'I want to get' बोलिए। ${ONE_THING_HI}`,
    {
      ...OVERRIDE,
      slotWords: { x: ['job', 'good job', 'better job', 'government job'] },
    },
  ),
  M(
    'want [to] go {place}',
    'I want to go to {place}.',
    "'want to go to' बोलिए: 'go' से पहले भी 'to' लगता है और जगह से पहले भी।",
    {
      ...OVERRIDE,
      slotWords: { place: ['america', 'canada', 'dubai', 'london', 'australia', 'goa', 'delhi', 'mumbai'] },
    },
  ),
  ...[
    ['become', 'becoming|became'],
    ['buy', 'buying|bought'],
    ['get', 'getting|got'],
    ['speak', 'speaking|spoke'],
    ['learn', 'learning'],
    ['go', 'going|went'],
    ['talk', 'talking'],
    ['open', 'opening'],
  ].flatMap(([verb, wrongForms]) => [
    M(`i want ${verb} {x}`, `I want to ${verb} {x}.`, WANT_TO_HI, OVERRIDE),
    M(`(i want|dream is) to (${wrongForms}) {x}`, `I want to ${verb} {x}.`, AFTER_TO_HI, OVERRIDE),
  ]),
  M('i (am want|wants) {x}', 'I want {x}.', "सीधे 'I want' बोलिए। इसमें 'am' या 's' नहीं लगता।", OVERRIDE),
];

// Facts. A pattern cannot say which words a slot may take, so a question that keeps the learner's own words after a
// bare "I" or "I am" lists the answers that are beside the point as overriding mistakes.

// A slot takes as many words as it can, so the longer ways of opening a second clause are tried first.
const NEXT_CLAUSE = [
  'and (i|my|it|we|then|when|if|sometimes|after that)',
  '(but|because|so that|so i|then i|when i|if i|where i|that i|whenever|which)',
  'and {y} i',
  '(i|it is)',
];
/** Where a fact ends. The empty first choice matches nothing and keeps these words out of the hint frame. */
export const THEN = '(|and i|because)';
const ELEVEN_WORDS = '{a} {b} {c} {d} {e} {f} {g} {h} {i} {j} {k}';

/**
 * The words after `lead` as the fact `key`, without a second clause, the `ending` or a closing "sir".
 * A slot holds ten words, so a longer answer is accepted without the fact rather than cut in the middle.
 */
export const factAfter = (lead: string, key: string, ending = SIR) => [
  ...[...NEXT_CLAUSE, ...new Set([ending, SIR])].map((end) => `${lead} {${key}*} ${end}`),
  `${lead} ${ELEVEN_WORDS}`,
  `${lead} {${key}*}`,
];

/** The openings "am from|am in" from the words that follow "am". */
export const amAnd = (words: string[]) => words.map((word) => `am ${word}`).join('|');

/** "I am ..." answers that tell neither a name, an age, a job nor a nature. */
export const STATES =
  'fine|fine thank you|fine sir|ok|okay|well|ready|here|hungry|thirsty|tired|sick|ill|busy|late|sleepy|married'.split(
    '|',
  );

/**
 * Shows `example` to a learner who does not know, or whose answer is beside the point: it opens with "I" and one of
 * the `openings`, or it is just "I am" and one of the `states`.
 */
export function besideThePoint(example: string, askedHi: string, openings: string, states = STATES): CommonMistake[] {
  const first = ['i', 'sir i'];
  return [
    M(
      'i (do not know|dont know|really do not know|have no idea|do not understand|did not understand|am not sure|am sorry|cannot say|forgot)',
      example,
      `कोई बात नहीं। ${askedHi}`,
      OVERRIDE,
    ),
    // `first` runs on to a second clause where there is one, which spares "I am from Agra and I work in a bank".
    M(`{first*} (${openings}|and i|so i|but|my name|and work|and study|i am a|i am an)`, example, askedHi, {
      ...OVERRIDE,
      slotWords: { first },
    }),
    M('{first} am {x}', example, askedHi, { ...OVERRIDE, slotWords: { first, x: states } }),
  ];
}
