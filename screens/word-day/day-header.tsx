/*
 * Draws the strip above a word day: the way back, the day and its stage, the title, a count and a
 * bar. It keeps no state, and both the count and the bar come from a single call to position, so
 * they follow the same phase.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/design/icon';
import { disc } from '@/design/shapes';
import { colors, fonts, space } from '@/design/theme';
import { goBack } from '@/screens/shared/go-back';
import { Kicker } from '@/screens/word-course/kicker';
import { ProgressBar } from '@/screens/word-course/progress-bar';
import { position, type WordPhase } from './phases';

type Props = { day: number; title: string; total: number; phase: WordPhase };

export function DayHeader({ day, title, total, phase }: Props) {
  // While learning, the two numbers differ by one, since the word on show is not finished yet: at
  // index 2 of 7 the text reads 3/7 and the bar is filled to 2/7. In practice both are chunkEnd,
  // so neither moves until the round is over.
  const { counted, finished } = position(phase, total);
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable role="button" aria-label="Wapas" hitSlop={10} onPress={() => goBack('/words')} style={styles.back}>
          <Icon name="arrow-back" size={22} color={colors.green900} />
        </Pressable>
        <View style={styles.titles}>
          <Kicker text={`DAY ${day} · ${phase.kind === 'quiz' ? 'PRACTICE' : 'SEEKHIYE'}`} />
          <Text role="heading" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
        <Text style={styles.counter}>{`${counted}/${total}`}</Text>
      </View>
      <ProgressBar value={finished} max={total} height={6} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: space.sm, paddingHorizontal: space.md, paddingTop: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: { ...disc(44), backgroundColor: colors.lime100 },
  titles: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 24, color: colors.green900 },
  counter: { fontFamily: fonts.interBold, fontSize: 14, color: colors.textMuted },
});
