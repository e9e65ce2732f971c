/*
 * Shows the bar above a lesson: a close button, the day with its label, and a progress track. It
 * keeps no state; the caller supplies the text, the percentage and whether the dark colours apply.
 * The same percentage sets the width of the fill and the value announced to screen readers, so the
 * two cannot drift apart.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/design/icon';
import { disc, LEFT_TO_RIGHT } from '@/design/shapes';
import { colors, fonts, gradients, radius, space, white } from '@/design/theme';
import { stopSpeaking } from '@/services/speech-output';
import { goBack } from '../shared/go-back';

type Props = { day: number; label: string; percent: number; dark: boolean };

/**
 * Speech is silenced before navigating, so the teacher does not talk on over the screen the
 * learner returns to.
 */
function close() {
  stopSpeaking();
  goBack();
}

export function LessonHeader({ day, label, percent, dark }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label="Lesson band karein"
        accessibilityHint="Aapki progress save rahegi"
        hitSlop={8}
        onPress={close}
        style={[disc(44), dark && styles.darkBacking]}
      >
        <Icon name="close" size={24} color={dark ? colors.textOnDark : colors.green900} />
      </Pressable>
      <View style={styles.column}>
        <Text style={[styles.label, dark && styles.darkLabel]}>{`DAY ${day} · ${label}`}</Text>
        <View
          accessible
          role="progressbar"
          aria-label="Lesson ki progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          style={[styles.track, dark && styles.darkBacking]}
        >
          <LinearGradient colors={gradients.lime} {...LEFT_TO_RIGHT} style={[styles.fill, { width: `${percent}%` }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The track lays out as a column by default, so flex: 1 on the fill stretches it to the full
 * height and its width alone shows the progress. darkBacking serves the close button and the
 * track, and comes after the track's own style so that its background wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingLeft: space.sm,
    paddingRight: space.md,
    paddingVertical: space.sm,
  },
  column: { flex: 1, gap: 6 },
  label: { fontFamily: fonts.semibold, fontSize: 12, letterSpacing: 0.8, color: colors.textMuted },
  darkLabel: { color: white(0.7) },
  darkBacking: { backgroundColor: white(0.12) },
  track: { height: 8, borderRadius: radius.pill, overflow: 'hidden', backgroundColor: colors.lime100 },
  fill: { flex: 1, borderRadius: radius.pill },
});
