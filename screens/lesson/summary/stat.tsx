/*
 * Shows one number above its label as a tile. `accessible` joins the two into one element, so a
 * screen reader reads them together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, space } from '@/design/theme';
import { lessonStyles } from '../styles';

export function Stat({ value, label }: { value: number; label: string }) {
  return (
    <View accessible style={[lessonStyles.card, styles.tile]}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives tiles in a row equal widths. These styles come after the shared card's, so their
 * gap and side padding win.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', gap: 0, paddingHorizontal: space.xs },
  value: { fontFamily: fonts.bold, fontSize: 26, color: colors.green900 },
  label: { fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted, textAlign: 'center' },
});
