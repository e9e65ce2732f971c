import { ActivityIndicator, View } from 'react-native';
import { colors } from '@/design/theme';
import { LoadFailure } from '../shared/load-failure';
import { lessonStyles } from './styles';

/** Stands in for a lesson that has not arrived: a spinner, or the failure with a retry. */
export function LessonLoading({ error, onRetry }: { error: string | null; onRetry: () => void }) {
  return (
    <View style={lessonStyles.centred}>
      {error ? (
        <LoadFailure message={error} onRetry={onRetry} />
      ) : (
        <ActivityIndicator aria-label="Load ho raha hai" size="large" color={colors.green900} />
      )}
    </View>
  );
}
