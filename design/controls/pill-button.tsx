/*
 * Draws an icon and a label in a rounded row that fades slightly while pressed. It has no disabled
 * or busy state, so a caller that must block presses has to do so in its handler or leave the pill
 * out.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon, type IconName } from '../icon';
import { colors, fonts, radius, shadow, space } from '../theme';

type Props = { icon: IconName; label: string; onPress: () => void };

/** A white pill for an answer choice or a minor action. */
export function PillButton({ icon, label, onPress }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Icon name={icon} size={18} color={colors.green900} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long label wrap beside the icon, and `minHeight` lets the pill grow with it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: 48,
    paddingHorizontal: space.lg,
    borderRadius: radius.pill,
    backgroundColor: colors.card,
    ...shadow.soft,
  },
  pressed: { opacity: 0.85 },
  label: { flexShrink: 1, fontFamily: fonts.semibold, fontSize: 15, color: colors.green900 },
});
