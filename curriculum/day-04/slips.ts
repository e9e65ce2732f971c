// The tutor passes an answer that has most of a taught sentence's words, so one wrong word would go unnoticed.
import { type CommonMistake, words } from '../../engine';
import { M } from '../shorthands';

/** What learners say in place of a small word. They also leave each of these out. */
const SAID_INSTEAD: Record<string, string> = { is: 'are', are: 'is', am: 'is', in: 'on', on: 'in' };

/** Each verb with its -s and -ing forms. */
const VERBS = [
  'clean cleans cleaning, come comes coming, cook cooks cooking, decorate decorates decorating, do does doing',
  'drink drinks drinking, dry dries drying, dust dusts dusting, feel feels feeling, find finds finding',
  'fix fixes fixing, get gets getting, go goes going, grind grinds grinding, help helps helping, iron irons ironing',
  'keep keeps keeping, live lives living, love loves loving, make makes making, miss misses missing, mop mops mopping',
  'paint paints painting, pay pays paying, play plays playing, put puts putting, relax relaxes relaxing',
  'share shares sharing, sleep sleeps sleeping, sweep sweeps sweeping, use uses using, want wants wanting',
  'wash washes washing, water waters watering',
].flatMap((line) => line.split(', ').map((forms) => forms.split(' ')));

/** The wrong ways to say a word, as a piece of pattern, and the explanation. */
function slipOf(word: string, next = ''): [wrong: string, explainHi: string] {
  const [plain, withS, withIng] = VERBS.find((forms) => forms.includes(word)) ?? [];
  if (word === plain) {
    return [
      `(${withS}|${withIng}|am ${plain}|are ${plain})`,
      `यहाँ सिर्फ़ '${word}' बोलिए। इसमें 's' या 'ing' नहीं जुड़ता, और इससे पहले 'am' या 'are' नहीं आता।`,
    ];
  }
  if (word === withS) {
    return [
      `(${plain}|${withIng}|is ${plain})`,
      `यहाँ '${word}' बोलिए, '${plain}' या '${withIng}' नहीं। इससे पहले 'is' नहीं आता।`,
    ];
  }
  const other = SAID_INSTEAD[word];
  if (other) return [`[${other}]`, `इस वाक्य में '${word}' बोलना ज़रूरी है। इसकी जगह '${other}' नहीं आता।`];
  return ['', `यहाँ '${next}' से पहले '${word}' लगाना ज़रूरी है।`];
}

/**
 * The mistakes of saying the sentence with just one of the named words wrong or missing.
 * Where a word comes twice, add the word after it: 'in my', 'in the'.
 */
export function slips(sentence: string, ...named: string[]): CommonMistake[] {
  const spoken = words(sentence);
  return named.map((name) => {
    const [word = '', next] = name.split(' ');
    const at = spoken.findIndex((said, index) => said === word && (!next || spoken[index + 1] === next));
    const [before, after] = [spoken.slice(0, at), spoken.slice(at + 1)];
    const [wrong, explainHi] = slipOf(word, after[0]);
    return M([...before, wrong, ...after].filter(Boolean).join(' '), sentence, explainHi);
  });
}
