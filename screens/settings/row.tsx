/*
 * Draws a label and its value side by side, with a divider below unless it is the last row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, space } from '@/design/theme';

/**
 * `value` may be null or empty. The `||` below turns both into a dash, where `??` would leave a
 * blank for ''.
 */
type Props = { label: string; value: string | null; last?: boolean };

/** One line of the profile card. */
export function Row({ label, value, last = false }: Props) {
  return (
    <View style={[styles.row, !last && styles.divided]}>
      <Text style={styles.label}>{label}</Text>
      <Text numberOfLines={1} style={styles.value}>
        {value || '—'}
      </Text>
    </View>
  );
}

/**
 * The label stops at 60% of the width and the value is cut to one line, so a long email can't
 * squeeze the label out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 50 },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.border },
  label: { maxWidth: '60%', fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted },
  value: { flex: 1, fontFamily: fonts.medium, fontSize: 13, color: colors.text, textAlign: 'right' },
});
