// Patterns and mistakes that several days of the week share.
import type { CommonMistake } from '../../engine';
import { M } from '../shorthands';

/** For a mistake that an accept pattern would otherwise take. */
export const FIRST = { overridesAccept: true };

/** Replies to "How are you?" */
export const GREETING_ANSWERS = [
  'i am [very|quite|really|absolutely|also|doing|feeling|pretty] (fine|good|well|great|okay|ok|all right|alright|happy)',
  '(fine|good|very well|great|okay) (thank you|thanks|and you|sir|madam|maam)',
  '(not bad|not too bad|all good|very good|very well|doing well)',
  'i am not well',
  'i am feeling {x}',
];

export const GREETING_MISTAKES: CommonMistake[] = [
  M(
    'i [very] (fine|good|okay|ok)',
    'I am fine, thank you.',
    "'I' ke baad 'am' lagana zaroori hai: 'I am fine'.",
    FIRST,
  ),
];

export const FAMILY =
  '(mother|father|mom|mum|mummy|dad|papa|parents|brother|brothers|sister|sisters|wife|husband|son|daughter|children|grandmother|grandfather|uncle|aunt|family|friend)';
export const MORE_FAMILY =
  '(elder|older|younger|little|big|two|2|best|cousin|cousins|grandparents|kids|sons|daughters|friends|in laws|roommate|roommates)';

export const FAVOURITE = '(favourite|favorite)';
export const USUALLY = '[usually|always|often|sometimes|generally|normally|mostly|also]';
export const SEVERAL = 'two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|2|3|4|5|6|7|8|9|10|11|12'.split('|');
export const NUMBER = `(one|1|${SEVERAL.join('|')})`;
export const ROOM = '(room|bedroom|kitchen|living room|drawing room|dining room|hall|balcony|terrace)';

/** Answers to "What time do you …?", for the given verbs. */
export const timeAnswers = (verbs: string) => [
  `i ${USUALLY} ${verbs} [early|late|daily|every day] (at|around|about|by|before|after|between) {time}`,
  `i ${USUALLY} ${verbs} [very] (early|late)`,
  `(at|around|about|by|before|after) [half past|quarter past|quarter to] ${NUMBER}`,
  `${NUMBER} (oclock|am|pm|a m|p m|00|15|30|45|thirty)`,
];

export const WAKE_ANSWERS = timeAnswers('(wake up|get up|wake)');
export const WAKE_MISTAKES: CommonMistake[] = [
  M(
    'i am (wake|get) up at {time}',
    'I wake up at {time}.',
    "Roz ki aadat ke liye 'I wake up' boliye. Beech mein 'am' nahi lagta.",
    FIRST,
  ),
  M('i (wakes|gets) up at {time}', 'I wake up at {time}.', "'I' ke saath 'wake' aata hai, 'wakes' nahi.", FIRST),
];

export const FAMILY_SIZE_ANSWERS = [
  `there are [only|just] ${NUMBER}`,
  `${NUMBER} (people|members|persons|of us|family members)`,
  `(we are|family of|only|just) ${NUMBER}`,
  '(family has|there are) {n} (people|members)',
  'i (live|stay) alone',
];
export const FAMILY_SIZE_MISTAKES: CommonMistake[] = [
  M(
    '{n} (peoples|member|person)',
    'There are {n} people in my family.',
    "Kai logon ke liye 'people' ya 'members' boliye.",
    {
      ...FIRST,
      slotWords: { n: SEVERAL },
    },
  ),
  M(
    '(there are|there is|we are|has|have) {n} (peoples|member|person)',
    'There are {n} people in my family.',
    "Kai logon ke liye 'people' ya 'members' boliye.",
    {
      ...FIRST,
      slotWords: { n: SEVERAL },
    },
  ),
  M(
    'there is {n} (people|members)',
    'There are {n} people in my family.',
    "Ek se zyada logon ke liye 'There are' aata hai, 'There is' nahi.",
    {
      ...FIRST,
      slotWords: { n: SEVERAL },
    },
  ),
];

export const FAVOURITE_ROOM_ANSWERS = [
  `my ${FAVOURITE} (room|place) [in the house|in my house|at home] is {x}`,
  `is my ${FAVOURITE} (room|place)`,
  `(the|my|our) [own] ${ROOM}`,
  '(like|love) (all the rooms|all rooms|every room)',
];
export const FAVOURITE_ROOM_MISTAKES: CommonMistake[] = [
  M(
    'room is {thing}',
    'My favourite room is the {thing}.',
    "Kamre ke naam se pehle 'the' ya 'my' lagaiye, jaise 'the kitchen'.",
    {
      ...FIRST,
      slotWords: { thing: ['kitchen', 'bedroom', 'living room', 'drawing room', 'hall', 'balcony'] },
    },
  ),
];

export const ORDER_ANSWERS = [
  '(i|we) would (like|love) {thing}',
  '(can|could|may) i [please] (have|get|order) {thing}',
  'i (will have|will take|want) {thing}',
  'please (bring|give|get) (me|us) {thing}',
  '(a|an|one|two|some|1|2|just) {thing} please',
  '(tea|coffee|water|juice|lassi|dosa|thali|rice|roti|biryani|paneer) please',
];
export const ORDER_MISTAKES: CommonMistake[] = [
  M(
    'i (will|am) like {thing}',
    'I would like {thing}.',
    "Kuch maangne ke liye 'I would like' bolte hain, 'I will like' ya 'I am like' nahi.",
    FIRST,
  ),
  M(
    'i would like (order|have|eat|drink) {thing}',
    'I would like to have {thing}.',
    "'would like' ke baad koi kaam aaye to 'to' lagta hai: 'I would like to have'.",
    FIRST,
  ),
];

const HABITS =
  'read|watch|play|listen|cook|sing|dance|draw|paint|write|walk|run|go|meet|talk|visit|sleep|relax|rest|spend|travel|swim|study|learn|practise|practice|exercise|stitch|sew|chat|call|help|clean|wash|stay|make|ride|use|take|work|drink|eat|sit';

export const HABIT_ANSWERS = [
  `(i|we) ${USUALLY} [just] (${HABITS})`,
  `(i|we) ${USUALLY} do (yoga|exercise|gardening|housework|nothing|my|some|the)`,
];

/** Sentences about what one does with one's own time. */
export const PASTIME_ANSWERS = [
  ...HABIT_ANSWERS,
  `i ${USUALLY} [really] (like|love|enjoy) {x}`,
  '(my hobby is|my hobbies are) {x}',
  '(reading|watching|playing|listening|cooking|singing|dancing|drawing|painting|gardening|travelling|traveling)',
  '(do not have|do not get|have no) [any|much] (free time|hobby|hobbies)',
];

export const LISTEN_TO = M(
  'listen (music|songs)',
  'I listen to music.',
  "'listen' ke baad 'to' lagta hai: 'listen to music'.",
  FIRST,
);
export const ENJOY_ING = M(
  'enjoy to {thing}',
  'I enjoy {thing}ing.',
  "'enjoy' ke baad 'to' nahi aata. Kaam mein 'ing' jodiye, jaise 'I enjoy reading'.",
  {
    ...FIRST,
    slotWords: { thing: ['read', 'cook', 'sing', 'draw', 'paint', 'walk', 'play', 'sleep'] },
  },
);
export const ENJOY_ING_MORE = M('enjoy to {thing} {x}', 'I enjoy {thing}ing {x}.', ENJOY_ING.explainHi, {
  ...FIRST,
  slotWords: {
    thing: ['read', 'cook', 'sing', 'draw', 'paint', 'walk', 'play', 'watch', 'listen', 'go', 'meet', 'talk'],
  },
});
export const AM_LIKE = M(
  'i am like {x}',
  'I like {x}.',
  "Pasand batane ke liye seedhe 'I like' boliye. 'am' nahi lagta.",
  FIRST,
);
export const NOT_LIKE = M(
  'i (not|no|am not) like {x}',
  'I do not like {x}.',
  "Mana karne ke liye 'I do not like' bolte hain.",
  FIRST,
);
