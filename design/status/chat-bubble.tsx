/*
 * Lays out one chat message as a row whose side, colour and tight corner follow from its sender. A
 * tutor's row begins with a small lime disc, while the learner's has none and is pushed to the
 * right end. The children are drawn as given, so their text styles are up to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../icon';
import { disc } from '../shapes';
import { colors, gradients, space, white } from '../theme';

type Props = { from: 'you' | 'tutor'; children: ReactNode };

/** One message of the conversation: the learner's at the right, the teacher's at the left. */
export function ChatBubble({ from, children }: Props) {
  const own = from === 'you';
  return (
    <View style={[styles.row, own && styles.ownRow]}>
      {!own && (
        <LinearGradient colors={gradients.lime} style={styles.disc}>
          <Icon name="sparkles" size={14} color={colors.green900} />
        </LinearGradient>
      )}
      <View style={[styles.bubble, own ? styles.own : styles.tutor]}>{children}</View>
    </View>
  );
}

/**
 * The single-corner radius of 6 overrides the general 18 at the bottom corner on the sender's
 * side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: space.sm },
  ownRow: { justifyContent: 'flex-end' },
  disc: disc(28),
  bubble: { maxWidth: '82%', gap: space.xs, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 18 },
  own: { borderBottomRightRadius: 6, backgroundColor: white(0.12) },
  tutor: { borderBottomLeftRadius: 6, backgroundColor: '#F4FAEA' },
});
