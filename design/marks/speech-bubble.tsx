/*
 * Draws text in a rounded box with a tail made from a rotated square of the same colour.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, radius, space } from '../theme';

/** A large greeting bubble, as wide as its text, at the start of its container. */
export function SpeechBubble({ text }: { text: string }) {
  return (
    <View style={styles.column}>
      <View style={styles.bubble}>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.tail} />
    </View>
  );
}

/**
 * The square overlaps the bubble by 10, which hides its upper part. Transforms do not affect
 * layout: the column ends 8 below the bubble, while the tip reaches about 12.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'flex-start', maxWidth: '100%' },
  bubble: {
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderRadius: radius.lg,
    backgroundColor: colors.lime200,
  },
  text: { fontFamily: fonts.bold, fontSize: 22, color: colors.green900 },
  tail: {
    width: 18,
    height: 18,
    marginTop: -10,
    marginLeft: space.lg,
    backgroundColor: colors.lime200,
    transform: [{ rotate: '45deg' }],
  },
});
