/*
 * A captioned round button for the control rows of a word day. It keeps no state: the caller gives
 * the icon, the caption and the action, and the whole column, caption included, takes the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '@/design/icon';
import { disc } from '@/design/shapes';
import { colors, fonts, shadow } from '@/design/theme';

/**
 * The label is both the visible caption and the accessible name. A primary button has a dark disc
 * with a light icon, any other a card-coloured disc with a dark icon.
 */
type Props = { icon: IconName; label: string; onPress: () => void; primary?: boolean };

/** A round button with its caption below. */
export function DockButton({ icon, label, onPress, primary = false }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <View style={[styles.disc, { backgroundColor: primary ? colors.green900 : colors.card }]}>
        <Icon name={icon} size={24} color={primary ? colors.textOnDark : colors.green900} />
      </View>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { width: 92, alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.8 },
  disc: { ...disc(54), ...shadow.soft },
  // "Sawaal dobara" is a little wider than the column.
  label: { minWidth: 104, textAlign: 'center', fontFamily: fonts.medium, fontSize: 12.5, color: colors.green900 },
});
