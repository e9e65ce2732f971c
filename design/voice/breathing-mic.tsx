/*
 * Draws the microphone button in layers: pulse rings at the back, then a translucent ring that
 * breathes, then a gradient core with the icon. `listening` picks the colours, the icon and the
 * motion that shows, while `canTap` separately enables the press and dims the core. A tap only
 * calls `onPress`; the look changes when new props arrive.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { micLabel } from '../controls/mic-label';
import { Icon } from '../icon';
import { type Cycle, swing } from '../motion/cycle';
import { between, useLoop } from '../motion/use-loop';
import { disc } from '../shapes';
import { alpha, colors, gradients } from '../theme';
import { PulseRings } from './pulse-rings';

type Props = { listening: boolean; canTap: boolean; onPress: () => void };

/**
 * Sizes both the breathing ring and the pulses behind it. With a core of 72 it leaves a rim of 6.
 */
const RING_SIZE = 84;
/**
 * Kept outside the component, since a new object at each render would restart the breath.
 */
const BREATH: Cycle = { steps: swing(1300) };

/** The mic panel's button: it breathes while the microphone is closed and pulses while it is open. */
export function BreathingMic({ listening, canTap, onPress }: Props) {
  const breath = useLoop(BREATH);
  // The breath runs on while listening, but both ends of its range are then 1, so the ring stands
  // still. The value stays in a style throughout, and so is not stopped. Otherwise the ring swells
  // from 84 to about 88.
  const ring = {
    backgroundColor: alpha(colors.lime500, listening ? 0.45 : 0.2),
    transform: [{ scale: between(breath, 1, listening ? 1 : 1.05) }],
  };

  return (
    <View style={styles.area}>
      <PulseRings active={listening} size={RING_SIZE} />
      <Pressable
        role="button"
        aria-label={micLabel(listening)}
        disabled={!canTap}
        onPress={() => onPress()}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Animated.View style={[styles.ring, ring]}>
          <LinearGradient
            colors={listening ? gradients.done : gradients.lime}
            style={[styles.core, !canTap && styles.dimmed]}
          >
            {listening ? (
              <Icon name="stop" size={22} color={colors.lime500} />
            ) : (
              <Icon name="mic" size={28} color={colors.green900} />
            )}
          </LinearGradient>
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The rings need the room only to swell into; the margin gives it back to the panel and its words.
  area: { width: 124, height: 124, margin: -14, alignItems: 'center', justifyContent: 'center' },
  pressed: { transform: [{ scale: 0.95 }] },
  ring: disc(RING_SIZE),
  core: disc(72),
  dimmed: { opacity: 0.55 },
});
