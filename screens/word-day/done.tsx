/*
 * Closes a finished day: it speaks the praise, shows how many words were learnt and answered
 * right, and offers the next day, the list of days or a restart. The two links leave by the
 * router, while the restart goes back to the caller, whose change of phase takes this view away.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CtaButton } from '@/design/controls/cta-button';
import { PillButton } from '@/design/controls/pill-button';
import { colors, fonts, radius, shadow, space } from '@/design/theme';
import { WORDS_DAYS } from '@/engine';
import { speakSequence, stopSpeaking } from '@/services/speech-output';
import { praiseLines } from './teacher-lines';

/**
 * Here passed is a count of words, not of answers: a word missed at first and right later in the
 * round counts once.
 */
type Props = { day: number; total: number; passed: number; onRestart: () => void };

/** The end of a day: its praise, its counts and the ways on. */
export function Done({ day, total, passed, onRestart }: Props) {
  // The cleanup stops the praise when the view goes away. After a restart React runs it before the
  // effects of the new phase, so it does not cut off the first word's lesson.
  useEffect(() => {
    speakSequence(praiseLines(day, total));
    return stopSpeaking;
  }, [day, total]);

  // The last day has no next one, so its button is left out. Both links replace the route instead
  // of pushing one, so that going back does not lead to the finished day.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
      <View style={styles.card}>
        <Text aria-hidden style={styles.trophy}>
          🏆
        </Text>
        <Text style={styles.title}>Day {day} poora! 🎉</Text>
        <Text style={styles.counts}>
          {total} words seekhe · {passed} practice mein sahi
        </Text>
      </View>
      {day < WORDS_DAYS && (
        <CtaButton
          icon="arrow-forward"
          label={`Day ${day + 1} shuru karein`}
          onPress={() => router.replace(`/words/${day + 1}`)}
        />
      )}
      <PillButton icon="list" label="Saare din dekhein" onPress={() => router.replace('/words')} />
      <PillButton icon="refresh" label="Ye din dobara karein" onPress={onRestart} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md, paddingHorizontal: space.md, paddingVertical: space.lg },
  card: {
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.md,
    paddingVertical: space.lg,
    borderRadius: radius.xl,
    backgroundColor: colors.card,
    ...shadow.soft,
  },
  trophy: { fontSize: 72, color: colors.text },
  title: { fontFamily: fonts.bold, fontSize: 26, textAlign: 'center', color: colors.green900 },
  counts: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center', color: colors.textMuted },
});
