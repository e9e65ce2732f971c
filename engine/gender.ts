import type { Gender } from './profile';

// The Devanagari block without its two dandas.
const LETTER = '\\u0900-\\u0963\\u0966-\\u097f';
// Words in quotes or brackets are being talked about, so both of their forms stay.
const QUOTE = '\'"\\u2018\\u2019\\u201c\\u201d';
const SLASHED_WORDS = new RegExp(
  `(^|[^${LETTER}${QUOTE}(\\[])([${LETTER}]+)/([${LETTER}]+)(?![${LETTER}${QUOTE})\\]])`,
  'g',
);

const MASCULINE_SIGN = '\u093e';
const FEMININE_SIGN = '\u0940';

/** Turns each pair like जाता/जाती into the form for the gender; without a gender both stay. */
export function genderizeHi(text: string, gender?: Gender | null): string {
  if (!gender || !text.includes('/')) return text;
  return text.replace(SLASHED_WORDS, (found, before: string, masculine: string, feminine: string) => {
    const isPair = masculine.endsWith(MASCULINE_SIGN) && feminine === masculine.slice(0, -1) + FEMININE_SIGN;
    if (!isPair) return found;
    return before + (gender === 'female' ? feminine : masculine);
  });
}

function walk(value: unknown, gender: Gender): unknown {
  if (typeof value === 'string') return genderizeHi(value, gender);
  if (Array.isArray(value)) return value.map((item) => walk(item, gender));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item, gender)]));
}

/** A copy of the value with the gender's forms in every text; without a gender, the value itself. */
export function genderizeDeep<T>(value: T, gender?: Gender | null): T {
  return gender ? (walk(value, gender) as T) : value;
}
