/*
 * Draws a small pill with an icon before a short text. Its colours are light and its fill is white
 * at a tenth of full strength, so it needs a dark surface behind it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '@/design/icon';
import { colors, fonts, radius, white } from '@/design/theme';

export function Chip({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.chip}>
      <Icon name={icon} size={14} color={colors.lime200} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: white(0.1),
  },
  text: { fontFamily: fonts.medium, fontSize: 12, color: colors.textOnDark },
});
