/*
 * Shows one week as a card: a heading, a progress bar and a grid of day tiles over a tinted
 * backdrop. The completed count is worked out here once and feeds both the heading and the bar. A
 * press on a tile goes up through onOpenDay with that tile's day number.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Decoration } from '@/design/decoration';
import { Icon } from '@/design/icon';
import { LEFT_TO_RIGHT } from '@/design/shapes';
import { colors, radius, shadow, space, white } from '@/design/theme';
import { DayTile } from './day-tile';
import { WeekHead } from './week-head';
import type { DayTileData, WeekDef } from './weeks';

type Props = { def: WeekDef; days: DayTileData[]; currentDay: number | null; onOpenDay: (day: number) => void };

export function WeekCard({ def, days, currentDay, onOpenDay }: Props) {
  const [light, accent] = def.tint;
  const done = days.filter(({ status }) => status === 'completed').length;

  // The fill is drawn only when something is completed, which also keeps an empty week from
  // dividing by zero. With 3 of 7 days done its width is about 42.9%.
  return (
    <View style={styles.card}>
      <Decoration style={[StyleSheet.absoluteFill, styles.backdrop]}>
        <LinearGradient colors={[`${light}AA`, white(0)]} style={styles.band} />
        <Icon name={def.icon} size={110} color={accent} style={styles.watermark} />
      </Decoration>
      <WeekHead def={def} done={done} total={days.length} />
      <View style={[styles.bar, { backgroundColor: `${light}55` }]}>
        {done > 0 && (
          <LinearGradient
            colors={def.tint}
            {...LEFT_TO_RIGHT}
            style={[styles.bar, { width: `${(done / days.length) * 100}%` }]}
          />
        )}
      </View>
      <View style={styles.grid}>
        {days.map((d) => (
          <DayTile key={d.day} d={d} current={d.day === currentDay} tint={def.tint} onPress={() => onOpenDay(d.day)} />
        ))}
      </View>
    </View>
  );
}

/**
 * Seven tiles of 12.98% and six gaps of 1.5% come to 99.86%, so a seventh tile still fits before
 * the row wraps. The backdrop does its own clipping of the overhanging watermark, because
 * overflow: 'hidden' on the card would cut off its shadow on iOS.
 */
const styles = StyleSheet.create({
  card: {
    gap: 14,
    paddingHorizontal: 12,
    paddingVertical: space.md,
    borderRadius: radius.xl,
    backgroundColor: colors.card,
    ...shadow.soft,
  },
  backdrop: { borderRadius: radius.xl, overflow: 'hidden' },
  band: { height: 90 },
  watermark: { position: 'absolute', top: -14, right: -18, opacity: 0.08 },
  bar: { height: 8, borderRadius: radius.pill },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: '1.5%', rowGap: space.sm },
});
