// Word lists for the week's patterns. A correction repeats what the learner said, so a mistake's slots take
// listed words wherever free ones could bring a second error along or turn a right sentence into a mistake.

export const list = (...lines: string[]) => lines.flatMap((line) => line.split('|'));
/**
 * A line may already hold several choices, because the bars inside it simply join the others:
 * anyOf('one|1', 'two') gives "(one|1|two)". The result is pattern text, so it goes into a pattern
 * and not into a word list.
 */
export const anyOf = (...lines: string[]) => `(${lines.join('|')})`;

/** Each phrase alone and with each of the endings. */
export const withEndings = (phrases: string[], endings: string) =>
  phrases.flatMap((phrase) => [phrase, ...list(endings).map((ending) => `${phrase} ${ending}`)]);

export const FAVOURITE = '(favourite|favorite)';
/**
 * Square brackets make the word optional, where the round ones of FAVOURITE demand one of the
 * choices.
 */
export const USUALLY = '[usually|always|often|sometimes|generally|normally|mostly|also]';

/**
 * Starts at two so that SEVERAL can stand before a plural. NUMBER and TIMES put "one" and "1" back
 * themselves.
 */
const TWO_TO_TWELVE = list('two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|2|3|4|5|6|7|8|9|10|11|12');
export const SEVERAL = [...TWO_TO_TWELVE, ...list('thirteen|fourteen|fifteen|sixteen|twenty|13|14|15|16|17|18|19|20')];
export const NUMBER = anyOf('one|1', ...SEVERAL);
/**
 * 24 numbers, each alone and with six endings, make 168 phrases. "7" yields "7", "7 oclock", "7
 * am" and so on to "7 30".
 */
export const TIMES = withEndings(['one', '1', ...TWO_TO_TWELVE], 'oclock|am|pm|a m|p m|30');

/**
 * Feeds both RELATIVES and FAMILY, so a word added here widens the two together.
 */
const CLOSE_FAMILY = list(
  'mother|father|mom|mum|mummy|dad|papa|parents|brother|brothers|sister|sisters',
  'wife|husband|son|daughter|children|grandmother|grandfather|uncle|aunt|family|friend',
);
export const RELATIVES = [
  ...CLOSE_FAMILY,
  ...list(
    'cousin|cousins|grandparents|grandma|grandpa|kids|child|sons|daughters|siblings|niece|nephew',
    'grandson|granddaughter|relatives|friends|roommate|roommates',
  ),
];
export const FAMILY = anyOf(...CLOSE_FAMILY);
/**
 * "in laws" is added here alone, so code that takes the RELATIVES array goes without it.
 */
export const RELATIVE = anyOf(...RELATIVES, 'in laws');
/**
 * Optional, and it holds a count beside the ages, so that "two brothers" fits as well as "elder
 * brother".
 */
export const ELDER = '[elder|older|younger|eldest|oldest|youngest|little|big|twin|best|two|2]';

export const WORKPLACES = list('bank|office|school|college|hospital|shop|factory|company|hotel|restaurant');
export const CITIES = list(
  'delhi|noida|gurgaon|gurugram|mumbai|pune|bangalore|bengaluru|hyderabad|chennai|kolkata|lucknow|kanpur',
  'agra|varanasi|patna|ranchi|jaipur|bhopal|indore|raipur|dehradun|chandigarh|surat|ahmedabad|dubai',
);

/**
 * Used bare in LIKED, after "play" in PASTIMES and after "playing" in PASTIMES_ING, so a new game
 * has to read well in all three places.
 */
export const GAMES = list(
  'cricket|football|badminton|chess|ludo|carrom|kabaddi|hockey|volleyball|basketball|tennis|cards',
);
export const FOODS = list(
  'biryani|dosa|masala dosa|idli|paneer|rajma|rajma chawal|rajma and rice|dal|dal and rice|rice|roti|paratha',
  'chole bhature|poha|khichdi|samosa|samosas|noodles|pizza|chicken|fish|kheer',
);

export const HABITS = list(
  'read|watch|play|listen|cook|sing|dance|draw|paint|write|walk|run|go|meet|talk|visit|sleep|relax|rest|spend',
  'travel|swim|study|learn|practise|practice|exercise|stitch|sew|knit|chat|call|help|clean|wash|stay|make|ride',
  'use|take|work|drink|eat|sit|pray|bake|shop|drive|cycle|jog|scroll|browse|check|hang out|look after|teach',
);
/**
 * Not a mirror of HABITS: "gardening" stands only here, while "go", "study" and "work" have no
 * form in this list.
 */
export const DOING = list(
  'reading|watching|playing|listening|cooking|singing|dancing|drawing|painting|writing|walking|running|meeting',
  'talking|visiting|sleeping|relaxing|spending|travelling|traveling|swimming|learning|stitching|sewing|knitting',
  'chatting|riding|baking|shopping|driving|cycling|jogging|gardening',
);

/** Things to do, as they stand after "I" or "to". */
export const PASTIMES = withEndings(
  list(
    ...GAMES.map((game) => `play ${game}`),
    'read|cook|sing|draw|swim|write|read books|read stories|cook food|sing songs|play games|listen to music',
    'listen to songs|watch tv|watch movies|watch films|watch a movie|watch cricket|go for a walk|go shopping',
    'go to the park|go to the market|go to the temple|meet my friends|visit my parents|stay at home',
  ),
  'with my friends|with my family',
);
/**
 * Kept by hand beside PASTIMES, without its "with my friends" endings.
 */
export const PASTIMES_ING = list(
  ...GAMES.map((game) => `playing ${game}`),
  'reading|cooking|singing|dancing|drawing|painting|swimming|reading books|reading stories|cooking food',
  'singing songs|playing games|listening to music|listening to songs|watching tv|watching movies|watching films',
);

/** What can stand after "I like". */
export const LIKED = [...PASTIMES_ING, ...GAMES, ...FOODS, ...list('spicy food|sweets|music|movies|books|to read|it')];
