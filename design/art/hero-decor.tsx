/*
 * Draws the backdrop of a hero card in a fixed space of 400 by 300 units, which is scaled to cover
 * the card and cropped where the proportions differ. The variant picks a set of horizontal
 * positions, while heights, sizes and colours stay the same. Glows are painted first, then the dot
 * grid, the waves and the sparkles, so later shapes lie on top. The component is memoized and
 * redraws when its variant changes.
 */
import { memo, useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { Decoration } from '../decoration';
import { colors, gradients } from '../theme';
import { Sparkle } from './sparkle';

/**
 * HeroCard adds "plain" to these for a card without decoration. A new variant needs its own entry
 * in ACROSS, where it is looked up by name.
 */
export type HeroVariant = 'a' | 'b';

const LIME = gradients.lime[0];
const WHITE = colors.textOnDark;

// The variants differ only in how far across each element stands.
const ACROSS = {
  a: { limeGlow: '88%', whiteGlow: '5%', grid: 290, large: 330, medium: 360, small: 215, dot: 382 },
  b: { limeGlow: '15%', whiteGlow: '95%', grid: 24, large: 360, medium: 330, small: 30, dot: 50 },
};

/**
 * Offsets for six columns and five rows, 14 units apart: dot 8 lands at dx 28, dy 14. The whole
 * grid spans 70 by 56 units from the place where the variant starts it.
 */
const GRID = Array.from({ length: 30 }, (_, dot) => ({ dx: 14 * (dot % 6), dy: 14 * Math.floor(dot / 6) }));

/** Glows, dots, waves and sparkles that cover a hero card behind its content. */
export const HeroDecor = memo(function HeroDecor({ variant = 'a' }: { variant?: HeroVariant }) {
  // In the browser all drawings share one set of ids, those on hidden screens too.
  const id = useId();
  const x = ACROSS[variant];

  return (
    <Decoration style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <RadialGradient id={`${id}lime`} cx={x.limeGlow} cy="8%" r="60%">
            <Stop offset={0} stopColor={LIME} stopOpacity={0.45} />
            <Stop offset={1} stopColor={LIME} stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id={`${id}white`} cx={x.whiteGlow} cy="100%" r="55%">
            <Stop offset={0} stopColor={WHITE} stopOpacity={0.14} />
            <Stop offset={1} stopColor={WHITE} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect width={400} height={300} fill={`url(#${id}lime)`} />
        <Rect width={400} height={300} fill={`url(#${id}white)`} />
        <G fill={WHITE} opacity={0.16}>
          {GRID.map(({ dx, dy }) => (
            <Circle key={`${dx},${dy}`} cx={x.grid + dx} cy={196 + dy} r={1.8} />
          ))}
        </G>
        <G fill="none">
          <Path
            d="M-10 250C60 215 120 285 200 250S330 215 410 250"
            stroke={LIME}
            strokeOpacity={0.35}
            strokeWidth={2}
          />
          <Path
            d="M-10 268C70 238 130 300 210 268S340 238 410 268"
            stroke={WHITE}
            strokeOpacity={0.12}
            strokeWidth={1.5}
          />
        </G>
        <Sparkle cx={x.large} cy={34} r={9} fill={colors.lime200} opacity={0.9} />
        <Sparkle cx={x.medium} cy={66} r={5} fill={WHITE} opacity={0.7} />
        <Sparkle cx={x.small} cy={22} r={4} fill={WHITE} opacity={0.5} />
        <Circle cx={x.dot} cy={120} r={3} fill={LIME} opacity={0.6} />
      </Svg>
    </Decoration>
  );
});
