import { StyleSheet, View } from 'react-native';
import { space } from '@/design/theme';
import { LoadFailure } from '@/screens/shared/load-failure';

/** Stands in for the day when its stored progress could not be read. */
export function Unreadable({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.column}>
      <LoadFailure message="Is din ka progress load nahi ho paya." onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: space.md, marginTop: space.lg },
});
