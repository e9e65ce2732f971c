/*
 * Draws a pressable pill whose layout follows its own measured width. The first render assumes a
 * wide pill; `onLayout` then stores the real width, which decides between the full and the compact
 * form and sets how far the shine travels. Two endless loops drive the shine and the arrow, and
 * both keep running while the button is loading or disabled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Decoration } from '../decoration';
import { Icon, type IconName } from '../icon';
import { type Cycle, curves } from '../motion/cycle';
import { between, useLoop } from '../motion/use-loop';
import { ACTION_GRADIENT, DIAGONAL, disc } from '../shapes';
import { alpha, colors, dropShadow, fonts, radius, space, TIGHT_FONT_SCALE, white } from '../theme';

type Props = {
  label: string;
  /**
   * Dropped, like the left disc, while the pill is compact.
   */
  sublabel?: string;
  /** The glyph of the left disc; `null` for no disc. */
  icon?: IconName | null;
  /**
   * The glyph of the right disc. Only the default arrow nudges, and a spinner takes its place
   * while loading.
   */
  puckIcon?: IconName;
  onPress: () => void;
  /**
   * Blocks presses as `disabled` does and reports the button as busy, but keeps it at full
   * opacity.
   */
  loading?: boolean;
  disabled?: boolean;
};

/**
 * Exclusive limit: a pill 239 wide is compact, one 240 wide is not.
 */
const COMPACT_BELOW = 240;

/**
 * One cycle lasts 3300 ms: 1100 to cross, then 2200 waiting at 1. The jump back to 0 goes unseen
 * because the shine is outside the pill at both ends.
 */
const SWEEP: Cycle = {
  steps: [
    { to: 1, ms: 1100, curve: curves.quadInOut },
    { to: 1, ms: 2200 },
  ],
};
/**
 * Out, back and a pause, 1800 ms in all. It ends at 0, where it began, so the loop has no visible
 * jump.
 */
const NUDGE: Cycle = {
  steps: [
    { to: 1, ms: 450, curve: curves.quadOut },
    { to: 0, ms: 450, curve: curves.quadIn },
    { to: 0, ms: 900 },
  ],
};

/** The primary call to action: a lime pill with a sweeping shine and a nudging arrow. */
export function CtaButton({
  label,
  sublabel,
  icon = 'play',
  puckIcon = 'arrow-forward',
  onPress,
  loading = false,
  disabled = false,
}: Props) {
  const [width, setWidth] = useState(0);
  const sweep = useLoop(SWEEP);
  const nudge = useLoop(NUDGE);
  // Without the check for 0, every button would flash its compact form before the first layout.
  const compact = width > 0 && width < COMPACT_BELOW;
  // A sideways nudge suits only the arrow. For another glyph or the spinner the travel becomes 0
  // rather than the loop being skipped, since hooks must run on every render.
  const nudgeBy = puckIcon === 'arrow-forward' && !loading ? 4 : 0;

  // For a pill 300 wide the shine moves from -80 to 320. A plain spacer replaces the left disc
  // when there is no icon or no room, so the label keeps a margin from the rounded end.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={() => onPress()}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && !loading && styles.dimmed]}
    >
      <LinearGradient colors={ACTION_GRADIENT} {...DIAGONAL} style={styles.body}>
        <Decoration style={[StyleSheet.absoluteFill, styles.lights]}>
          <View style={styles.gloss} />
          <Animated.View
            style={[
              styles.shine,
              { transform: [{ translateX: between(sweep, -80, width + 20) }, { rotate: '18deg' }] },
            ]}
          />
        </Decoration>
        {icon && !compact ? (
          <View style={styles.disc}>
            <Icon name={icon} size={18} color={colors.green900} style={icon === 'play' && styles.playGlyph} />
          </View>
        ) : (
          <View style={{ width: compact ? 6 : space.md }} />
        )}
        <View style={styles.texts}>
          <Text
            numberOfLines={2}
            maxFontSizeMultiplier={TIGHT_FONT_SCALE}
            style={[styles.label, { fontSize: compact ? 16 : 17 }]}
          >
            {label}
          </Text>
          {sublabel && !compact ? (
            <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE} style={styles.sublabel}>
              {sublabel}
            </Text>
          ) : null}
        </View>
        <Decoration style={[styles.puck, disc(compact ? 40 : 48)]}>
          <Animated.View style={{ transform: [{ translateX: between(nudge, 0, nudgeBy) }] }}>
            {loading ? (
              <ActivityIndicator color={colors.lime500} />
            ) : (
              <Icon name={puckIcon} size={20} color={colors.lime500} />
            )}
          </Animated.View>
        </Decoration>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The clipping sits on `lights`, not on `button`: on iOS a view that clips its children cuts off
 * its own shadow too. `minHeight` lets a label of two lines make the pill taller.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: radius.pill,
    backgroundColor: colors.lime500,
    ...dropShadow({ color: colors.lime500, opacity: 0.45, blur: 16, y: 8, elevation: 6 }),
  },
  pressed: { transform: [{ scale: 0.98 }] },
  dimmed: { opacity: 0.5 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: space.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: white(0.55),
  },
  lights: { borderRadius: radius.pill, overflow: 'hidden' },
  gloss: { height: '48%', backgroundColor: white(0.18) },
  shine: { position: 'absolute', top: -20, bottom: -20, left: 0, width: 46, backgroundColor: white(0.45) },
  disc: { ...disc(46), backgroundColor: colors.card, ...dropShadow({ opacity: 0.15, blur: 6, y: 3, elevation: 2 }) },
  // A triangle looks centred only a little to the right of the centre.
  playGlyph: { transform: [{ translateX: 2 }] },
  texts: { flex: 1, gap: 1, paddingVertical: space.xs },
  label: { fontFamily: fonts.interBold, letterSpacing: -0.3, color: colors.green900 },
  sublabel: { fontFamily: fonts.interSemibold, fontSize: 12, letterSpacing: -0.1, color: alpha(colors.green900, 0.7) },
  puck: { backgroundColor: colors.green900 },
});
