import { StyleSheet, Text } from 'react-native';
import { APP_NAME, WORDMARK_SUFFIX } from '../brand';
import { colors, fonts } from '../theme';

/** The product's name. Like the logo, it keeps its size whatever the phone's font size. */
export function Wordmark({ size = 34 }: { size?: number }) {
  return (
    <Text testID="wordmark" numberOfLines={1} allowFontScaling={false} style={[styles.name, { fontSize: size }]}>
      {APP_NAME} <Text style={styles.suffix}>{WORDMARK_SUFFIX}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: fonts.bold, letterSpacing: -0.5, color: colors.green900 },
  suffix: { color: colors.lime500 },
});
