// In this order: each rule runs over the result of the one before it.
const CONTRACTIONS = [
  ["i'm", 'i am'],
  ['im', 'i am'],
  ["you're", 'you are'],
  ["he's", 'he is'],
  ["she's", 'she is'],
  ["it's", 'it is'],
  ["that's", 'that is'],
  ["there's", 'there is'],
  ["we're", 'we are'],
  ["they're", 'they are'],
  ["i've", 'i have'],
  ["i'd", 'i would'],
  ["i'll", 'i will'],
  ["don't", 'do not'],
  ["doesn't", 'does not'],
  ["didn't", 'did not'],
  ["can't", 'cannot'],
  ['can not', 'cannot'],
  ["won't", 'will not'],
  ["isn't", 'is not'],
  ["aren't", 'are not'],
  ["wasn't", 'was not'],
  ["what's", 'what is'],
  ["where's", 'where is'],
] as const;

const EXPANSIONS = CONTRACTIONS.map(([short, long]) => ({ short, long, re: new RegExp(`\\b${short}\\b`, 'g') }));

/** Lower-case words of a-z and 0-9 between single spaces, with contractions written out. */
export function normalize(text: string): string {
  let result = text
    .toLowerCase()
    .replace(/[\u2018\u2019\u02bc`]/g, "'")
    .replace(/[^a-z0-9']+/g, ' ');
  for (const { short, long, re } of EXPANSIONS) {
    if (result.includes(short)) result = result.replace(re, long);
  }
  return result.replace(/'/g, '').replace(/ {2,}/g, ' ').trim();
}

/** The words of a text that is already normalised. */
export function splitWords(normalized: string): string[] {
  return normalized ? normalized.split(' ') : [];
}

/** The normalised words of a text. */
export function words(text: string): string[] {
  return splitWords(normalize(text));
}
