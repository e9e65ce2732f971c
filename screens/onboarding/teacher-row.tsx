/*
 * Draws the teacher's avatar beside a bubble with the question number, title, a line of text and a
 * replay button. The caller chooses between hint and reply and passes the result as text; the
 * replied flag here changes just its style.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/design/icon';
import { disc } from '@/design/shapes';
import { colors, fonts, radius, space } from '@/design/theme';
import { AiAvatar } from '@/design/voice/ai-avatar';
import { ONBOARDING_STEPS } from './steps';

type Props = {
  /**
   * Counted from 0; the bubble adds 1, so position 1 of four steps reads "SAWAL 2/4".
   */
  position: number;
  title: string;
  text: string;
  /** The text is the teacher's reply, not the question's hint. */
  replied: boolean;
  /**
   * Drives both the avatar and the replay icon. The button stays active while it is true, so a
   * line can be started again midway.
   */
  speaking: boolean;
  onReplay: () => void;
};

/** The teacher, asking the question from a speech bubble. */
export function TeacherRow({ position, title, text, replied, speaking, onReplay }: Props) {
  return (
    <View style={styles.row}>
      <AiAvatar size={58} speaking={speaking} />
      <View style={styles.bubble}>
        <View style={styles.topLine}>
          <Text style={styles.kicker}>{`AI TEACHER · SAWAL ${position + 1}/${ONBOARDING_STEPS.length}`}</Text>
          <Pressable
            role="button"
            aria-label="Dobara suniye"
            hitSlop={space.sm}
            onPress={onReplay}
            style={styles.replay}
          >
            <Icon name={speaking ? 'volume-high' : 'volume-medium-outline'} size={16} color={colors.green900} />
          </Pressable>
        </View>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={[styles.hint, replied && styles.reply]}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The smaller top left radius squares off the corner next to the avatar, so the bubble seems to
 * come from it; it overrides the general radius for that corner. The replay disc is 30 across, and
 * hitSlop widens its touch area without making the top line taller. The reply style changes weight
 * and colour but keeps the size and line height of hint.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  bubble: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: space.sm,
    borderRadius: radius.md,
    borderTopLeftRadius: 6,
    borderWidth: 1,
    borderColor: colors.lime200,
    backgroundColor: colors.lime100,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  kicker: { flex: 1, fontFamily: fonts.interSemibold, fontSize: 10.5, letterSpacing: 0.4, color: colors.green700 },
  replay: { ...disc(30), backgroundColor: colors.card },
  title: { fontFamily: fonts.bold, fontSize: 19, lineHeight: 26, color: colors.green900 },
  hint: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 18, color: colors.textMuted },
  reply: { fontFamily: fonts.semibold, color: colors.green900 },
});
