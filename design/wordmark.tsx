/*
 * Writes the name on one line at a given size; the suffix is nested text, so it inherits font and
 * size and changes just the colour.
 */
import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from './theme';

/** The product's name. */
export function Wordmark({ size = 34 }: { size?: number }) {
  return (
    <Text testID="wordmark" numberOfLines={1} style={[styles.name, { fontSize: size }]}>
      Tarvino <Text style={styles.suffix}>AI</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: fonts.bold, letterSpacing: -0.5, color: colors.green900 },
  suffix: { color: colors.lime500 },
});
