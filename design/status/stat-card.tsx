/*
 * Draws a card with an icon on a tinted disc above a value and its caption. The value arrives as
 * finished text, and `tint` colours the disc alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '../icon';
import { disc } from '../shapes';
import { colors, fonts, radius, shadow, space, TIGHT_FONT_SCALE } from '../theme';

type Props = { icon: IconName; value: string; label: string; tint: string };

/** One number and its caption; the cards of a row share its width equally. */
export function StatCard({ icon, value, label, tint }: Props) {
  // Both texts stop growing at 1.3 times their size, so the value reaches 28.6 at most and the
  // caption 15.6.
  return (
    <View style={styles.card}>
      <View style={[styles.disc, { backgroundColor: tint }]}>
        <Icon name={icon} size={18} color={colors.green900} />
      </View>
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE} style={styles.value}>
        {value}
      </Text>
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` starts each card from no width, so a longer text does not claim a larger share of the
 * row.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    gap: space.xs,
    padding: space.md,
    borderRadius: radius.lg,
    backgroundColor: colors.card,
    ...shadow.soft,
  },
  disc: { ...disc(34), marginBottom: space.xs },
  value: { fontFamily: fonts.bold, fontSize: 22, color: colors.green900 },
  label: { fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted },
});
