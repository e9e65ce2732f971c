/*
 * Renders one fixed, centred line of text, with no props and no state.
 */
import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from './theme';

/** The line under the wordmark. */
export function Tagline() {
  return <Text style={styles.tagline}>Speak English with Confidence</Text>;
}

const styles = StyleSheet.create({
  tagline: { fontFamily: fonts.medium, fontSize: 16, color: colors.green900, textAlign: 'center' },
});
