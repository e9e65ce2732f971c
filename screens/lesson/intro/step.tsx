/*
 * Draws one numbered step as a tinted row, with the number in a disc and a title above its
 * explanation.
 */
import { StyleSheet, Text, View } from 'react-native';
import { disc } from '@/design/shapes';
import { colors, fonts, radius } from '@/design/theme';

type Props = { n: number; title: string; sub: string };

export function Step({ n, title, sub }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.disc}>
        <Text style={styles.number}>{n}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.sub}>{sub}</Text>
      </View>
    </View>
  );
}

/**
 * The texts take the width that the disc leaves, so a long explanation wraps inside the row
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radius.md,
    backgroundColor: colors.lime100,
  },
  disc: { ...disc(32), backgroundColor: colors.green900 },
  number: { fontFamily: fonts.bold, fontSize: 15, color: colors.lime500 },
  texts: { flex: 1 },
  title: { fontFamily: fonts.semibold, fontSize: 16, color: colors.text },
  sub: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted },
});
