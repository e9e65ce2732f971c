/*
 * Draws one round icon tile with a centred label, for the splash's row of three.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '@/design/icon';
import { disc } from '@/design/shapes';
import { colors, fonts, shadow, space, TIGHT_FONT_SCALE } from '@/design/theme';

/**
 * The label's growth with the phone's font size is capped, because it has only a third of the row
 * to fit into.
 */
export function Feature({ icon, label }: { icon: IconName; label: string }) {
  return (
    <View style={styles.column}>
      <View style={styles.tile}>
        <Icon name={icon} size={26} color={colors.green900} />
      </View>
      <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` keeps the columns equally wide whatever their labels say.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: space.xs },
  tile: { ...disc(60), backgroundColor: colors.card, ...shadow.soft },
  label: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 19, color: colors.text, textAlign: 'center' },
});
