/*
 * Pairs an error note with a retry button and leaves the loading itself to `onRetry`.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/design/controls/button';
import { ErrorNote } from '@/design/status/error-note';
import { space } from '@/design/theme';

type Props = { message: string; variant?: 'primary' | 'secondary'; onRetry: () => void };

/** Why a load failed, and the button that tries it again. */
export function LoadFailure({ message, variant, onRetry }: Props) {
  return (
    <View style={styles.block}>
      <ErrorNote message={message} />
      <Button label="Dobara koshish karein" icon="refresh" variant={variant} onPress={onRetry} />
    </View>
  );
}

/**
 * `stretch` overrides a parent that centres its children, as the splash's footer does; otherwise
 * the block would shrink to its content.
 */
const styles = StyleSheet.create({ block: { alignSelf: 'stretch', gap: space.sm } });
