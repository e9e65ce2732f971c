/*
 * Shows one part of a story as a card, with the English to be spoken first and its Hindi meaning
 * in a box below. The English is printed as the prompt carries it, while the Hindi is built on
 * render from the activity's part, the facts and the activity's defaults.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/design/icon';
import { colors, fonts, radius } from '@/design/theme';
import { type ActivityOf, type Facts, fillStory, type Prompt } from '@/engine';
import { FbRow } from '../fb-row';
import { lessonStyles } from '../styles';

type Props = { activity: ActivityOf<'story'>; facts: Facts; prompt: Prompt };

/**
 * Both languages have to describe the same part, so activity and prompt must come from the same
 * turn. Nothing here compares them.
 */
export function StoryCard({ activity, facts, prompt }: Props) {
  return (
    <View style={lessonStyles.card}>
      <View style={[lessonStyles.tag, styles.tag]}>
        <Icon name="book" size={14} color={colors.green900} />
        <Text style={styles.tagText}>Aapki apni kahani</Text>
      </View>
      <Text style={lessonStyles.story}>{prompt.textEn}</Text>
      <View style={styles.hindiBox}>
        <FbRow label="Hindi mein" value={fillStory(activity.part.hi, facts, activity.defaults)} />
      </View>
      <Text style={styles.instruction}>Suniye, phir ye hissa apni awaaz mein boliye.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { backgroundColor: colors.lime100 },
  tagText: { fontFamily: fonts.semibold, fontSize: 12, color: colors.green900 },
  hindiBox: { padding: 12, borderRadius: radius.md, backgroundColor: '#F7F9F3' },
  instruction: { fontFamily: fonts.medium, fontSize: 15, color: colors.textMuted },
});
