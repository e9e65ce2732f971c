/*
 * Draws the animated face by laying loops over the pieces that buddyFigure works out for a size.
 * Three loops run side by side: the blink in all moods, the talk while speaking, and a bob whose
 * pace depends on the mood. The mood is read just for speaking and listening, so idle, waiting,
 * thinking and no mood at all look the same here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Decoration } from '../decoration';
import { type Cycle, curves, swing } from '../motion/cycle';
import { between, useLoop } from '../motion/use-loop';
import { STEEP_DIAGONAL } from '../shapes';
import { colors, DEEP_GREEN, fonts, gradients, radius } from '../theme';
import { buddyFigure, type Piece } from './buddy-figure';

export type BuddyMood = 'idle' | 'waiting' | 'thinking' | 'speaking' | 'listening';

type Props = { mood?: BuddyMood; size?: number; variant?: 'buddy' | 'teacher' };

/**
 * The constant assertion keeps each backdrop a tuple of three colours instead of a plain array of
 * strings.
 */
const LOOKS = {
  buddy: { backdrop: ['#E7F6C8', '#BFE47F', colors.lime500], rim: colors.card },
  teacher: { backdrop: [gradients.hero[2], colors.green900, DEEP_GREEN], rim: colors.lime500 },
} as const;

// One blink, then a double blink.
const BLINK: Cycle = {
  rest: 1,
  steps: [
    { to: 1, ms: 2400 },
    { to: 0.1, ms: 80 },
    { to: 1, ms: 110 },
    { to: 1, ms: 1700 },
    { to: 0.1, ms: 80 },
    { to: 1, ms: 110 },
    { to: 1, ms: 140 },
    { to: 0.1, ms: 70 },
    { to: 1, ms: 100 },
  ],
};

/**
 * Uneven heights and times keep the mouth from looking mechanical; one round takes 830 ms.
 */
const TALK: Cycle = {
  settleMs: 150,
  steps: [
    { to: 1, ms: 140, curve: curves.quadOut },
    { to: 0.35, ms: 110 },
    { to: 0.85, ms: 130 },
    { to: 0.15, ms: 160 },
    { to: 0.7, ms: 120 },
    { to: 0.05, ms: 170 },
  ],
};

/**
 * The name serves as React's key, so names must be unique within one list of pieces.
 */
const draw = (pieces: Piece[]) => pieces.map(({ name, style }) => <View key={name} style={style} />);

/** A cartoon face in a round badge that blinks, bobs, and talks or listens according to its mood. */
export const TalkingBuddy = memo(function TalkingBuddy({ mood, size = 76, variant = 'buddy' }: Props) {
  const teacher = variant === 'teacher';
  const speaking = mood === 'speaking';
  const listening = mood === 'listening';

  const blink = useLoop(BLINK);
  const talk = useLoop(TALK, speaking);
  // A new cycle for each mood, so that every change of mood starts the bob from rest.
  const bob = useLoop(useMemo(() => ({ steps: swing(mood === 'listening' ? 600 : 1400) }), [mood]));

  const figure = buddyFigure(size, { teacher, listening });
  // Listening holds the mouth more open, at 0.85 of its full height against 0.5 for the other
  // silent moods.
  const stillMouth = listening ? 0.85 : 0.5;
  // Equal ends make a constant, so the silent mouth stays an animated value like the speaking one.
  // While speaking, a talk value of 0.05 gives about 0.38, so the mouth does not shut completely.
  const mouthScale = speaking ? between(talk, 0.35, 1) : between(talk, stillMouth, stillMouth);
  const headMotion = [
    { translateY: between(bob, 0, listening ? -2.5 : -1.5) },
    { rotate: listening ? '-5deg' : '0deg' },
  ];

  // Order and nesting matter here. The shine lies outside the moving head and stays still, and the
  // iris lies inside the scaled eye, so a blink squashes both. The rim and the badge come after
  // the gradient, whose overflow would otherwise clip the badge where it sticks out. The badge
  // text is 13% of the size but at least 8: 9.88 at 76, and 8 at 60.
  return (
    <Decoration style={{ width: size, height: size }}>
      <LinearGradient colors={LOOKS[variant].backdrop} {...STEEP_DIAGONAL} style={styles.backdrop}>
        <View style={figure.shine.style} />
        <Animated.View style={[StyleSheet.absoluteFill, { transform: headMotion }]}>
          {draw(figure.head)}
          {figure.eyes.map(({ name, style }) => (
            <Animated.View key={name} style={[style, { transform: [{ scaleY: blink }] }]}>
              <View style={figure.iris.style}>
                <View style={figure.glint.style} />
              </View>
            </Animated.View>
          ))}
          {draw(figure.noseAndCheeks)}
          <Animated.View style={[figure.mouth.style, { transform: [{ scaleY: mouthScale }] }]}>
            {draw(figure.insideMouth)}
          </Animated.View>
          {draw(figure.headset)}
        </Animated.View>
      </LinearGradient>
      <View style={[StyleSheet.absoluteFill, styles.rim, { borderColor: LOOKS[variant].rim }]} />
      {teacher && (
        <View style={styles.badge}>
          <Text allowFontScaling={false} style={[styles.badgeText, { fontSize: Math.max(8, 0.13 * size) }]}>
            AI
          </Text>
        </View>
      )}
    </Decoration>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, borderRadius: radius.pill, overflow: 'hidden' },
  rim: { borderRadius: radius.pill, borderWidth: 2 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: 0,
    paddingHorizontal: 3,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.card,
    backgroundColor: colors.lime500,
  },
  badgeText: { fontFamily: fonts.interBold, color: colors.green900 },
});
