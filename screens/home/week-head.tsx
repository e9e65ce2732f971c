/*
 * Draws the heading of a week card: an icon tile, the week's number and title, and a badge with
 * completed over total days. The counts arrive ready from the caller, and the week's tint colours
 * the tile, its glow, the small caption and the badge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/design/icon';
import { DIAGONAL } from '@/design/shapes';
import { colors, dropShadow, fonts, radius, space } from '@/design/theme';
import type { WeekDef } from './weeks';

type Props = { def: WeekDef; done: number; total: number };

export function WeekHead({ def: { week, title, icon, tint }, done, total }: Props) {
  const [light, accent] = tint;
  // Built during render because the shadow takes the week's own accent, which a static style sheet
  // cannot know.
  const glow = dropShadow({ color: accent, opacity: 0.35, blur: 10, y: 4, elevation: 4 });

  // The badge appends two hex digits of opacity to the tint colours: 66 is 102/255, or 40%, and 33
  // is 20%. This works only while the tints are six-digit hex values.
  return (
    <View style={styles.row}>
      <LinearGradient colors={tint} {...DIAGONAL} style={[styles.tile, glow, { backgroundColor: accent }]}>
        <Icon name={icon} size={22} color={colors.textOnDark} />
      </LinearGradient>
      <View style={styles.texts}>
        <Text style={[styles.kicker, { color: accent }]}>{`WEEK ${week} · ${total} DIN`}</Text>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text
        style={[styles.count, { backgroundColor: `${light}66`, borderColor: `${accent}33` }]}
      >{`${done}/${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center', borderRadius: radius.md },
  texts: { flex: 1 },
  kicker: { fontFamily: fonts.bold, fontSize: 11, letterSpacing: 0.8 },
  title: { fontFamily: fonts.semibold, fontSize: 15, lineHeight: 21, color: colors.text },
  count: {
    paddingHorizontal: 10,
    paddingVertical: space.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    fontFamily: fonts.bold,
    fontSize: 13,
    color: colors.green900,
  },
});
