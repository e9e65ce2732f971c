/*
 * Draws one voice as a radio option. It keeps no state: the picker decides whether it is chosen
 * and what a tap does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/design/icon';
import { alpha, colors, fonts, radius, space } from '@/design/theme';

type Props = { name: string; note: string; chosen: boolean; onPress: () => void };

/**
 * The whole row is one target and one element for a screen reader, so its label joins both texts,
 * as in 'Aawaz 1, Bina internet'. The speaker icon is no button of its own; a tap on it lands on
 * the row like any other.
 */
export function VoiceRow({ name, note, chosen, onPress }: Props) {
  return (
    <Pressable
      role="radio"
      aria-label={`${name}, ${note}`}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.row, chosen && styles.chosen]}
    >
      <Icon
        name={chosen ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={chosen ? colors.green900 : colors.textMuted}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
      <Icon name="volume-medium-outline" size={20} color={colors.green900} />
    </Pressable>
  );
}

/**
 * `texts` takes the free width, which keeps the speaker icon at the right edge however short the
 * name is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: space.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chosen: { borderColor: colors.green900, backgroundColor: alpha(colors.lime500, 0.12) },
  texts: { flex: 1 },
  name: { fontFamily: fonts.semibold, fontSize: 14, color: colors.text },
  note: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
});
