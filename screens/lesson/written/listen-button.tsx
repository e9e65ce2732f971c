/*
 * Draws one pressable bar whose labels, colours and right-hand end switch on the speaking flag,
 * with wave bars while speech runs and a refresh icon otherwise. It holds no state, and a press
 * calls onPress in both cases.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/design/icon';
import { disc } from '@/design/shapes';
import { colors, fonts, radius, space } from '@/design/theme';
import { AiAvatar } from '@/design/voice/ai-avatar';
import { WaveBars } from '@/design/voice/wave-bars';

type Props = { speaking: boolean; onPress: () => void };

/** The replay bar, which also shows that the teacher is speaking. */
export function ListenButton({ speaking, onPress }: Props) {
  // The aria-label says "Dobara suniye" in both states, so a screen reader user learns that a tap
  // replays even while speech is running.
  return (
    <Pressable
      role="button"
      aria-label={speaking ? 'AI bol raha hai. Dobara suniye' : 'Dobara suniye'}
      onPress={onPress}
      style={({ pressed }) => [styles.bar, speaking && styles.speaking, pressed && styles.pressed]}
    >
      <AiAvatar size={44} speaking={speaking} />
      <View style={styles.texts}>
        <Text style={styles.title}>{speaking ? 'AI bol raha hai…' : 'Dobara suniye'}</Text>
        <Text style={styles.sub}>{speaking ? 'Dhyan se suniye' : 'Tap karke phir se sunein'}</Text>
      </View>
      {speaking ? (
        <WaveBars active color={colors.lime500} height={22} />
      ) : (
        <View style={styles.puck}>
          <Icon name="refresh" size={18} color={colors.lime500} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * In the style list the later entries win, so speaking replaces just the border and background
 * colours of bar, and pressed adds a slight shrink on top of either look. Padding and border width
 * stay the same, so these styles don't shift the layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.xs,
    paddingRight: 12,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.lime200,
    backgroundColor: colors.lime100,
  },
  speaking: { borderColor: colors.lime500, backgroundColor: colors.card },
  pressed: { transform: [{ scale: 0.98 }] },
  texts: { flex: 1 },
  title: { fontFamily: fonts.semibold, fontSize: 15, color: colors.green900 },
  sub: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  puck: { ...disc(34), backgroundColor: colors.green900 },
});
