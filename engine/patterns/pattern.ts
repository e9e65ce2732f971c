/**
 * The answer-pattern language. A pattern may match anywhere in an answer:
 *
 *   wake            that word
 *   (wake|get) up   one of the alternatives, each of one or more words
 *   [usually]       the same, or nothing
 *   {time}          a slot of 1 to 4 words
 *   {hobby*}        a slot of 1 to 10 words
 *   [{time}]        a slot, or nothing
 */
import { normalize, splitWords, words } from './normalize';

export type Slots = Record<string, string>;
export type PatternMatch = { pattern: string; slots: Slots };

/** Applied to normalised text. */
export type Matcher = { test(normalized: string): boolean; exec(normalized: string): Slots | null };
export type CompiledPattern = { re: Matcher; slots: string[] };

const PLAIN_SLOT_WORDS = 4;
const STAR_SLOT_WORDS = 10;

// A closing slot stops before these, so that "I live in Pune and I work" gives the city alone.
const SLOT_STOP_WORDS = new Set('and but because so also then i my we he she it is are from in at to'.split(' '));

type Reach = 'fewest' | 'untilStopWord' | 'most';
type Token = { optional: boolean } & (
  | { kind: 'words'; alternatives: string[][] }
  | { kind: 'slot'; name: string; reach: Reach }
);

function readToken(text: string, plainReach: Reach): Token {
  const optional = text.startsWith('[') && text.endsWith(']');
  const inside = optional ? text.slice(1, -1).trim() : text;
  const [, name, star] = /^\{(\w+)(\*?)\}$/.exec(inside) ?? [];
  if (name) return { kind: 'slot', optional, name, reach: star ? 'most' : plainReach };
  // Parentheses need no handling of their own: normalising drops them.
  const alternatives = inside
    .split('|')
    .map(words)
    .filter((alternative) => alternative.length > 0);
  return { kind: 'words', optional: optional || alternatives.length === 0, alternatives };
}

/** How many words the token can take from a position, in its order of preference. */
function choices(token: Token, heard: readonly string[], at: number): number[] {
  const counts: number[] = [];
  if (token.kind === 'words') {
    for (const alternative of token.alternatives) {
      if (alternative.every((word, offset) => heard[at + offset] === word)) counts.push(alternative.length);
    }
  } else {
    const limit = Math.min(token.reach === 'most' ? STAR_SLOT_WORDS : PLAIN_SLOT_WORDS, heard.length - at);
    for (let count = 1; count <= limit; count++) {
      if (token.reach === 'untilStopWord' && count > 1 && SLOT_STOP_WORDS.has(heard[at + count - 1] ?? '')) break;
      counts.push(count);
    }
    if (token.reach !== 'fewest') counts.reverse();
  }
  if (token.optional) counts.push(0);
  return counts;
}

function search(tokens: readonly Token[], heard: readonly string[]): Slots | null {
  const taken: [name: string, value: string][] = [];
  // Remembering dead ends keeps the work linear in the answer, however many slots could stretch.
  const deadEnds = new Uint8Array(tokens.length * (heard.length + 1));

  function matchFrom(index: number, at: number): boolean {
    const token = tokens[index];
    if (!token) return true;
    const cell = at * tokens.length + index;
    if (deadEnds[cell]) return false;
    for (const count of choices(token, heard, at)) {
      if (!matchFrom(index + 1, at + count)) continue;
      if (token.kind === 'slot' && count > 0) taken.unshift([token.name, heard.slice(at, at + count).join(' ')]);
      return true;
    }
    deadEnds[cell] = 1;
    return false;
  }

  return heard.some((_, start) => matchFrom(0, start)) ? Object.fromEntries(taken) : null;
}

function matcherOf(tokens: readonly Token[]): Matcher {
  const required = tokens.flatMap((token) =>
    token.kind === 'words' && !token.optional ? [token.alternatives.map((phrase) => phrase.join(' '))] : [],
  );
  const exec = (normalized: string) => {
    // Most patterns of an item lack a word of the answer; those need no search.
    const possible = required.every((phrases) => phrases.some((phrase) => normalized.includes(phrase)));
    return possible ? search(tokens, splitWords(normalized)) : null;
  };
  return { exec, test: (normalized) => exec(normalized) !== null };
}

function compile(pattern: string, tail: boolean): CompiledPattern {
  const texts = pattern.match(/\[[^\]]*\]|\([^)]*\)|\S+/g) ?? [];
  const closingReach = tail ? 'most' : 'untilStopWord';
  const tokens = texts.map((text, index) => readToken(text, index === texts.length - 1 ? closingReach : 'fewest'));
  const slots = tokens.flatMap((token) => (token.kind === 'slot' ? [token.name] : []));
  const bad = slots.find((name, index) => /^\d/.test(name) || slots.indexOf(name) !== index);
  if (bad) throw new Error(`Slot "${bad}" begins with a digit or is used twice in the pattern "${pattern}"`);
  return { re: matcherOf(tokens), slots };
}

const cache = new Map<string, CompiledPattern>();

/** Compiles a pattern once per mode; in tail mode a closing slot takes the rest of the answer. */
export function compilePattern(pattern: string, tail = false): CompiledPattern {
  const key = tail ? `${pattern}\u0000tail` : pattern;
  let compiled = cache.get(key);
  if (!compiled) {
    compiled = compile(pattern, tail);
    cache.set(key, compiled);
  }
  return compiled;
}

/** The match of the first of the patterns that the text holds. */
export function matchAny(text: string, patterns: readonly string[], tail = false): PatternMatch | null {
  const normalized = normalize(text);
  for (const pattern of patterns) {
    const slots = compilePattern(pattern, tail).re.exec(normalized);
    if (slots) return { pattern, slots };
  }
  return null;
}

/** The match of one pattern anywhere in the text. */
export function matchPattern(text: string, pattern: string, tail = false): PatternMatch | null {
  return matchAny(text, [pattern], tail);
}
