/*
 * Pins how speech becomes plain lower-case words, how patterns match those words and give slot
 * values, and how the values go back into a sentence. The matcher gets raw text and raw patterns,
 * since both sides are normalised before they meet: "it's cold" finds "It is COLD!". The scoring
 * tables at the end fix which answers count as not knowing and how much of a sentence was
 * repeated.
 */
import {
  compilePattern,
  fillTemplate,
  isDontKnow,
  matchAny,
  matchPattern,
  normalize,
  patternToFrame,
  prettify,
  repeatScore,
} from '..';

test.each([
  ["I'm fine, thank you!", 'i am fine thank you'],
  ['Don’t know', 'do not know'],
  ["I can not go, I can't", 'i cannot go i cannot'],
  ["It's 7:30 a.m.", 'it is 7 30 a m'],
  ['im with him', 'i am with him'],
  ["I'd've", 'i wouldve'],
  ["my father's ' name", 'my fathers name'],
  ['नमस्ते 🙏', ''],
])('%j normalises to %j', (text, normalized) => expect(normalize(text)).toBe(normalized));

describe('patterns', () => {
  // A row expects null where nothing matches and {} where a pattern matches without a filled slot.
  // A slot takes one to four words here: "the old fort near" stops at the fourth, and "a very big
  // red kite" has five, so that row fails. Before a fixed word a plain slot takes as little as it
  // can and a starred one as much: {a} is "tea", {a*} is "tea and milk".
  test.each([
    ['car', 'my car is red', {}],
    ['car', 'scary cars', null],
    ['my car is {colour}', 'he said my car is dark blue and very fast', { colour: 'dark blue' }],
    ['my car is {colour}', 'my car is red my car is blue', { colour: 'red' }],
    ['my car is {colour}', 'my car is in the garage', { colour: 'in the garage' }],
    ['my car is {colour}', 'my car is', null],
    ['we drove to {place}', 'we drove to the old fort near the lake', { place: 'the old fort near' }],
    [
      'i bought {thing} from {shop}',
      'I bought two red apples from the market',
      { thing: 'two red apples', shop: 'the market' },
    ],
    ['i bought {thing} from {shop}', 'I bought a very big red kite from the shop', null],
    ['{a} and {b}', 'tea and milk and sugar', { a: 'tea', b: 'milk' }],
    ['{a*} and {b}', 'tea and milk and sugar', { a: 'tea and milk', b: 'sugar' }],
    ['it is [very] {x}', 'it is very good', { x: 'good' }],
    ['it is [very] {x}', 'it is very', { x: 'very' }],
    ['(a|a big) {x}', 'a big house', { x: 'big house' }],
    ['we play [{game}]', 'we play', {}],
    ['[in winter] the river (freezes|gets very cold)', 'the river gets very cold', {}],
    ['[in winter] the river (freezes|gets very cold)', 'the river gets cold', null],
    ['i [(really|truly)] like tea', 'I truly like tea', {}],
    ["it's cold", 'It is COLD!', {}],
    ['i am {constructor}', 'I am Asha', { constructor: 'asha' }],
  ])('%j on %j gives %j', (pattern, text, slots) => expect(matchPattern(text, pattern)?.slots ?? null).toEqual(slots));

  test('in tail mode a closing slot takes up to ten words, stop words too', () => {
    // Normal mode stops the place before the first "and". Tail mode runs on over "and" and "with"
    // until the tenth word, the "and" after "uncle".
    const text = 'we drove to the old fort and the lake with my uncle and two cousins';
    expect(matchPattern(text, 'we drove to {place}')?.slots.place).toBe('the old fort');
    expect(matchPattern(text, 'we drove to {place}', true)?.slots.place).toBe(
      'the old fort and the lake with my uncle and',
    );
  });

  test('the first pattern of the list wins, wherever it matches', () => {
    // "tea" comes first in the text, but "Milk" comes earlier in the list. The result gives the
    // pattern as it was written, capital included.
    expect(matchAny('tea and milk', ['sugar', 'Milk', 'tea'])?.pattern).toBe('Milk');
  });

  test('many stretching slots do not stall on one word said a hundred times', () => {
    // The only "end" opens the text, while the pattern wants twelve slots before it, so no match
    // exists. A matcher that tried each way to share out the hundred words would hang here.
    const slots = [...'abcdefghijkl'].map((name) => `{${name}*}`).join(' ');
    expect(matchPattern(`end ${'go '.repeat(100)}`, `${slots} end`)).toBeNull();
  });

  // A slot name may not start with a digit or occur twice, and the error has to quote the pattern.
  test.each(['{1st} day', '{x} and {x}'])('%j does not compile', (pattern) =>
    expect(() => compilePattern(pattern)).toThrow(pattern),
  );

  test.each([
    ['[every day|daily] i (wake|get) up at {time}', 'Every day i wake up at ___'],
    ['{hobby*} is [(very|so)] nice', '___ is very nice'],
  ])('%j has the frame %j', (pattern, frame) => expect(patternToFrame(pattern)).toBe(frame));
});

// The article follows the value, not the slot name. A name that is missing from the values, even
// "constructor", leaves nothing, "$&" goes in literally, and {y*} is no hole here.
test.each([
  ['The train goes to {city}.', { city: 'new delhi' }, 'The train goes to New Delhi.'],
  ['She is {a:job}, he is {a:x}.', { job: 'engineer', x: 'teacher' }, 'She is an engineer, he is a teacher.'],
  ['{x} is here{constructor} {y*}', { x: 'my $& friend' }, 'My $& friend is here {y*}'],
])('%j is filled from %j', (template, values, text) => expect(fillTemplate(template, values)).toBe(text));

test('times, o’clock and TV are written properly', () => {
  // "130pm" stays because the hour has at most two digits and must start at a word boundary; "Tv"
  // stays because only lower-case "tv" is replaced.
  expect(prettify('7am, 7:30pm, 7 30 pm, 130pm, 8 oclock, tv, Tv')).toBe(
    "7 AM, 7:30 PM, 7 30 PM, 130pm, 8 o'clock, TV, Tv",
  );
});

test.each([
  ['', true],
  ['Sorry', true],
  ['no idea sir', true],
  ['sir mujhe to pata nahi hai', true],
  ['sorry sir', false],
  ["I don't know when he comes", false],
])('%j says that the learner does not know: %s', (text, dontKnow) => expect(isDontKnow(text)).toBe(dontKnow));

// The target has five words. Four of them in order give 4/5 = 0.8 and extra words cost nothing;
// reversed words keep one in order and a repeated "bus" counts once, so both give 1/5 = 0.2.
test.each([
  ['yes the bus comes at nine today', 1],
  ['the bus at nine', 0.8],
  ['nine at comes bus the', 0.2],
  ['bus bus bus bus bus', 0.2],
  ['', 0],
])('%j repeats "the bus comes at nine" to %d', (heard, score) =>
  expect(repeatScore(heard, 'The bus comes at nine.')).toBe(score),
);
