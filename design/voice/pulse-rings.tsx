/*
 * Draws the pulse behind an open microphone from one looping value, which both discs read at
 * different phases.
 */
import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Decoration } from '../decoration';
import { type Cycle, curves } from '../motion/cycle';
import { between, useLoop } from '../motion/use-loop';
import { disc } from '../shapes';
import { colors } from '../theme';

type Props = { active?: boolean; size: number; color?: string };

/**
 * The loop's jump from 1 back to 0 is not seen: the first disc has faded to 0 by then, and the
 * second is at 0.5 on both sides of it.
 */
const PULSE: Cycle = { steps: [{ to: 1, ms: 1600, curve: curves.quadOut }] };
const OFFSETS = [0, 0.5];

/** Two discs that swell and fade in turn while the microphone is open. The container centres them. */
export const PulseRings = memo(function PulseRings({ active = false, size, color = colors.lime500 }: Props) {
  // The hook has to run before the early return, because React needs the same hooks on each
  // render.
  const pulse = useLoop(PULSE, active);
  if (!active) return null;

  return (
    <Decoration style={[styles.stacked, disc(size)]}>
      {OFFSETS.map((offset) => {
        // With the pulse at 0.7, the second disc gets 1.2 modulo 1, so its phase is 0.2.
        const phase = Animated.modulo(Animated.add(pulse, offset), 1);
        const swell = { opacity: between(phase, 0.35, 0), transform: [{ scale: between(phase, 1, 1.45) }] };
        return <Animated.View key={offset} style={[styles.stacked, disc(size), { backgroundColor: color }, swell]} />;
      })}
    </Decoration>
  );
});

const styles = StyleSheet.create({ stacked: { position: 'absolute' } });
