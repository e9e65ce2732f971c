/*
 * Lays out a taught sentence: situation, English sentence with its word meanings, optional tip,
 * and a dark box saying what to speak now. The repeating flag changes just that last box, so the
 * sentence above stays visible in both modes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/design/icon';
import { colors, fonts, radius, space } from '@/design/theme';
import type { ActivityOf, Prompt } from '@/engine';
import { lessonStyles } from '../styles';

/**
 * WrittenFlow sets repeating when the turn's mode is 'repeat'.
 */
type Props = { activity: ActivityOf<'teach'>; prompt: Prompt; repeating: boolean };

/**
 * When repeating, the dark box shows the prompt's own instruction and English text; otherwise it
 * shows a fixed instruction and the Hindi sentence, which the learner has to say in English.
 */
export function TeachCard({ activity: { teach, section }, prompt, repeating }: Props) {
  // The part tag is left out for a single section; index 2 of total 3 starts it with "PART 2/3".
  // Word chips use their English text as key, so a word must not occur twice in one sentence's
  // list. The comparison with 0 and the ternary on tipHi keep a bare 0 or empty string from being
  // rendered outside a Text, which React Native rejects.
  return (
    <View style={lessonStyles.card}>
      {section.total > 1 && (
        <View style={[lessonStyles.tag, styles.tag]}>
          <Text style={styles.tagText}>{`PART ${section.index}/${section.total} · ${section.titleHi}`}</Text>
        </View>
      )}
      <Text style={lessonStyles.muted}>{teach.situationHi}</Text>
      <LinearGradient colors={['#F3F9E8', colors.card]} style={styles.sentenceBox}>
        <Text style={styles.sentence}>{teach.en}</Text>
        {teach.words.length > 0 && (
          <View style={styles.chips}>
            {teach.words.map(({ en, hi }) => (
              <View key={en} style={styles.chip}>
                <Text style={styles.chipEn}>{en}</Text>
                <Text style={styles.chipHi}>{hi}</Text>
              </View>
            ))}
          </View>
        )}
      </LinearGradient>
      {teach.tipHi ? (
        <View style={styles.tipRow}>
          <Icon name="bulb-outline" size={18} color={colors.green700} />
          <Text style={styles.tip}>{teach.tipHi}</Text>
        </View>
      ) : null}
      <View style={styles.sayBox}>
        <Text style={styles.instruction}>{repeating ? prompt.instructionHi : 'अब आप English में बोलिए:'}</Text>
        <Text style={styles.say}>{repeating ? prompt.textEn : teach.hi}</Text>
      </View>
    </View>
  );
}

/**
 * The flexShrink on tagText and the maxWidth on chip make long titles and meanings wrap inside the
 * card instead of running past its edge.
 */
const styles = StyleSheet.create({
  tag: { backgroundColor: colors.green900 },
  tagText: { flexShrink: 1, fontFamily: fonts.semibold, fontSize: 12, color: colors.lime500 },
  sentenceBox: { gap: space.sm, padding: 12, paddingBottom: space.xs, borderRadius: radius.md },
  sentence: { fontFamily: fonts.bold, fontSize: 22, color: colors.green900 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: space.xs,
    borderRadius: radius.sm,
    backgroundColor: colors.lime100,
  },
  chipEn: { fontFamily: fonts.bold, fontSize: 13, color: colors.green900 },
  chipHi: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted },
  tipRow: { flexDirection: 'row', gap: space.sm },
  tip: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.green700 },
  sayBox: { gap: 2, padding: 12, borderRadius: radius.md, backgroundColor: colors.green900 },
  instruction: { fontFamily: fonts.medium, fontSize: 14, color: colors.lime200 },
  say: { fontFamily: fonts.bold, fontSize: 20, color: colors.textOnDark },
});
