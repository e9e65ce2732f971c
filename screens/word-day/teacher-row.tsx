/*
 * Shows the teacher's avatar beside a speech bubble. It is display only: speaking goes straight to
 * the avatar, and the text is cut after two lines, whatever its length.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, radius, shadow, space } from '@/design/theme';
import { AiAvatar } from '@/design/voice/ai-avatar';

export function TeacherRow({ speaking, text }: { speaking: boolean; text: string }) {
  return (
    <View style={styles.row}>
      <AiAvatar size={40} speaking={speaking} />
      <View style={styles.bubble}>
        <Text numberOfLines={2} style={styles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The top left corner is nearly square, which points the bubble at the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bubble: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: space.sm,
    borderRadius: radius.md,
    borderTopLeftRadius: 4,
    backgroundColor: colors.card,
    ...shadow.soft,
  },
  text: { fontFamily: fonts.medium, fontSize: 13, lineHeight: 21, color: colors.text },
});
