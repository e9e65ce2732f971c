/*
 * Pins down which slashed Hindi words count as a gender pair, and that nested values are resolved
 * without touching the original.
 */
import { genderizeDeep, genderizeHi } from './index';

test.each([
  ['मैं जाता/जाती।', 'मैं जाता।', 'मैं जाती।'],
  ['अच्छा/अच्छी लड़का/लड़की', 'अच्छा लड़का', 'अच्छी लड़की'],
  ['मैं पढ़ूँगा/पढ़ूँगी, घर/बाहर', 'मैं पढ़ूँगा, घर/बाहर', 'मैं पढ़ूँगी, घर/बाहर'],
])('%s', (text, male, female) => {
  expect([genderizeHi(text, 'male'), genderizeHi(text, 'female'), genderizeHi(text, null)]).toEqual([
    male,
    female,
    text,
  ]);
});

// Each case breaks one condition: a quote or bracket at either end, spaces around the slash,
// different stems, or an ending that changes by more than its last sign.
test.each(["'जाता/जाती'", '“अच्छा/अच्छी', 'जाता/जाती)', 'लड़का / लड़की', 'बड़ा/छोटी', 'गया/गई'])('%s is no pair', (text) => {
  expect(genderizeHi(text, 'female')).toBe(text);
});

test('a nested value is resolved in a copy, and is left as it is without a gender', () => {
  const value = { n: 1, none: null, lines: [{ hi: 'जाता/जाती' }] };
  expect(genderizeDeep(value, 'female')).toEqual({ n: 1, none: null, lines: [{ hi: 'जाती' }] });
  expect(value.lines[0]?.hi).toBe('जाता/जाती');
  expect(genderizeDeep(value, null)).toBe(value);
});
