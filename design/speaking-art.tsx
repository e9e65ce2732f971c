/*
 * Draws two speech bubbles with words and sparkles on a fixed 120 by 96 canvas, which is scaled to
 * the asked width. Each bubble is a constant path filled by a gradient that the same SVG defines
 * and refers to by id. Later shapes paint over earlier ones, so the green bubble covers the lime
 * one's lower left corner.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, Text } from 'react-native-svg';
import { Decoration } from './decoration';
import { BRIGHT_LIME } from './shapes';
import { Sparkle } from './sparkle';
import { colors, fonts, gradients } from './theme';

/**
 * The body spans 48 to 116 across, so its word is anchored at the middle, 82. Move the two
 * together.
 */
const LIME_BUBBLE =
  'M58 6H106A10 10 0 0 1 116 16V40A10 10 0 0 1 106 50H100L104 60L90 50H58A10 10 0 0 1 48 40V16A10 10 0 0 1 58 6Z';
/**
 * Here the body spans 4 to 72, which puts the middle at 38.
 */
const GREEN_BUBBLE =
  'M14 34H62A10 10 0 0 1 72 44V68A10 10 0 0 1 62 78H30L18 88L21 78H14A10 10 0 0 1 4 68V44A10 10 0 0 1 14 34Z';
const GREETING = { fontFamily: fonts.bold, fontSize: 15, textAnchor: 'middle' } as const;

/** Two speech bubbles that greet each other in Hindi and English. */
export function SpeakingArt({ size = 96 }: { size?: number }) {
  // Gradient ids are shared by a whole web page, so each instance needs its own prefix.
  const id = useId();
  // The height factor 0.8 is 96 / 120, so the canvas fills the box without empty bands.
  return (
    <Decoration>
      <Svg width={size} height={0.8 * size} viewBox="0 0 120 96">
        <Defs>
          <LinearGradient id={`${id}lime`} x1="0%" y1="0%" x2="100%" y2="100%">
            <Stop offset={0} stopColor={BRIGHT_LIME} />
            <Stop offset={1} stopColor={colors.lime500} />
          </LinearGradient>
          <LinearGradient id={`${id}green`} x1="0%" y1="0%" x2="100%" y2="100%">
            <Stop offset={0} stopColor={gradients.done[0]} />
            <Stop offset={1} stopColor={gradients.done[1]} />
          </LinearGradient>
        </Defs>
        <Path d={LIME_BUBBLE} fill={`url(#${id}lime)`} />
        <Text x={82} y={34} fill={colors.green900} {...GREETING}>
          नमस्ते
        </Text>
        <Path d={GREEN_BUBBLE} fill={`url(#${id}green)`} />
        <Text x={38} y={62} fill={colors.textOnDark} {...GREETING}>
          Hello!
        </Text>
        <Sparkle cx={112} cy={72} r={6} fill={colors.lime500} />
        <Sparkle cx={100} cy={86} r={3.5} fill={colors.green900} opacity={0.5} />
        <Sparkle cx={6} cy={14} r={4} fill={colors.lime500} opacity={0.8} />
      </Svg>
    </Decoration>
  );
}
