/*
 * Presents the day's topic, the teacher's introduction and the four steps of a lesson, while the
 * same introduction is read aloud. Speech begins on mount. Its end and the button both lead to the
 * same onStart, and once the parent replaces this view the effect's cleanup silences whatever is
 * still being said.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeroCard } from '@/design/art/hero-card';
import { CtaButton } from '@/design/controls/cta-button';
import { Icon } from '@/design/icon';
import { disc } from '@/design/shapes';
import { colors, fonts, gradients, space } from '@/design/theme';
import { hindi, speakSequence, stopSpeaking } from '@/services/speech-output';
import { lessonStyles } from '../styles';
import { Step } from './step';

type Props = { title: string; titleHi: string; introHi: string; onStart: () => void };

/** Introduces the day aloud; the lesson starts when the speech ends or the learner taps. */
export function TeacherIntro({ title, titleHi, introHi, onStart }: Props) {
  // onStart has to keep its identity between renders. A new function each time would rerun this
  // effect, cutting the speech off and starting it again from the first line.
  useEffect(() => {
    // The two lines are spoken in order, and onDone belongs to the whole sequence, so the lesson
    // does not start between them.
    speakSequence([hindi(introHi), hindi('चलिए, शुरू करते हैं।')], { onDone: onStart });
    // Returned, not called: React runs it on unmount or before the effect runs again. After a tap
    // on the button, this keeps the introduction from talking over the first prompt.
    return stopSpeaking;
  }, [introHi, onStart]);

  return (
    <ScrollView contentContainerStyle={lessonStyles.column}>
      <HeroCard variant="plain" style={styles.hero}>
        <Text style={styles.kicker}>AAJ KA TOPIC · HAR PART ~10 MIN</Text>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.titleHi}>{titleHi}</Text>
      </HeroCard>
      <View style={lessonStyles.card}>
        <View style={styles.teacherRow}>
          <LinearGradient colors={gradients.lime} style={disc(32)}>
            <Icon name="sparkles" size={16} color={colors.green900} />
          </LinearGradient>
          <Text style={styles.teacher}>Aapka AI teacher</Text>
        </View>
        <Text style={lessonStyles.body}>{introHi}</Text>
      </View>
      <View style={styles.steps}>
        <Step n={1} title="Seekhna" sub="Hindi mein samjhiye, English suniye, khud boliye" />
        <Step n={2} title="Baatcheet" sub="AI aapse is topic par sawaal poochhega" />
        <Step n={3} title="Kahani" sub="Aapke jawabon se aapki apni kahani" />
        <Step n={4} title="Challenge" sub="Aakhir mein bina madad poori baat boliye" />
      </View>
      <CtaButton label="Shuru karein" onPress={onStart} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  hero: { gap: space.xs, padding: space.lg },
  kicker: { fontFamily: fonts.semibold, fontSize: 12, letterSpacing: 1, color: colors.lime500 },
  title: { fontFamily: fonts.bold, fontSize: 28, color: colors.textOnDark },
  titleHi: { fontFamily: fonts.medium, fontSize: 17, color: colors.lime200 },
  teacherRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  teacher: { fontFamily: fonts.semibold, fontSize: 15, color: colors.green900 },
  steps: { gap: space.sm },
});
