const ARTICLES = ['a', 'an', 'the'];

/** The words of a text in lower-case letters and digits; a contraction stays one word. */
export function normalizeWords(text: string): string[] {
  return (
    text
      .toLowerCase()
      .replace(/['\u2019]/g, '')
      .match(/[a-z0-9]+/g) ?? []
  );
}

function editAllowance(length: number): number {
  if (length <= 3) return 0;
  return length <= 7 ? 1 : 2;
}

function withinEdits(heard: string, target: string, allowance: number): boolean {
  if (heard === target) return true;
  if (Math.abs(heard.length - target.length) > allowance) return false;
  const row: number[] = [];
  for (let column = 1; column <= target.length; column++) row.push(column);
  for (let line = 0; line < heard.length; line++) {
    let diagonal = line;
    let left = line + 1;
    let best = left;
    for (let column = 0; column < target.length; column++) {
      const above = row[column] ?? 0;
      left = Math.min(above + 1, left + 1, diagonal + (heard[line] === target[column] ? 0 : 1));
      row[column] = left;
      diagonal = above;
      best = Math.min(best, left);
    }
    if (best > allowance) return false;
  }
  return (row[target.length - 1] ?? 0) <= allowance;
}

/** Whether the answer holds the word or phrase, give or take articles, word breaks and a letter or two. */
export function matchesWord(heard: string, target: string): boolean {
  let said = normalizeWords(heard);
  let wanted = normalizeWords(target);
  if (wanted.length === 0) return false;

  const isContent = (word: string) => !ARTICLES.includes(word);
  if (wanted.some(isContent)) {
    said = said.filter(isContent);
    wanted = wanted.filter(isContent);
  }

  const joined = wanted.join('');
  const allowance = editAllowance(joined.length);
  // A recognizer may split or join one word more than the target does.
  for (let size = Math.max(1, wanted.length - 1); size <= wanted.length + 1; size++) {
    for (let start = 0; start + size <= said.length; start++) {
      if (withinEdits(said.slice(start, start + size).join(''), joined, allowance)) return true;
    }
  }
  return false;
}
