// Patterns and mistakes that several days of the week share.
import type { CommonMistake } from '../../engine';
import { M, OVERRIDE } from '../shorthands';
import {
  anyOf,
  DOING,
  FAVOURITE,
  GAMES,
  HABITS,
  LIKED,
  list,
  NUMBER,
  PASTIMES_ING,
  SEVERAL,
  TIMES,
  USUALLY,
  withEndings,
} from './words';

/** Like `OVERRIDE`, and only when the slots hold these words. */
export const firstWith = (slotWords: Record<string, string[]>) => ({ ...OVERRIDE, slotWords });

/** Closes a mistake's pattern, so that the slot before it takes one word and not the rest of the answer. */
export const ONE_WORD = '[too]';

/**
 * Names no verb, so it suits any daily habit: timeMistakes uses it for 'I am wake up at six', and
 * the weekend question of day 6 for 'I am' before a pastime. Keep it free of a particular verb for
 * that reason.
 */
export const NO_AM = "Roz ki aadat batate samay 'I' aur kaam wale shabd ke beech mein 'am' nahi lagta.";

/** Replies to "How are you?" */
export const GREETING_ANSWERS = [
  '(i am|i feel) [not] [also] [doing|feeling] [very|quite|really|absolutely|pretty|so|too|just|a little|a bit] (fine|good|well|great|okay|ok|all right|alright|happy|excellent|wonderful|fantastic|better|tired|busy)',
  '(fine|good|very well|great|okay) (thank you|thanks|and you|how are you|how about you|what about you|sir|madam|maam)',
  '(not too bad|all good|all is well|very good|very well|pretty good|doing well|doing fine|doing great)',
  'not bad',
  'i am feeling {x}',
];

/**
 * Since 'is' is optional, this catches both 'I fine' and 'I is fine'. 'I am fine' does not fit,
 * because 'am' is not among the words allowed after 'i'. There is no slot, so the correction is
 * fixed: 'I very good' is also answered with 'I am fine, thank you.'
 */
export const GREETING_MISTAKES: CommonMistake[] = [
  M(
    'i [is] [very|also] (fine|good|okay|ok|great|all right)',
    'I am fine, thank you.',
    "'I' ke baad 'am' lagana zaroori hai: 'I am fine'.",
    OVERRIDE,
  ),
];

/**
 * {name} has no word list, so the fixed words in front of it carry the match. A name said alone
 * fits none of these patterns.
 */
export const NAME_ANSWERS = ['my [full|first] (name is|names) {name}', 'i am {name}', '(call me|this is|it is) {name}'];
// A leading slot holds the answer's first word, which keeps "Let me introduce myself" right.
export const MYSELF = M(
  `[hello|hi|good morning] [sir|madam|maam] {who} [i am|my name is] {name} ${ONE_WORD}`,
  'My name is {name}.',
  "Parichay 'Myself' se shuru nahi karte. 'My name is' boliye.",
  firstWith({ who: ['myself'] }),
);

/**
 * A piece of pattern text that the three mistakes below put in front of 'in'. The brackets keep
 * the three wrong forms together once it is joined to more text. 'I am living in' is not among
 * them, so that wording is left alone.
 */
export const BAD_LIVE = 'i (am live|lives|living)';
/**
 * Quotes the same three wrong forms that BAD_LIVE matches. If a form is added or removed there,
 * change this text as well.
 */
export const JUST_LIVE = "Seedhe 'I live' boliye. 'I am live', 'I lives' aur 'I living' galat hain.";
/**
 * Handles a kind of place rather than a place name. 'I living in small village' puts 'village' in
 * the slot and becomes 'I live in a village.'; the adjective is matched outside the slot and so
 * dropped. The correction uses {a:thing} instead of a fixed 'a' because the list holds 'apartment'
 * as well as 'village'.
 */
export const LIVE_IN_A = M(
  `${BAD_LIVE} in [a|an|my] [small|big|rented] {thing} ${ONE_WORD}`,
  'I live in {a:thing}.',
  JUST_LIVE,
  firstWith({ thing: list('village|town|city|house|flat|apartment|hostel') }),
);
/**
 * Runs from the narrowest pattern to the widest. In 'I lives in Pune with my family', the second
 * entry ends the slot at 'with', so the correction is 'I live in Pune.' The last entry has nothing
 * after {city}, so its slot could take the rest of the answer too; keep it at the end.
 */
export const LIVE_MISTAKES: CommonMistake[] = [
  LIVE_IN_A,
  M(`${BAD_LIVE} in {city} (with|and|near|i|my)`, 'I live in {city}.', JUST_LIVE, OVERRIDE),
  M(`${BAD_LIVE} in {city}`, 'I live in {city}.', JUST_LIVE, OVERRIDE),
];

/** Answers to "What time do you …?", for the given verbs. */
export const timeAnswers = (verbs: string) => [
  `i ${USUALLY} ${verbs} [early|late|daily|every day] (at|around|about|by|before|after|between) {time}`,
  `i ${USUALLY} ${verbs} [very|quite] (early|late|on time)`,
  `(at|around|about|by|before|after|between|half past|quarter past|quarter to) ${NUMBER}`,
  `${NUMBER} (oclock|am|pm|a m|p m|00|10|15|20|30|40|45|50|fifteen|thirty|forty five|in the morning|at night)`,
];

/** Mistakes in saying when one does `action`; `verbs` are its right wordings and `badForms` its wrong ones. */
export const timeMistakes = (action: string, verbs: string, badForms: string): CommonMistake[] => [
  M(`i am ${USUALLY} ${verbs} at {time}`, `I ${action} at {time}.`, NO_AM, OVERRIDE),
  M(
    `i ${USUALLY} ${badForms} at {time}`,
    `I ${action} at {time}.`,
    `Roz ki aadat ke liye seedhe 'I ${action}' boliye, bina 's' ya 'ing' ke.`,
    OVERRIDE,
  ),
  M(
    `i [am] ${USUALLY} ${verbs} [on|in] {time}`,
    `I ${action} at {time}.`,
    `Ghadi ke samay se pehle 'at' lagta hai: 'I ${action} at'.`,
    firstWith({ time: TIMES }),
  ),
];

/**
 * The brackets around the verbs matter, because timeAnswers pastes this text into the middle of a
 * longer pattern, where bare '|' signs would split the whole pattern. The plain 'wake' lets in 'I
 * wake at six'. Two of the four resulting patterns contain no verb, so 'half past six' is enough.
 */
export const WAKE_ANSWERS = timeAnswers('(wake up|get up|wake)');
/**
 * The first argument is the wording used in the corrections, so 'I gets up at six' becomes 'I wake
 * up at six.' even though the learner said 'get'. The last mistake that timeMistakes builds covers
 * a missing 'at'. It is tied to TIMES because its 'on' or 'in' is optional, and an open slot would
 * then also take 'at six' from a correct sentence.
 */
export const WAKE_MISTAKES = timeMistakes('wake up', '(wake|get) up', '(wakes|gets|waking|getting) up');

/**
 * Shared by both family size mistakes, whose patterns must therefore call their slot 'n'. Without
 * the word list, {n} would also take 'one' in 'there is one person', which FAMILY_SIZE_ANSWERS
 * accepts.
 */
export const COUNTED = firstWith({ n: SEVERAL });

/**
 * 'There are five' is enough for the first pattern, with no noun needed. Most entries are tied to
 * NUMBER, but '(family has|there are) {n}' leaves the slot open, so extra words before 'people' or
 * 'members' can fit. The last entry is for those who live alone and may give no number.
 */
export const FAMILY_SIZE_ANSWERS = [
  `there are [only|just] ${NUMBER}`,
  `${NUMBER} (people|members|persons|of us|family members)`,
  `(we are|family of|only|just) ${NUMBER}`,
  '(family has|there are) {n} (people|members)',
  `a ${NUMBER} (member|person) family`,
  '(i live alone|i stay alone|just me|only me|there is one person)',
];
/**
 * The two patterns share no noun, so they don't compete: the first takes 'peoples', 'member' and
 * 'person', the second the correct plurals after a wrong 'there is'. 'We are five person' and
 * 'There is five people' both become 'There are five people in my family.'
 */
export const FAMILY_SIZE_MISTAKES: CommonMistake[] = [
  M(
    '(there are|there is|we are|has|have) {n} (peoples|member|person)',
    'There are {n} people in my family.',
    "Kai logon ke liye 'people' ya 'members' boliye.",
    COUNTED,
  ),
  M(
    'there is {n} (people|members|family members)',
    'There are {n} people in my family.',
    "Ek se zyada logon ke liye 'There are' aata hai, 'There is' nahi.",
    COUNTED,
  ),
];

/**
 * One list feeds both the accepted answers and the mistakes below, so a room added here is known
 * to both. 'puja room' and 'pooja room' are listed separately because they are two spellings of
 * one spoken name.
 */
const ROOMS = list(
  'kitchen|bedroom|living room|drawing room|dining room|puja room|pooja room|guest room|study|hall|balcony|terrace',
);

/**
 * Covers both word orders: 'My favourite room is …' and '… is my favourite'. A room named without
 * that phrase needs 'the', 'my' or 'our' before it, so 'kitchen' alone does not fit. The open {x}
 * in the first pattern also lets in 'My favourite room is kitchen', which is why the mistakes
 * below go through firstWith.
 */
export const FAVOURITE_ROOM_ANSWERS = [
  `my ${FAVOURITE} [room|place|one] [in the house|in my house|at home] is {x}`,
  `is my ${FAVOURITE}`,
  `(the|my|our) [own] ${anyOf('room', ...ROOMS)}`,
  '(like|love) (all the rooms|all rooms|every room)',
];
/**
 * Builds the same mistake twice, once ending at the room and once with 'because' after it, so that
 * a reason does not end up inside the slot. 'My favourite room is kitchen because …' gives 'My
 * favourite room is the kitchen.' A correct 'the kitchen' is not caught, as ROOMS holds the names
 * without 'the'.
 */
export const FAVOURITE_ROOM_MISTAKES = ['{thing}', '{thing} because'].map((ending) =>
  M(
    `${FAVOURITE} room is ${ending}`,
    'My favourite room is the {thing}.',
    "Kamre ke naam se pehle 'the' ya 'my' lagaiye, jaise 'the kitchen'.",
    firstWith({ thing: ROOMS }),
  ),
);

/**
 * Used for both food and drink on day 5, so it lists verbs for both. 'I want …' is accepted here
 * even though the hints teach 'I would like'. A bare item needs 'please' or 'for me' after it, so
 * 'dosa' alone does not fit.
 */
export const ORDER_ANSWERS = [
  '(i|we) would (like|love|prefer) {thing}',
  '(can|could|may) i [please] (have|get|order) {thing}',
  'i (will have|will take|will eat|will drink|will try|want) {thing}',
  '(please|can you|could you) (bring|give|get) {thing}',
  '(a|an|one|two|some|1|2|just) {thing} please',
  '(tea|coffee|water|juice|lassi|milk|dosa|idli|thali|rice|roti|biryani|paneer|noodles|samosas|pizza) (please|for me)',
];
/**
 * In the first entry {x} must be one of four verbs. 'I want eat dosa' becomes 'I would like to eat
 * dosa.', but with an open slot a correct 'I would like a dosa' would fit too, with 'a' as {x}. In
 * the second, {who} holds the start of the answer, so its list has to include openings such as
 * 'sir i' along with plain 'i'.
 */
export const ORDER_MISTAKES: CommonMistake[] = [
  M(
    'i (would like|will like|want) {x} {thing}',
    'I would like to {x} {thing}.',
    "'would like' ya 'want' ke baad koi kaam aaye to beech mein 'to' lagta hai: 'I would like to eat'.",
    firstWith({ x: list('order|have|eat|drink') }),
  ),
  M(
    '{who} (will|am) like {thing}',
    'I would like {thing}.',
    "Kuch maangne ke liye 'I would like' bolte hain, 'I will like' ya 'I am like' nahi.",
    firstWith({ who: list('i|yes i|sir i|and i|please i') }),
  ),
];
/**
 * Makes one mistake for each vessel, then adds the general ordering ones. 'A cup tea' becomes 'I
 * would like a cup of tea.' The drink list is what spares the correct form: in 'a cup of tea' the
 * slot would have to hold 'of tea', which is not listed. ORDER_MISTAKES is read while this array
 * is being built, so it must be declared above.
 */
export const DRINK_MISTAKES: CommonMistake[] = [
  ...['cup', 'glass'].map((vessel) =>
    M(
      `(a|one|1) ${vessel} {thing} ${ONE_WORD}`,
      `I would like a ${vessel} of {thing}.`,
      `'${vessel}' ke baad 'of' lagta hai: 'a ${vessel} of'.`,
      firstWith({ thing: list('tea|chai|coffee|milk|water|lassi|juice') }),
    ),
  ),
  ...ORDER_MISTAKES,
];

/**
 * The base of a chain: FREE_TIME_ANSWERS spreads this list and HOBBY_ANSWERS spreads that one, so
 * a pattern added here is accepted by both. The last two patterns end on openings such as 'see my'
 * or 'do some' and leave the rest of the sentence free. 'We' is allowed here, while the 'like' and
 * 'enjoy' patterns added later take only 'i'.
 */
export const HABIT_ANSWERS = [
  `(i|we) ${USUALLY} [just|first|have to] ${anyOf(...HABITS)}`,
  `(i|we) ${USUALLY} do (yoga|exercise|puja|pooja|gardening|housework|homework|nothing|my|some|the)`,
  `(i|we) ${USUALLY} (see my|see friends|have a|have tea|have dinner|have snacks|get up|wake up)`,
];

/** Sentences about what one does with one's own time. */
export const FREE_TIME_ANSWERS = [
  ...HABIT_ANSWERS,
  `i ${USUALLY} [really] (like|love|prefer) {x}`,
  `i ${USUALLY} [really] enjoy ${anyOf(...DOING, ...GAMES, 'going|doing|making|being|working|helping|teaching|studying|eating|music|movies|films|books|games|sports|yoga|photography|tv|my|a|the|good|old|long')}`,
  '(do not have|do not get|have no) [any|much] (free time|hobby|hobbies)',
];

/** The same, or the hobby's bare name. */
export const HOBBY_ANSWERS = [...FREE_TIME_ANSWERS, '(my hobby is|my hobbies are) {x}', anyOf(...DOING)];

/**
 * Both describing words are optional but the noun is not, so 'music', 'old songs' and 'old Hindi
 * songs' all fit. There is no slot in it, which keeps 'to music' from fitting: that is how the
 * patterns built on it tell a missing 'to' from a correct sentence.
 */
export const SONGS = '[old|new|sad|romantic] [hindi|punjabi|bhojpuri|english|bollywood|film|folk] (music|songs)';
/**
 * Its first group is the word just before 'listen', not the start of the sentence, so 'I usually
 * listen music' and 'I like to listen songs' are both covered. The correction is fixed, and 'I
 * enjoy listening old songs' also gets 'I listen to music.' Day 6 reads explainHi from this object
 * for two mistakes of its own, so rewording the hint changes those too.
 */
export const LISTEN_TO = M(
  `(i|usually|and|to|like|love|enjoy) (listen|listening) ${SONGS}`,
  'I listen to music.',
  "'listen' ke baad 'to' lagta hai: 'listen to music'.",
  OVERRIDE,
);

/**
 * Speaks of both the missing 'ing' and the extra 'to', because the patterns that use it make 'to'
 * optional and cannot say which error was made.
 */
const ENJOY_ING = "'enjoy' ke baad kaam wale shabd mein 'ing' jodiye aur 'to' mat lagaiye, jaise 'I enjoy reading'.";
/**
 * 'I like to reading' becomes 'I like reading.', while a correct 'I like to read' is left alone
 * because {x} must be an 'ing' form from the list. The bracketed part is optional, so 'I reading'
 * is caught as well. A learner who says 'enjoy to' gets the correction with 'like'.
 */
export const LIKE_DOING = M(
  'i [am like|like to|love to|enjoy to] {x}',
  'I like {x}.',
  "'I like' ke theek baad 'ing' wala shabd boliye, bina 'am' ya 'to' ke, jaise 'I like reading'.",
  firstWith({ x: PASTIMES_ING }),
);
/**
 * The corrections add 'ing' straight onto the slot: 'I enjoy to cook' becomes 'I enjoy cooking.'
 * So a verb may join these lists only if its spelling does not change; 'dance' would come out as
 * 'danceing' and 'swim' as 'swiming'. The first list needs something after the verb, the second
 * takes verbs that can end the sentence.
 */
export const ENJOY_MISTAKES: CommonMistake[] = [
  LISTEN_TO,
  M(
    'i [really] enjoy [to] {thing} {x}',
    'I enjoy {thing}ing {x}.',
    ENJOY_ING,
    firstWith({
      thing: list('play|read|watch|cook|sing|listen|meet'),
      x: withEndings(
        [...GAMES, ...list('games|books|stories|tv|movies|films|food|songs|to music|to songs|my friends')],
        'with my friends|in my free time',
      ),
    }),
  ),
  M(
    'i [really] enjoy [to] {thing}',
    'I enjoy {thing}ing.',
    ENJOY_ING,
    firstWith({ thing: list('read|cook|sing|draw|paint|walk') }),
  ),
  LIKE_DOING,
];

/**
 * {x} is tied to LIKED because an open slot would also catch 'I am like my father', which is
 * correct English with another meaning. 'I likes' needs no such care but shares the pattern, as
 * the correction is the same.
 */
export const AM_LIKE = M(
  'i (am like|likes) {x}',
  'I like {x}.',
  "Pasand batane ke liye seedhe 'I like' boliye, 'I am like' ya 'I likes' nahi.",
  firstWith({ x: LIKED }),
);
/**
 * Goes together with AM_LIKE in the yes-or-no questions about spicy food and reading. 'I not
 * like', 'I no like', 'I am not like' and 'I does not like' all lead to 'I do not like {x}.' The
 * correct wording cannot fit, since 'do not' is not in the group after 'i'.
 */
export const NOT_LIKE = M(
  'i (not|no|am not|does not) like {x}',
  'I do not like {x}.',
  "Koi cheez pasand na ho to 'I do not like' bolte hain.",
  firstWith({ x: LIKED }),
);
