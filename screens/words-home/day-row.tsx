/*
 * Draws one day of the course as a pressable row with its picture, titles and progress. The row
 * holds no state: it reads everything from progress and reports a press by passing the day's
 * number to onOpen. A finished day ends in a check mark, any other in its count.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/design/icon';
import { disc } from '@/design/shapes';
import { colors, fonts, radius, shadow, space } from '@/design/theme';
import { Kicker } from '@/screens/word-course/kicker';
import { ProgressBar } from '@/screens/word-course/progress-bar';
import { type DayProgress, isFinished, WORDS_PER_DAY } from './use-course-progress';

type Props = { progress: DayProgress; onOpen: (day: number) => void };

export function DayRow({ progress, onOpen }: Props) {
  const { day, title, titleHi, pics, next } = progress;
  // The count serves twice, as visible text and as the accessibility hint. The row's aria-label
  // takes the place of the texts inside it for a screen reader, so the hint is what conveys the
  // progress. It remains on a finished day, where the check mark replaces the visible count: 99
  // shows "99/100", 100 shows the mark.
  const count = `${next}/${WORDS_PER_DAY}`;
  return (
    <Pressable
      role="button"
      aria-label={`Day ${day}, ${title}`}
      accessibilityHint={count}
      onPress={() => onOpen(day)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.tile}>
        <Text allowFontScaling={false} style={styles.picture}>
          {pics[0]}
        </Text>
      </View>
      <View style={styles.texts}>
        <Kicker text={`DAY ${day}`} />
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.titleHi}>
          {titleHi}
        </Text>
        <ProgressBar value={next} max={WORDS_PER_DAY} height={5} />
      </View>
      {isFinished(progress) ? (
        <Icon name="checkmark-circle" size={26} color={colors.lime500} />
      ) : (
        <Text style={styles.count}>{count}</Text>
      )}
    </Pressable>
  );
}

/**
 * In tile, the radius of 18 follows the spread of disc(56) and so overrides any radius from there,
 * giving a rounded square.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: radius.lg,
    backgroundColor: colors.card,
    ...shadow.soft,
  },
  pressed: { opacity: 0.9 },
  tile: { ...disc(56), borderRadius: 18, backgroundColor: colors.lime100 },
  picture: { fontSize: 30, color: colors.green900 },
  texts: { flex: 1 },
  title: { fontFamily: fonts.semibold, fontSize: 15.5, lineHeight: 22, color: colors.text },
  titleHi: { marginBottom: space.xs, fontFamily: fonts.regular, fontSize: 13, lineHeight: 22, color: colors.textMuted },
  count: { fontFamily: fonts.interBold, fontSize: 13, color: colors.textMuted },
});
