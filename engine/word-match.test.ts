/*
 * Checks word matching on articles, split or joined words and small slips. "aple" is one edit from
 * "apple" and passes; "apel" needs two, more than a five-letter word allows.
 */
import { matchesWord } from './index';

test.each([
  ['I think it is a BANANA!', 'Banana', true],
  ['the apple', 'An apple', true],
  ['the', 'Banana', false],
  ['the', 'The', true],
  ['a', 'The', false],
  ['ice-cream', 'Ice cream', true],
  ['icecream', 'Ice cream', true],
  ['i scream', 'Ice cream', true],
  ['in to', 'Into', true],
  ['cap', 'Cat', false],
  ['aple', 'Apple', true],
  ['apel', 'Apple', false],
  ['umbrel', 'Umbrella', true],
  ['umbre', 'Umbrella', false],
  ["don't", 'Do not', true],
  ['goes to', 'Go to', false],
  ['', 'Cat', false],
  ['बिल्ली', 'बिल्ली', false],
])('heard %j for %j: %s', (heard, word, right) => expect(matchesWord(heard, word)).toBe(right));
