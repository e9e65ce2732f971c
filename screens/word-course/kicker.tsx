import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/design/theme';

/** The small line of capitals above a title. */
export function Kicker({ text, color = colors.green700 }: { text: string; color?: string }) {
  return <Text style={[styles.kicker, { color }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  kicker: { fontFamily: fonts.semibold, fontSize: 11, letterSpacing: 1 },
});
