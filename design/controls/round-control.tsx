/*
 * Draws an icon in a translucent disc above its label, which is also the spoken name. It shares
 * column and caption styles with `MicButton`, so a change there alters both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '../icon';
import { disc } from '../shapes';
import { colors, white } from '../theme';
import { controlStyles } from './control-styles';

type Props = { icon: IconName; label: string; onPress: () => void; disabled?: boolean };

/** A round button with its label below, for the dark frame. */
export function RoundControl({ icon, label, onPress, disabled = false }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      onPress={() => onPress()}
      style={({ pressed }) => [controlStyles.column, pressed && styles.pressed, disabled && styles.dimmed]}
    >
      <View style={styles.disc}>
        <Icon name={icon} size={22} color={colors.textOnDark} />
      </View>
      <Text style={controlStyles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `dimmed` applies to the whole column, label included. The disc is built from translucent white
 * and needs something dark behind it to show.
 */
const styles = StyleSheet.create({
  pressed: { transform: [{ scale: 0.95 }] },
  dimmed: { opacity: 0.35 },
  disc: { ...disc(56), borderWidth: 1, borderColor: white(0.16), backgroundColor: white(0.1) },
});
