// Pieces of answer patterns, and mistakes, that several items of the day share.
import type { CommonMistake } from '../../engine';
import { M } from '../shorthands';

export const OVERRIDE = { overridesAccept: true };

/** The speaker, with any little word that may stand before the verb. */
export const I = 'i [usually|always|generally|normally|mostly|often|sometimes|daily|also|first|then|just|only|quickly]';
export const DAILY = 'every day|everyday|daily|each day|every morning|each morning';
export const A_WHILE = 'for some time|for sometime|for a while|for a little while|for a short time|for a bit|a little';
export const FAMILY = '(my|the|our) [whole|entire] family';
export const KIDS = '(my|the|our) (children|kids)';

const HOURS = '1 2 3 4 5 6 7 8 9 10 11 12 one two three four five six seven eight nine ten eleven twelve'.split(' ');
// A recognizer also writes "7AM" and "630" as one word.
const JOINED = HOURS.slice(0, 12).flatMap((hour) => [`${hour}am`, `${hour}pm`, `${hour}30`]);
export const HOUR = `(${[...HOURS, ...JOINED].join('|')}|half past|quarter past|quarter to|a quarter|noon|midnight)`;
const AT = '(at|around|about|by)';
const BY_VEHICLE = 'by bus|by bike|by car|by train|by metro|by auto';
const BEFORE_TIME = `${DAILY}|every night|every evening|in the morning|in the evening|at night|at home|early|late|usually|together|with my family|with family|from work|from office|from the office|from college|from my shop|from the shop|${BY_VEHICLE}`;
const AFTER_TIME =
  '(a m|p m|every|everyday|daily|each|sharp|only|usually|mostly|most|on|in|at|with|by|for|from|after|before|when|except|and|but|because|so|then|i|to go|to reach|to catch|to get)';

/**
 * The ways of saying at what time something is done. The order keeps the letters of "a.m.", "every day" and
 * "at home" out of the fact; the first pattern is also a chat turn's hint.
 */
export function atTime(action: string, fact: string): string[] {
  return [
    `${action} at {${fact}} (every day|a m|p m)`,
    `${action} (${BEFORE_TIME}) [${BEFORE_TIME}] ${AT} {${fact}} ${AFTER_TIME}`,
    `${action} (${BEFORE_TIME}) [${BEFORE_TIME}] ${AT} {${fact}}`,
    `${action} (at home|at night|at quarter to|at a quarter to|at different times|at any time|${BY_VEHICLE})`,
    `${action} ${AT} {${fact}} ${AFTER_TIME}`,
    `${action} ${AT} {${fact}}`,
    `${action} [{x}] (at|around|about|by|between|before|after) ${HOUR}`,
    `${AT} ${HOUR} [{x*}] ${action}`,
  ];
}

/** Short replies to "What time…?", such as "At 6:30." */
export function justTheTime(fact: string): string[] {
  return [
    `${AT} {${fact}} (a m|p m|am|pm|oclock)`,
    `(at|around|about|by|between|before|after) ${HOUR}`,
    `${HOUR} (oclock|a m|p m|am|pm|00|15|30|45|fifteen|thirty|forty five|in the morning|in the evening|at night)`,
    '(half|quarter) past',
    '(no|not have a|not have any) (fixed|set) time',
    '(is not fixed|it depends)',
  ];
}

/** A sentence whose time phrase may close it or open it. */
export function eitherEnd(sentence: string, when: string): string[] {
  return [`${sentence} ${when}`, `${when} ${sentence}`];
}

const FOOD =
  '(tea|chai|coffee|milk|juice|lassi|buttermilk|bread|toast|butter|egg|eggs|omelette|omelet|poha|upma|idli|idlis|dosa|sambar|paratha|parathas|parantha|roti|rotis|chapati|chapatis|chapatti|puri|puris|poori|dal|daal|dhal|lentils|rice|chawal|sabzi|sabji|vegetable|vegetables|curry|curd|yogurt|yoghurt|salad|soup|fruit|fruits|banana|bananas|apple|apples|oats|cornflakes|corn flakes|cereal|porridge|dalia|sprouts|biscuit|biscuits|sandwich|sandwiches|maggi|noodles|khichdi|rajma|chole|paneer|chicken|fish|mutton|biryani|pulao|samosa|kachori|thali|homemade food|home cooked food)';
const AFTER_FOOD =
  '(every day|everyday|daily|every morning|in the|in my|at|from|with my|with friends|because|but|and i|and then|then i|after|before)';

/** Answers to "What do you have for breakfast (or lunch)?" The fact has the name of the meal. */
export function mealAnswers(meal: string): string[] {
  return [
    `${I} (have|eat|take|drink|like to have|like to eat) {${meal}*} for (${meal}|my ${meal})`,
    `i [usually|often|generally] (do not|never) [usually] (have|eat|take) [any|my] (${meal}|anything|much)`,
    `${I} skip [my] ${meal}`,
    `for ${meal} ${I} (have|eat|take|drink) {${meal}} ${AFTER_FOOD}`,
    `for ${meal} ${I} (have|eat|take|drink) {${meal}*}`,
    `${I} (eat|have) (${meal}|my ${meal}|nothing|whatever)`,
    `${I} eat (at|in|with|outside|out|slowly|quickly|early|late)`,
    `${I} (eat|drink) {${meal}} ${AFTER_FOOD}`,
    `${I} (eat|drink) {${meal}*}`,
    `${I} (have|take) {${meal}} (and|with) ${FOOD}`,
    `my ${meal} is {x}`,
    FOOD,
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

/** For questions so open that "I" and any words answer them: slips that would otherwise enter the story. */
export const OPEN_ANSWER_MISTAKES = [
  M('i am {verb} {x}', 'I {verb} {x}.', "रोज़ की आदत बताते समय 'I' के बाद 'am' नहीं लगाते। सीधे काम वाला शब्द बोलिए।", {
    ...OVERRIDE,
    slotWords: {
      verb: 'go work study read write watch play cook make sell teach talk check meet help sit take wash listen drive spend attend'.split(
        ' ',
      ),
    },
  }),
  ...[
    ['go', 'goes|going'],
    ['do', 'does|doing'],
    ['work', 'works|working'],
    ['study', 'studies|studying'],
    ['cook', 'cooks|cooking'],
    ['sell', 'sells|selling'],
    ['watch', 'watches|watching'],
    ['play', 'plays|playing'],
  ].map(([verb, wrong]) =>
    M(`i (${wrong}) {x}`, `I ${verb} {x}.`, `अपनी आदत के लिए 'I ${verb}' बोलिए। इसमें 's' या 'ing' नहीं जोड़ते।`, OVERRIDE),
  ),
];

/** Lets a bare "No." answer a yes-or-no question without "No idea" passing too. */
export const NO_IDEA = M(
  'no (idea|i do not know)',
  'No, I do not.',
  "कोई बात नहीं। हाँ के लिए 'Yes, I do' बोलते हैं और ना के लिए 'No, I do not'। अभी इसे बोलकर देखिए।",
  OVERRIDE,
);

/** Keeps "I don't know" from passing such a question, and offers a sentence to say instead. */
export function noAnswer(sentence: string): CommonMistake {
  return M(
    'i (do not know|dont know|do not understand|did not understand|have no idea|am not sure|am sorry|cannot say)',
    sentence,
    "कोई बात नहीं। 'I' के बाद अपना कोई एक काम बताना है। अभी यह आसान वाक्य बोलिए।",
    OVERRIDE,
  );
}
