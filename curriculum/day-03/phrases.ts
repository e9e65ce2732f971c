// Pattern fragments, explanations and mistakes that several sections of the day share.
import type { CommonMistake } from '../../engine';
import { M } from '../shorthands';

/** For a mistake that an accept pattern of the same item would otherwise let through. */
export const OVERRIDE = { overridesAccept: true };

export const VERY = '[very|really|quite|so|too|very much|a very|a little|a bit]';
export const A_VERY = '(a|an) [very|really]';
export const LIKE = '[really|also|just] (like|love|enjoy)';
export const WANT_TO = '(want to|would like to|wish to|hope to|really want to|also want to|would love to|wanna)';
export const FAVOURITE = '(favourite|favorite)';
export const FREE_TIME = '(in|during) (my|the) (free|spare|leisure) time';
export const PERSON = '(person|man|woman|boy|girl|guy|lady|human being)';

/** Every age that a learner may have, in digits. */
export const AGES = Array.from({ length: 87 }, (_, index) => String(13 + index));
export const AGE = `(${AGES.join('|')}|thirteen|fourteen|fifteen|sixteen|seventeen|eighteen|nineteen|twenty|thirty|forty|fifty|sixty|seventy|eighty)`;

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

export const QUALITY =
  '(friendly|honest|hardworking|hard working|calm|shy|kind|helpful|simple|funny|punctual|happy|cheerful|quiet|' +
  'polite|caring|patient|confident|positive|talkative|serious|sincere|emotional|jolly|peaceful|responsible|loving|' +
  'humble|active|lazy|social|introvert|extrovert|reserved|easygoing|easy going|short tempered|down to earth)';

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
export const CAN_HI = "'can' के बाद काम वाला शब्द सीधा आता है, बिना 'to' और बिना 'ing' के, जैसे 'I can cook'।";
export const DO_NOT_HI = "'नहीं' कहने के लिए 'I' के बाद 'do not' लगाइए। अकेला 'not' या 'no' काफ़ी नहीं है।";

export const MYSELF_MISTAKE = M(
  'myself {name}',
  'My name is {name}.',
  "नाम बताने के लिए 'Myself' से शुरू नहीं करते। 'My name is' बोलिए।",
);

export const WANT_MISTAKES = ['become', 'buy', 'get', 'speak', 'learn'].map((verb) =>
  M(`i want ${verb} {x}`, `I want to ${verb} {x}.`, WANT_TO_HI, OVERRIDE),
);

/** Where "I am ..." is followed by the learner's own words, an apology must not be taken for the answer. */
export function noAnswer(example: string): CommonMistake {
  return M('i am (sorry|not sure)', example, "कोई बात नहीं। इस सवाल का जवाब 'I am' से शुरू करके ऐसे दे सकते हैं।", OVERRIDE);
}
