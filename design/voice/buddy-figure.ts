/*
 * Works out the styles of a cartoon head made of plain boxes with rounded corners and rotations,
 * and renders nothing itself. Small helpers each return a fragment of style, and `piece` merges
 * the fragments under a name. `teacher` selects the hair, the shirt colour and the headset, while
 * `listening` changes the brows, eyes and mouth. Lengths are mostly shares of the side or of the
 * face box, so the figure scales as a whole.
 */
import type { ViewStyle } from 'react-native';
import { colors, radius } from '../theme';

const HAIR = '#2A1A12';
const SKIN = '#F1C09A';
const SKIN_SHADE = '#DFA57E';
const WHITE = colors.card;
/**
 * A radius beyond half the box still gives fully round ends, whatever the size.
 */
const ROUND = { borderRadius: radius.pill };

/** A plain box of the figure. */
export type Piece = { name: string; style: ViewStyle };

const box = (backgroundColor: string, left: number, top: number, width: number, height: number): ViewStyle => ({
  position: 'absolute',
  backgroundColor,
  left,
  top,
  width,
  height,
});
/**
 * The order is clockwise from the top left, as in CSS.
 */
const corners = (topLeft: number, topRight: number, bottomRight: number, bottomLeft: number): ViewStyle => ({
  borderTopLeftRadius: topLeft,
  borderTopRightRadius: topRight,
  borderBottomRightRadius: bottomRight,
  borderBottomLeftRadius: bottomLeft,
});
const ends = (top: number, bottom: number) => corners(top, top, bottom, bottom);
const turn = (degrees: number): ViewStyle => ({ transform: [{ rotate: `${degrees}deg` }] });
const rim = (borderColor: string): ViewStyle => ({ borderWidth: 1.5, borderColor });
/**
 * Later styles win where keys repeat, and the merge is shallow, so a second `transform` would
 * replace the first instead of adding to it. Copying into a new object leaves shared fragments
 * such as `ROUND` unchanged.
 */
const piece = (name: string, ...styles: ViewStyle[]): Piece => ({ name, style: Object.assign({}, ...styles) });

/** The boxes that make up the talking figure in a square of side `s`; each list is in drawing order. */
export function buddyFigure(s: number, { teacher, listening }: { teacher: boolean; listening: boolean }) {
  // The face box, from which most of the figure is measured.
  const [x, y, w, h] = [0.25 * s, 0.17 * s, 0.5 * s, 0.58 * s];

  const centred = (color: string, top: number, width: number, height: number) =>
    box(color, (s - width) / 2, top, width, height);
  // `gap` is the space between the inner edges, split evenly about the midline. For a side of 100
  // the eyes have a gap of 10 and a width of 12, so they span 33 to 45 and 55 to 67.
  const pair = (color: string, gap: number, top: number, width: number, height: number): [ViewStyle, ViewStyle] => [
    box(color, (s - gap) / 2 - width, top, width, height),
    box(color, (s + gap) / 2, top, width, height),
  ];

  // Listening lifts the brows by 0.04 of the face's height, about 2.3 for a side of 100.
  const brows = pair(HAIR, 0.2 * w, y + (listening ? 0.33 : 0.37) * h, 0.24 * w, 0.025 * s);
  // In degrees, and negated for the left brow, so that the inner ends of both rise.
  const browTilt = listening ? 10 : 4;
  const eyes = pair(WHITE, 0.2 * w, y + 0.45 * h, 0.24 * w, (listening ? 0.2 : 0.17) * w);
  // The iris has no position of its own, so it depends on this centring, and the clipping keeps
  // what is inside within the eye's outline.
  const eye: ViewStyle = { ...ROUND, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' };
  const cheeks = pair('rgba(240,98,143,0.28)', 0.42 * w, y + 0.66 * h, 0.16 * w, 0.09 * w);
  // For a side of 100 the mouth is 10 tall. Listening makes it 9 wide with round corners, a small
  // "o"; otherwise it is 15 wide with a nearly flat top.
  const mouthWidth = (listening ? 0.09 : 0.15) * s;

  // Overhangs the face by 0.18 of its width on each side, hence 1.36 in all. It must be drawn
  // first, so that the face and shirt cover its middle.
  const backHair = piece('back hair', box(HAIR, x - 0.18 * w, y - 0.02 * s, 1.36 * w, 1.12 * h), ends(w, 0.3 * w));
  const sweptFringe = [
    piece('lock', box(HAIR, x + 0.36 * w, y + 0.18 * h, 0.62 * w, 0.2 * h), corners(0, 0.2 * w, 0, 0.5 * w), turn(-14)),
  ];
  // The locks overlap by 0.08 of the face's width and tilt opposite ways, which forms the parting.
  const partedFringe = [
    piece('left lock', box(HAIR, x - 0.02 * w, y + 0.1 * h, 0.56 * w, 0.3 * h), corners(0, 0, 0.5 * w, 0), turn(12)),
    piece('right lock', box(HAIR, x + 0.46 * w, y + 0.1 * h, 0.56 * w, 0.3 * h), corners(0, 0, 0, 0.5 * w), turn(-12)),
  ];
  // The headband is a transparent box with only its top and right borders coloured, which makes an
  // arc towards the upper right. The turn of -35 degrees brings that arc over the crown.
  const headset = [
    piece('headband', box('transparent', x - 0.1 * w, y - 0.06 * s, 1.2 * w, 0.9 * h), turn(-35), {
      borderRadius: w,
      borderWidth: 0.03 * s,
      borderTopColor: colors.lime500,
      borderRightColor: colors.lime500,
      borderBottomColor: 'transparent',
      borderLeftColor: 'transparent',
    }),
    piece('ear cup', box(colors.green900, x + w - 0.06 * s, y + 0.4 * h, 0.11 * s, 0.15 * s), rim(colors.lime500), {
      borderRadius: 0.04 * s,
    }),
    piece('boom', box(colors.green900, x + 0.5 * w, y + 0.8 * h, 0.55 * w, 0.022 * s), ends(2, 2), turn(-28)),
    piece('mic tip', box(colors.lime500, x + 0.5 * w, y + 0.86 * h, 0.06 * s, 0.06 * s), rim(colors.green900), ROUND),
  ];

  // The teeth and tongue are measured from the mouth's own corner, not from the square, so they
  // belong inside it: the teeth take 0.8 of its width with 0.1 free on each side. The shirt
  // reaches 1.14 times the side, past the foot of the square. Without a teacher `headset` is an
  // empty list, so it can be looped over either way.
  return {
    shine: piece('shine', box('rgba(255,255,255,0.45)', 0.1 * s, 0.06 * s, 0.36 * s, 0.16 * s), ROUND, turn(-20)),
    head: [
      ...(teacher ? [backHair] : []),
      piece(
        'shirt',
        centred(teacher ? colors.lime500 : colors.green900, 0.78 * s, 0.86 * s, 0.36 * s),
        ends(0.3 * s, 0),
      ),
      piece('collar', centred(WHITE, 0.76 * s, 0.2 * s, 0.12 * s), ends(0, 0.1 * s)),
      piece('neck', centred(SKIN_SHADE, 0.68 * s, 0.17 * s, 0.14 * s), { borderRadius: 0.04 * s }),
      piece('left ear', box(SKIN, x - 0.05 * s, y + 0.42 * h, 0.09 * s, 0.13 * s), ROUND),
      piece('right ear', box(SKIN, x + w - 0.04 * s, y + 0.42 * h, 0.09 * s, 0.13 * s), ROUND),
      piece('face', box(SKIN, x, y, w, h), ends(0.5 * w, 0.46 * w)),
      piece('hair cap', box(HAIR, x - 0.04 * w, y - 0.03 * s, 1.08 * w, 0.42 * h), corners(w, w, 0.1 * w, 0.18 * w)),
      ...(teacher ? partedFringe : sweptFringe),
      piece('left brow', brows[0], ends(2, 2), turn(-browTilt)),
      piece('right brow', brows[1], ends(2, 2), turn(browTilt)),
    ],
    eyes: [piece('left eye', eyes[0], eye), piece('right eye', eyes[1], eye)],
    iris: piece('iris', { backgroundColor: '#3B2416', width: 0.13 * w, height: 0.13 * w }, ROUND),
    glint: piece('glint', box(WHITE, 0.08 * w - 1, 1, 0.05 * w, 0.05 * w), ROUND),
    noseAndCheeks: [
      piece('nose', centred(SKIN_SHADE, y + 0.6 * h, 0.1 * w, 0.13 * w), ROUND),
      piece('left cheek', cheeks[0], ROUND),
      piece('right cheek', cheeks[1], ROUND),
    ],
    mouth: piece(
      'mouth',
      centred('#7A2230', y + 0.74 * h, mouthWidth, 0.1 * s),
      ends((listening ? 0.1 : 0.02) * s, 0.1 * s),
      { overflow: 'hidden' },
    ),
    insideMouth: [
      piece('teeth', box(WHITE, 0.1 * mouthWidth, 0, 0.8 * mouthWidth, 0.025 * s), ends(0, 4)),
      piece('tongue', box('#F0628F', 0.225 * mouthWidth, 0.065 * s - 1, 0.55 * mouthWidth, 0.035 * s), ROUND),
    ],
    headset: teacher ? headset : [],
  };
}
