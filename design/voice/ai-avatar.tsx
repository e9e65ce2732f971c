/*
 * Draws the teacher's figure and animates a halo, a ring and a sparkle around it while `speaking`
 * is true. Each has its own loop value, which `useLoop` starts and stops and `between` maps to an
 * opacity, a scale or an angle. The cycles are constants outside the component because `useLoop`
 * starts afresh on a new object, which would otherwise happen at each render.
 */
import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Decoration } from '../decoration';
import { Icon } from '../icon';
import { type Cycle, curves } from '../motion/cycle';
import { between, useLoop } from '../motion/use-loop';
import { disc } from '../shapes';
import { alpha, colors, gradients } from '../theme';
import { TalkingBuddy } from './talking-buddy';

type Props = { speaking?: boolean; size?: number };

const FADE_MS = 200;
/**
 * A turn ends at 360 degrees, which looks the same as 0, so the jump back at each repeat is not
 * seen. It needs no `settleMs`, since the ring is removed as soon as speech stops.
 */
const TURN: Cycle = { steps: [{ to: 1, ms: 1800, curve: curves.linear }] };
const HALO: Cycle = {
  settleMs: FADE_MS,
  steps: [
    { to: 1, ms: 520, curve: curves.sineInOut },
    { to: 0.2, ms: 520, curve: curves.sineInOut },
  ],
};
const SPARKLE: Cycle = {
  settleMs: FADE_MS,
  steps: [
    { to: 1, ms: 260, curve: curves.quadOut },
    { to: 0, ms: 380, curve: curves.quadIn },
  ],
};

/** The teacher's face, with a halo, a spinning ring and a sparkle while she speaks. */
export const AiAvatar = memo(function AiAvatar({ speaking = false, size = 40 }: Props) {
  // The hooks run whether she speaks or not, as React requires. The ring appears in the same
  // commit that turns `speaking` on, so `turn` has a view before its effect starts it.
  const turn = useLoop(TURN, speaking);
  const halo = useLoop(HALO, speaking);
  const sparkle = useLoop(SPARKLE, speaking);
  // The extra 10 leaves 5 around the face on each side: a size of 40 gives a frame of 50 and a
  // ring of 48.
  const side = size + 10;

  // The sparkle's lower opacity is 0 when idle, so it vanishes once its value has settled at 0,
  // but 0.6 in speech, so it only dims between beats.
  return (
    <Decoration style={[styles.frame, { width: side, height: side }]}>
      <Animated.View
        style={[
          styles.halo,
          disc(side),
          { opacity: between(halo, 0, 0.35), transform: [{ scale: between(halo, 0.9, 1.08) }] },
        ]}
      />
      {speaking && (
        <Animated.View
          style={[styles.ring, disc(side - 2), { transform: [{ rotate: between(turn, '0deg', '360deg') }] }]}
        />
      )}
      <TalkingBuddy variant="teacher" size={size} mood={speaking ? 'speaking' : 'idle'} />
      <Animated.View
        style={[
          styles.sparkle,
          { opacity: between(sparkle, speaking ? 0.6 : 0, 1), transform: [{ scale: between(sparkle, 0.8, 1.2) }] },
        ]}
      >
        <Icon name="sparkles" size={Math.max(10, 0.28 * size)} color={colors.lime500} />
      </Animated.View>
    </Decoration>
  );
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', backgroundColor: colors.lime500 },
  ring: {
    position: 'absolute',
    borderWidth: 2.5,
    borderTopColor: colors.lime500,
    borderRightColor: alpha(gradients.lime[0], 0.45),
    borderBottomColor: 'transparent',
    borderLeftColor: 'transparent',
  },
  sparkle: { position: 'absolute', top: 0, left: 0 },
});
