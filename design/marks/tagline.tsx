/*
 * Shows the `TAGLINE` constant as centred text; the wording itself is changed in `brand`.
 */
import { StyleSheet, Text } from 'react-native';
import { TAGLINE } from '../brand';
import { colors, fonts } from '../theme';

/** The line under the wordmark. */
export function Tagline() {
  return <Text style={styles.tagline}>{TAGLINE}</Text>;
}

const styles = StyleSheet.create({
  tagline: { fontFamily: fonts.medium, fontSize: 16, color: colors.green900, textAlign: 'center' },
});
