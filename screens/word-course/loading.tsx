/*
 * A blank screen with a labelled spinner, shown while the sign-in status or a day's stored
 * progress is still awaited.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Screen } from '@/design/screen';
import { colors, space } from '@/design/theme';

export function Loading() {
  return (
    <Screen wave="none">
      <ActivityIndicator aria-label="Load ho raha hai" color={colors.green900} style={styles.spinner} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 3 * space.xl },
});
