/*
 * Shows a spinner above a line of text. The spinner is hidden from screen readers, as the text
 * already says that something is loading.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/design/theme';

export function LoadingNote() {
  return (
    <>
      <ActivityIndicator aria-hidden size="large" color={colors.lime500} />
      <Text style={styles.text}>Loading your learning journey...</Text>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.medium, fontSize: 15, color: colors.textOnDark, textAlign: 'center' },
});
