import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { Decoration } from '../decoration';
import { BRIGHT_LIME } from '../shapes';
import { colors, fonts, gradients } from '../theme';
import { Sparkle } from './sparkle';

const LIME_BUBBLE =
  'M58 6H106A10 10 0 0 1 116 16V40A10 10 0 0 1 106 50H100L104 60L90 50H58A10 10 0 0 1 48 40V16A10 10 0 0 1 58 6Z';
const GREEN_BUBBLE =
  'M14 34H62A10 10 0 0 1 72 44V68A10 10 0 0 1 62 78H30L18 88L21 78H14A10 10 0 0 1 4 68V44A10 10 0 0 1 14 34Z';

/** Two speech bubbles that greet each other in Hindi and English. */
export function SpeakingArt({ size = 96 }: { size?: number }) {
  const id = useId();
  const unit = size / 120;
  return (
    <Decoration style={{ width: size }}>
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
        <Path d={GREEN_BUBBLE} fill={`url(#${id}green)`} />
        <Sparkle cx={112} cy={72} r={6} fill={colors.lime500} />
        <Sparkle cx={100} cy={86} r={3.5} fill={colors.green900} opacity={0.5} />
        <Sparkle cx={6} cy={14} r={4} fill={colors.lime500} opacity={0.8} />
      </Svg>
      <Greeting text="नमस्ते" x={82} baseline={34} unit={unit} color={colors.green900} />
      <Greeting text="Hello!" x={38} baseline={62} unit={unit} color={colors.textOnDark} />
    </Decoration>
  );
}

/** `x` and `baseline` are in the drawing's units, each `unit` points long. */
type GreetingProps = { text: string; x: number; baseline: number; unit: number; color: string };

// Not SVG text: Android draws that one cluster at a time, which can take a conjunct like स्ते apart.
function Greeting({ text, x, baseline, unit, color }: GreetingProps) {
  const [fontSize, lineHeight, width] = [15 * unit, 30 * unit, 68 * unit];
  // The face's baseline lies 0.35 of its size below the middle of the line.
  const top = baseline * unit - 0.35 * fontSize - lineHeight / 2;
  const box = { left: x * unit - width / 2, top, width, fontSize, lineHeight, color };
  return (
    <Text allowFontScaling={false} style={[styles.greeting, box]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ greeting: { position: 'absolute', fontFamily: fonts.bold, textAlign: 'center' } });
