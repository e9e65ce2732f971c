/*
 * Draws a card with an icon tile, two lines of text and a radio mark, all restyled by `selected`.
 * The card holds no choice of its own: a press only calls back, and the parent must pass the new
 * `selected` to every card of the question.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '../icon';
import { disc } from '../shapes';
import { alpha, colors, dropShadow, fonts, radius, space } from '../theme';

/**
 * `onPress` also fires on a card that is already selected, so the handler must cope with a
 * repeated choice.
 */
type Props = { icon: IconName; title: string; subtitle: string; selected: boolean; onPress: () => void };

/** One choice of a single-choice question. */
export function OptionCard({ icon, title, subtitle, selected, onPress }: Props) {
  // The label joins both texts with a full stop, which separates them when read aloud. The tick is
  // hidden from screen readers, so `aria-checked` is what tells them the state.
  return (
    <Pressable
      role="radio"
      aria-label={`${title}. ${subtitle}`}
      aria-checked={selected}
      onPress={() => onPress()}
      style={[styles.card, selected && styles.selectedCard]}
    >
      <View style={[styles.tile, selected && styles.filled]}>
        <Icon name={icon} size={24} color={selected ? colors.lime200 : colors.green900} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={[styles.radio, selected && styles.filled]}>
        {selected && <Icon name="checkmark" size={16} color={colors.lime200} />}
      </View>
    </Pressable>
  );
}

/**
 * Selected styles come later in each style array and override colours and shadow only. Border
 * widths stay the same (1.5 on the card, 2 on the radio mark), so choosing a card does not shift
 * its contents.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: 76,
    padding: 14,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.card,
    ...dropShadow({ color: colors.green900, opacity: 0.05, blur: 8, y: 2 }),
  },
  selectedCard: {
    borderColor: colors.lime500,
    backgroundColor: colors.lime100,
    ...dropShadow({ color: colors.green900, opacity: 0.14, blur: 14, y: 6 }),
  },
  tile: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: alpha(colors.green900, 0.08),
    backgroundColor: colors.lime100,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: fonts.interSemibold, fontSize: 16.5, letterSpacing: -0.2, color: colors.text },
  subtitle: { fontFamily: fonts.regular, fontSize: 13.5, lineHeight: 19, color: colors.textMuted },
  radio: { ...disc(26), borderWidth: 2, borderColor: colors.locked },
  filled: { borderColor: colors.green900, backgroundColor: colors.green900 },
});
