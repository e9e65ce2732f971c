/*
 * Draws progress as two circles, a full track and an arc over it, with text laid across the
 * middle. `value` and `max` become a fraction, which sets how much of the arc's dash is visible.
 * The spoken label is built from the same two numbers and not from `label`.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Decoration } from '../decoration';
import { colors, fonts, white } from '../theme';

type Props = {
  value: number;
  max: number;
  size?: number;
  stroke?: number;
  label: string;
  /**
   * An empty string counts as no sublabel.
   */
  sublabel?: string;
  /** Light colours, for a dark background. */
  light?: boolean;
};

/**
 * More than `max` still gives a full ring, so 45 of 30 is 1, and a `max` of zero or less gives 0
 * instead of a division by zero. A negative `value` stays negative, and then no arc is drawn.
 */
export const filledFraction = (value: number, max: number) => (max > 0 ? Math.min(1, value / max) : 0);

/** A ring filled clockwise from the top by `value` out of `max`, with a label in its centre. */
export function ProgressRing({ value, max, size = 88, stroke = 8, label, sublabel, light = false }: Props) {
  const centre = size / 2;
  // A stroke lies half on each side of its path, so the radius gives up half a stroke to stay
  // inside the box: 88 and 8 make 40.
  const r = (size - stroke) / 2;
  // The dash is one whole turn long, and the offset hides the unfilled share. At radius 40 a turn
  // is about 251, so 15 of 30 shifts it by about 126 and leaves half visible. The arc is rotated
  // by -90 degrees because an SVG circle starts at the right, not at the top.
  const circumference = 2 * Math.PI * r;
  const fraction = filledFraction(value, max);
  const circle = { cx: centre, cy: centre, r, strokeWidth: stroke, fill: 'none' };

  return (
    <View accessible role="img" aria-label={`${value} of ${max}`} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle {...circle} stroke={light ? white(0.18) : colors.border} />
        {/* An arc of no length could still show its round ends as a dot. */}
        {fraction > 0 && (
          <Circle
            {...circle}
            stroke={colors.lime500}
            strokeLinecap="round"
            strokeDasharray={[circumference, circumference]}
            strokeDashoffset={circumference * (1 - fraction)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
      <Decoration style={[StyleSheet.absoluteFill, styles.texts]}>
        <Text allowFontScaling={false} style={[styles.label, { color: light ? colors.textOnDark : colors.green900 }]}>
          {label}
        </Text>
        {sublabel ? (
          <Text
            allowFontScaling={false}
            style={[styles.sublabel, { color: light ? colors.lime200 : colors.textMuted }]}
          >
            {sublabel}
          </Text>
        ) : null}
      </Decoration>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.bold, fontSize: 20 },
  sublabel: { marginTop: -2, fontFamily: fonts.medium, fontSize: 11 },
});
