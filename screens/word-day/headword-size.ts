const FULL_SIZE = 30;

// Letter widths of the bold face in ems, rounded up.
const NARROW = { letters: /[ijlI.,'! ]/, em: 0.31 };
const SLIM = { letters: /[frt]/, em: 0.43 };
const WIDE = { letters: /[mwMW]/, em: 1.06 };
const CAPITAL = { letters: /[A-Z]/, em: 0.78 };
const OTHER_EM = 0.68;

function emsOf(text: string): number {
  const classes = [NARROW, SLIM, WIDE, CAPITAL];
  return [...text].reduce(
    (sum, letter) => sum + (classes.find(({ letters }) => letters.test(letter))?.em ?? OTHER_EM),
    0,
  );
}

/**
 * The font size at which a headword fits the width in two lines, with no word broken. A text's own shrinking is
 * not enough: the browser has none, and it counts a long word that is split over both lines as fitting.
 */
export function headwordSize(en: string, width: number): number {
  const words = en.split(' ');
  const longerLines = words.map((_, cut) =>
    Math.max(emsOf(words.slice(0, cut).join(' ')), emsOf(words.slice(cut).join(' '))),
  );
  return Math.min(FULL_SIZE, Math.floor(width / Math.min(...longerLines)));
}
