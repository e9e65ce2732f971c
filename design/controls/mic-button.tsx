/*
 * Draws a microphone in a lime core on a translucent ring, with the caption as text below. The
 * caller owns the state: `active` changes the glyph, the strength of the ring and the spoken name,
 * and a press only reports back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../icon';
import { DIAGONAL, disc } from '../shapes';
import { alpha, colors, gradients } from '../theme';
import { controlStyles } from './control-styles';
import { micLabel } from './mic-label';

type Props = {
  onPress: () => void;
  /**
   * Shown as text and given to screen readers as the hint; the name itself comes from `micLabel`.
   */
  caption: string;
  disabled?: boolean;
  /** The microphone is open. */
  active?: boolean;
  /** The button stands on a light page. */
  light?: boolean;
};

/**
 * Sizes the ring and also the least width of the column, so the two must change together.
 */
const RING_SIZE = 96;

/** The large microphone button with its caption below. */
export function MicButton({ onPress, caption, disabled = false, active = false, light = false }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={micLabel(active)}
      accessibilityHint={caption}
      disabled={disabled}
      onPress={() => onPress()}
      style={({ pressed }) => [controlStyles.column, styles.column, pressed && styles.pressed]}
    >
      <View style={[styles.ring, { backgroundColor: alpha(colors.lime500, active ? 0.5 : 0.18) }]}>
        <LinearGradient colors={gradients.lime} {...DIAGONAL} style={[styles.core, disabled && styles.dimmed]}>
          <Icon name={active ? 'radio-button-on' : 'mic'} size={36} color={colors.green900} />
        </LinearGradient>
      </View>
      <Text style={[controlStyles.label, light && styles.onLight]}>{caption}</Text>
    </Pressable>
  );
}

/**
 * `column` comes after the shared column style and raises its minimum width from 76 to 96.
 * `dimmed` goes on the core alone, so a disabled button keeps its ring and caption at full
 * strength.
 */
const styles = StyleSheet.create({
  column: { minWidth: RING_SIZE },
  pressed: { transform: [{ scale: 0.96 }] },
  ring: disc(RING_SIZE),
  core: disc(80),
  dimmed: { opacity: 0.55 },
  onLight: { color: colors.green900 },
});
