import { toWords, toWordsOrdinal } from 'number-to-words';
import { matchesWord } from '@/engine';
import { soundsAlike } from './sound-alikes';

/** What a recognizer writes in place of a spoken word. These go before the numbers, whose digits some of them hold. */
const SHORT_FORMS: readonly (readonly [written: RegExp, spoken: string])[] = [
  [/\b1\/2\b|½/g, 'half'],
  [/\b1\/4\b|¼/g, 'quarter'],
  [/:00\b/g, "o'clock"],
  [/₹|\brs\b/gi, 'rupee'],
  [/°/g, 'degree'],
  [/kg\b/gi, 'kilogram'],
  [/(?<=\d ?)gm?\b/gi, 'gram'],
  [/(?<=\d ?)(?:l|ltr)\b/gi, 'litre'],
  [/\bmin\b/gi, 'minute'],
  [/\bsec\b/gi, 'second'],
  [/\bdr\b/gi, 'doctor'],
  [/\b no\.?$/gi, 'number'],
  [/&/g, 'and'],
  [/\bok\b/gi, 'okay'],
];

/** An abbreviation written letter by letter, as in "A T M" or "U.P.I.". */
const LETTERS = /(^| )([a-z](?:[. ]+[a-z]\b)+)/gi;
const joinLetters = (_: string, before: string, letters: string) => before + letters.replace(/[. ]/g, '');

const NUMBER = /(\d+(?:,\d{2,3})*)(st\b|nd\b|rd\b|th\b)?/gi;
const LAKH = 100_000;

function spellNumber(written: string, digits: string, ordinalEnding: string | undefined): string {
  const value = Number(digits.replace(/,/g, ''));
  // From here on a learner counts in lakhs, and has said neither the "hundred" nor the "thousand" of the spelling.
  if (value >= LAKH) return written;
  const spelt = ordinalEnding ? toWordsOrdinal(value) : toWords(value);
  // "100" is what is written for "hundred", which must not pass for "One".
  return ` ${spelt.replace(/^one (?=hundred|thousand)/, '')} `;
}

function speltOut(transcript: string): string {
  let text = transcript.replace(LETTERS, joinLetters);
  for (const [written, spoken] of SHORT_FORMS) text = text.replace(written, ` ${spoken} `);
  return text.replace(NUMBER, spellNumber);
}

const withoutAccents = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/** Whether the answer is the headword, as it was written down or as it was said: "7" is right for "Seven". */
export function isRightAnswer(heard: string, headword: string): boolean {
  if (matchesWord(heard, headword)) return true;
  const said = withoutAccents(speltOut(heard));
  return matchesWord(said, withoutAccents(headword)) || soundsAlike(said, headword);
}
