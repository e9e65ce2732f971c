import { StyleSheet } from 'react-native';
import { colors, fonts, radius, shadow, space } from '@/design/theme';

/** The looks that several views of the lesson share. */
export const lessonStyles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', gap: space.md, padding: space.lg },
  column: { gap: space.md, padding: space.md, paddingBottom: space.xl },
  card: { gap: 10, padding: space.md, borderRadius: radius.lg, backgroundColor: colors.card, ...shadow.soft },
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: space.xs,
    borderRadius: radius.pill,
  },
  capitals: {
    fontFamily: fonts.semibold,
    fontSize: 11,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.textMuted,
  },
  body: { fontFamily: fonts.regular, fontSize: 16, color: colors.text },
  muted: { fontFamily: fonts.regular, fontSize: 15, color: colors.textMuted },
  story: { fontFamily: fonts.semibold, fontSize: 19, color: colors.green900 },
  rightSentence: { fontFamily: fonts.bold, fontSize: 18, color: colors.green900 },
});
