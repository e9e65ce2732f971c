// Pieces of answer patterns, and mistakes, that several items of the day share.
import type { CommonMistake } from '../../engine';
import { M, OVERRIDE } from '../shorthands';

/** The speaker, with any little word that may stand before the verb. */
export const I = 'i [usually|always|generally|normally|mostly|often|sometimes|daily|also|first|then|just|only|quickly]';
export const DAILY = 'every day|everyday|daily|each day|every morning|each morning';
export const A_WHILE = 'for some time|for sometime|for a while|for a little while|for a short time|for a bit|a little';
export const FAMILY = '(my|the|our) [whole|entire] family';
export const CHILDREN_HI = "कई बच्चों को 'children' कहते हैं। इसमें 's' नहीं लगता।";
export const AFTER_HI = "'before' का मतलब पहले है। 'के बाद' के लिए 'after' बोलिए।";
export const KIDS = '(my|the|our) (children|kids)';

const HOURS = '1 2 3 4 5 6 7 8 9 10 11 12 one two three four five six seven eight nine ten eleven twelve'.split(' ');
// A recognizer also writes "7AM" and "630" as one word.
const JOINED = HOURS.slice(0, 12).flatMap((hour) => [`${hour}am`, `${hour}pm`, `${hour}30`]);
export const HOUR = `(${[...HOURS, ...JOINED].join('|')}|half past|quarter past|quarter to|a quarter|noon|midnight)`;
export const VEHICLES =
  'bus bike car train metro auto scooter scooty cycle bicycle rickshaw motorcycle motorbike taxi cab van tempo tractor jeep truck boat'.split(
    ' ',
  );
export const VEHICLE = `(${VEHICLES.join('|')}|e rickshaw|autorickshaw|two wheeler|public transport|moped|shuttle|subway|tram|ferry|cart)`;

const AT = '(at|around|about|by)';
const NEAR = '(at|around|about|by|between|before|after|till|until)';
const ON_THE_CLOCK = '(oclock|a m|p m|am|pm|00)';
const BY_VEHICLE = [...VEHICLES, 'foot', 'myself'].map((way) => `by ${way}`).join('|');
const BEFORE_TIME = `${DAILY}|every night|every evening|in the morning|in the evening|at night|at home|at the hostel|in the hostel|in the mess|early|late|usually|together|with my family|with family|from work|from office|from the office|from college|from school|from my shop|from the shop|from the field|${BY_VEHICLE}`;
const END_OF_CLAUSE = 'every day|a m|p m|00|and|but|because|so|then|i';
const AFTER_TIME = `(${END_OF_CLAUSE}|every|everyday|daily|each|sharp|only|usually|mostly|most|normally|generally|always|nowadays|these days|morning|evening|night|early|late|baje|sir|maam|madam|mam|on|in|at|to|with|by|for|from|after|before|when|as|if|since|except|otherwise|sometimes)`;

/**
 * The ways of saying at what time something is done. The order keeps the letters of "a.m.", "every day" and
 * "at home" out of the fact; the first pattern is also a chat turn's hint.
 */
export function atTime(action: string, fact: string): string[] {
  const withDetails = `${action} (${BEFORE_TIME}) [${BEFORE_TIME}]`;
  return [
    `${action} at {${fact}} (${END_OF_CLAUSE})`,
    `${action} [{x}] ${AT} [a] quarter to`,
    `${withDetails} ${AT} {${fact}} ${AFTER_TIME}`,
    `${withDetails} ${AT} {${fact}}`,
    `${action} ${AT} (home|night|work|the|my|our|different|any)`,
    `${action} (${BY_VEHICLE})`,
    `${action} ${AT} {${fact}} ${AFTER_TIME}`,
    `${action} ${AT} {${fact}}`,
    `${action} [{x}] ${NEAR} ${HOUR}`,
    `${AT} {${fact}} ${ON_THE_CLOCK} [in the morning|in the evening|at night] ${action}`,
    `${AT} ${HOUR} [{x*}] ${action}`,
  ];
}

/** Short replies to "What time…?". Only "o'clock", "a.m." or "p.m." shows that a slot holds a time. */
export function justTheTime(fact: string): string[] {
  return [
    `${AT} {x} i am`, // keeps "6 I" of "At 6 I am up" out of the next pattern
    `${AT} {${fact}} ${ON_THE_CLOCK}`,
    // A time with words before it stops here, so the next pattern gets only a time that opens the answer.
    `{x} ${HOUR} [15|30|45|fifteen|thirty|forty five] ${ON_THE_CLOCK}`,
    `{${fact}} (oclock|a m|p m|pm)`,
    `${NEAR} ${HOUR}`,
    `${HOUR} (am|00|10|15|20|30|40|45|50|fifteen|thirty|forty five|or so|in the morning|in the afternoon|in the evening|at night)`,
    `(usually|mostly|generally|normally|maybe|nearly|approximately) ${HOUR}`,
    `(${JOINED.join('|')}|midnight|half past|quarter past|quarter to)`,
    '(at|before|after|around|by) (sunrise|sunset|dawn|dark)',
    '(no|not have a|not have any) (fixed|set) time',
    '(is not fixed|it depends|it varies)',
  ];
}

const CLOCK_TIMES = HOURS.flatMap((hour) =>
  ['', ' 30'].flatMap((minutes) => ['', ' oclock', ' am', ' pm', ' a m', ' p m'].map((end) => hour + minutes + end)),
);
const TIMED = {
  waking: ['i wake up', 'i get up'],
  leaving: ['i leave home', 'i go to work', 'i go to office', 'i go to the office', 'i go to college'],
  returning: ['i come home', 'i come back home', 'i reach home', 'i get home'],
  dinner: ['i have dinner', 'i eat dinner'],
  sleeping: ['i go to bed', 'i go to sleep', 'i sleep'],
  otherMeals: ['i have breakfast', 'i eat breakfast', 'i have lunch', 'i eat lunch'],
};

/**
 * "At 6:30" answers a time question, so any sentence with a time would. This stops the one that answers another
 * question of the day. Its two slots span the whole answer, so "I sleep at 11 and get up at 6" is left alone.
 */
export function otherQuestion(asked: keyof typeof TIMED, askedHi: string, sentence: string): CommonMistake {
  const said = Object.entries(TIMED).flatMap(([topic, starts]) => (topic === asked ? [] : starts));
  return M('{said*} at {time}', sentence, `आपका वाक्य ठीक है, पर सवाल ${askedHi} के समय का है। उसका जवाब ऐसे देते हैं।`, {
    ...OVERRIDE,
    slotWords: { said, time: CLOCK_TIMES },
  });
}

/** For mistakes that end in {x}: writes a closing "a.m." or "p.m." properly in the correction. */
export function withAmPm(...mistakes: CommonMistake[]): CommonMistake[] {
  return mistakes.flatMap((mistake) => [
    ...Object.entries({ 'a m': 'AM', 'p m': 'PM' }).map(([heard, written]) => ({
      ...mistake,
      pattern: mistake.pattern.replace('{x}', `{x*} ${heard}`),
      correction: mistake.correction.replace('{x}', `{x} ${written}`),
    })),
    mistake,
  ]);
}

/** A sentence whose time phrase may close it or open it. */
export function eitherEnd(sentence: string, when: string): string[] {
  return [`${sentence} ${when}`, `${when} ${sentence}`];
}

const FOOD =
  '(tea|chai|coffee|milk|juice|lassi|buttermilk|bread|toast|butter|egg|eggs|omelette|omelet|poha|upma|idli|idlis|dosa|sambar|paratha|parathas|parantha|roti|rotis|chapati|chapatis|chapatti|puri|puris|poori|dal|daal|dhal|lentils|rice|chawal|sabzi|sabji|vegetable|vegetables|curry|curd|yogurt|yoghurt|salad|soup|fruit|fruits|banana|bananas|apple|apples|oats|cornflakes|corn flakes|cereal|porridge|dalia|sprouts|biscuit|biscuits|sandwich|sandwiches|maggi|noodles|khichdi|rajma|chole|paneer|chicken|fish|mutton|biryani|pulao|samosa|kachori|thali|homemade food|home cooked food|roties|phulka|phulkas|naan|bhakri|thepla|dhokla|vada|uttapam|appam|puttu|pongal|rasam|dosas|cheela|chilla|sattu|litti|chura|kadhi|chana|chhole|bhaji|pav|aloo|potatoes|dahi|raita|pickle|halwa|daliya|rusk|rusks|bun|jam|muesli|pasta|nuts|almonds|papaya|meat|veggies|leftovers|simple food|light food|south indian food|mess food|pakora|pakoras|samosas|jalebi|bhature|kulcha|momos|pancakes|cake|ghee|cheese|beans)';
const AFTER_FOOD =
  '(every day|everyday|daily|every morning|in the|in my|at|from|with my|with friends|because|but|so|and i|and then|then i|and sometimes|or sometimes|after|before|when|which|that|on|sir|maam|madam|usually|mostly|only)';

/** Answers to "What do you have for breakfast (or lunch)?" The fact has the name of the meal. */
export function mealAnswers(meal: string): string[] {
  const what = (start: string) => [
    `${start} {${meal}} ${AFTER_FOOD}`,
    `${start} {${meal}*} ${AFTER_FOOD}`,
    `${start} {${meal}*}`,
  ];
  return [
    `${I} (have|eat|take|drink|like to have|like to eat|like|prefer) {${meal}*} for (${meal}|my ${meal})`,
    `i [usually|often|generally] (do not|never) [usually] (have|eat|take) [any|my] (${meal}|anything|much)`,
    `${I} skip [my] ${meal}`,
    `${I} (eat|have|take) (${meal}|my ${meal}|nothing|whatever|what|anything|it|at|in|with|outside|out|slowly|quickly|early|late)`,
    `${I} (eat|have|take) [a] [very] (no|light|heavy|simple|good|healthy|big|small) ${meal}`,
    ...what(`for ${meal} ${I} (have|eat|take|drink)`),
    ...what(`${I} (eat|drink|like to eat|like to have|prefer to eat|prefer to have)`),
    // "I have two brothers" is no meal, so a plain "I have" gives the fact only with some sign of eating.
    ...what('i (usually|generally|normally|mostly|often) (have|take)'),
    `${I} (have|take) {${meal}} (every day|everyday|daily|every morning|in the morning|in the afternoon)`,
    `${I} (have|take) {${meal}} (and|with) [a|an|some|one|two|a cup of|a glass of] ${FOOD}`,
    `my ${meal} is {x}`,
    `${I} (bring|carry|take) [a|my] (tiffin|lunch box|lunchbox)`,
    FOOD,
    '(nothing|whatever)',
  ];
}

/** "In breakfast" for "for breakfast", at either end of the sentence. */
export function mealMistakes(meal: string): CommonMistake[] {
  const why = `किसी खाने में क्या खाते हैं, यह बताने के लिए 'for ${meal}' बोलते हैं, 'in ${meal}' नहीं।`;
  return [
    M(`${I} (have|eat|take|drink) {x*} in [the|my] ${meal}`, `I have {x} for ${meal}.`, why, OVERRIDE),
    M(`in [the|my] ${meal} ${I} (have|eat|take|drink) {x}`, `For ${meal}, I have {x}.`, why, OVERRIDE),
  ];
}

/** A habit said with "am", with -s or with -ing. */
export function HABIT(verb: string, withS: string, withIng: string, extra: Partial<CommonMistake> = {}): CommonMistake {
  return M(
    `i (am ${verb}|${withS}|${withIng}|am ${withIng}) {x}`,
    `I ${verb} {x}.`,
    `अपनी रोज़ की आदत के लिए सीधे 'I ${verb}' बोलिए। इसमें 'am', 's' या 'ing' नहीं जोड़ते।`,
    extra,
  );
}

/** A clock time with "in", "on" or nothing in front. `said` is the corrected sentence up to its "at". */
export function timeMistakes(action: string, said: string): CommonMistake[] {
  const why = "घड़ी के समय से पहले 'at' लगता है, जैसे 'at 7'। यहाँ 'in' या 'on' नहीं आता।";
  const onTheClock = { ...OVERRIDE, slotWords: { hour: HOURS } };
  return [
    M(`${action} [in|on] {hour} (oclock|am|pm|a m|p m|00)`, `${said} at {hour} o'clock.`, why, onTheClock),
    M(`${action} [in|on] {hour} 30`, `${said} at {hour}:30.`, why, onTheClock),
    M(`${action} [in|on] {hour}`, `${said} at {hour}.`, why, onTheClock),
  ];
}

// Each verb with its forms that are wrong after "I".
const EVERYDAY_VERBS = {
  go: 'goes|going',
  do: 'does|doing',
  work: 'works|working',
  study: 'studies|studying',
  read: 'reads|reading',
  write: 'writes|writing',
  teach: 'teaches|teaching',
  talk: 'talks|talking',
  check: 'checks|checking',
  meet: 'meets|meeting',
  help: 'helps|helping',
  attend: 'attends|attending',
  drive: 'drives|driving',
  make: 'makes|making',
  take: 'takes|taking',
  sell: 'sells|selling',
  cook: 'cooks|cooking',
  clean: 'cleans|cleaning',
  wash: 'washes|washing',
  drink: 'drinks|drinking',
  watch: 'watches|watching',
  play: 'plays|playing',
  listen: 'listens|listening',
  sit: 'sits|sitting',
  spend: 'spends|spending',
};
// "I am clean" is right English, and a slot that starts with "do" is never corrected.
const AFTER_AM = Object.keys(EVERYDAY_VERBS).filter((verb) => verb !== 'clean' && verb !== 'do');
const NO_AM_HI = "रोज़ की आदत बताते समय 'I' के बाद 'am' नहीं लगाते। सीधे काम वाला शब्द बोलिए।";
const only = (slotWords: Record<string, string[]>) => ({ ...OVERRIDE, slotWords });

/** For open questions about what the learner does: slips that would otherwise pass, and enter the story. */
export const OPEN_ANSWER_MISTAKES = [
  M(
    'i (go|am go|goes|going) (for|to) {x}',
    'I go for a walk.',
    "टहलने जाने के लिए पूरा 'go for a walk' बोलते हैं।",
    only({ x: ['walk', 'walking'] }),
  ),
  M(
    'i (go|am go|goes|going) [to] {where}',
    'I go to the {where}.',
    "इस जगह के नाम से पहले 'to the' बोलिए, जैसे 'go to the market'।",
    only({ where: ['market', 'park', 'gym', 'bathroom', 'washroom', 'toilet', 'library'] }),
  ),
  M(
    'i (work|am work|works|working) (on|in) {thing}',
    'I work on a {thing}.',
    "'कंप्यूटर पर' के लिए पूरा 'on a computer' बोलिए।",
    only({ thing: ['computer', 'laptop'] }),
  ),
  M('i am do {x}', 'I do {x}.', NO_AM_HI, OVERRIDE),
  M('i am clean (the|my) {x}', 'I clean the {x}.', NO_AM_HI, OVERRIDE),
  M('i am {verb} {x}', 'I {verb} {x}.', NO_AM_HI, only({ verb: AFTER_AM })),
  M('i am {verb}', 'I {verb}.', NO_AM_HI, only({ verb: ['study', 'work', 'read', 'teach', 'play', 'pray', 'relax'] })),
  ...Object.entries(EVERYDAY_VERBS).map(([verb, wrong]) =>
    M(`i (${wrong}) {x}`, `I ${verb} {x}.`, `अपनी आदत के लिए 'I ${verb}' बोलिए। इसमें 's' या 'ing' नहीं जोड़ते।`, OVERRIDE),
  ),
];

/**
 * Any "I …" answers an open question, and what follows "I" is the fact, up to where a second thought starts.
 * `when` closes the hint. "I am a nurse" and "I don't work" are right, but fit no story sentence.
 */
export function anyActivity(fact: string, when: string): string[] {
  const end = `(${when}|every day|everyday|daily|and i|and then|and also|then i|so i|but|because|after that|sir|maam|madam)`;
  return [
    `i {${fact}} (${when}|and then)`,
    `i am {x*} (and|so) i {${fact}*}`,
    'i (am|do not|never|have no|do nothing|was|will)',
    `i {${fact}} ${end}`,
    `i {${fact}*} ${end}`,
    `i {${fact}*}`,
  ];
}

export const YES_I_DOES = M('yes i does', 'Yes, I do.', "'I' के साथ 'do' बोलते हैं, 'does' नहीं।", OVERRIDE);

/** Keeps "I don't know" from passing such a question, and offers a sentence to say instead. */
export function noAnswer(sentence: string): CommonMistake {
  return M(
    'i (do not know|dont know|do not understand|did not understand|have no idea|am not sure|am sorry|cannot say)',
    sentence,
    "कोई बात नहीं। 'I' के बाद अपना कोई एक काम बताना है। अभी यह आसान वाक्य बोलिए।",
    OVERRIDE,
  );
}
