/*
 * Shows a word's usage note and its example with the translation, as two tinted boxes. It keeps no
 * state and takes all its texts from the word. WordView places it inside the WordCard while a word
 * is being learned and leaves it out of questions, where the English example could give the answer
 * away.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, radius, space } from '@/design/theme';
import type { WordEntry } from '@/words';

/** When the word is said, and an example of it. */
export function WordNotes({ word }: { word: WordEntry }) {
  // A fragment makes both boxes direct children of the card, so the card's own gap spaces them.
  return (
    <>
      <View style={[styles.box, styles.usage]}>
        <Text style={styles.heading}>🗣️ Kab bolte hain?</Text>
        <Text style={styles.note}>{word.use}</Text>
      </View>
      <View style={[styles.box, styles.example]}>
        <Text style={styles.heading}>✍️ Example</Text>
        <Text style={styles.sentence}>{word.ex}</Text>
        <Text style={styles.translation}>{word.exHi}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: space.sm, borderRadius: radius.md },
  usage: { backgroundColor: colors.cream },
  example: { backgroundColor: '#F2F7FF' },
  heading: { fontFamily: fonts.semibold, fontSize: 12.5, lineHeight: 20, color: colors.green700 },
  note: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 24, color: colors.text },
  sentence: { fontFamily: fonts.semibold, fontSize: 16, lineHeight: 24, color: colors.green900 },
  translation: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 22, color: colors.textMuted },
});
