/*
 * Fills the start screen while the session is not known. `error` changes only the footer: null
 * shows the spinner, and a text shows the failure with its retry button, which calls `onRetry`.
 * The marks and features above stay the same in both cases.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SpeechBubble } from '@/design/marks/speech-bubble';
import { Screen } from '@/design/screen';
import { space } from '@/design/theme';
import { BrandBlock } from '@/screens/shared/brand-block';
import { LoadFailure } from '@/screens/shared/load-failure';
import { useRevealError } from '@/screens/shared/use-reveal-error';
import { Feature } from './feature';
import { LoadingNote } from './loading-note';

type Props = { error: string | null; onRetry: () => void };

/** The brand splash, with the spinner or the error on its dark wave. On a short phone it scrolls to the retry button. */
export function Splash({ error, onRetry }: Props) {
  // Does nothing while `error` is null, so the splash stays at its top during loading.
  const scroller = useRevealError(error);

  // The feature labels stand in braces because a plain quoted JSX attribute would show `\n` as two
  // characters instead of breaking the line.
  return (
    <Screen wave="tall">
      <ScrollView ref={scroller} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <BrandBlock logoSize={88} wordmarkSize={44} />
        <View style={styles.middle}>
          <View>
            <SpeechBubble text="Hello!" />
          </View>
        </View>
        <View style={styles.features}>
          <Feature icon="bar-chart" label={'30-Day\nChallenge'} />
          <Feature icon="mic" label={'AI Speaking\nCoach'} />
          <Feature icon="trophy" label={'Track Your\nProgress'} />
        </View>
        <View style={styles.footer}>{error ? <LoadFailure message={error} onRetry={onRetry} /> : <LoadingNote />}</View>
      </ScrollView>
    </Screen>
  );
}

/**
 * `middle` takes the spare height, which keeps the footer at the bottom on a tall phone. The
 * footer's `minHeight` lets it grow when an error needs more room than the spinner.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: space.lg },
  middle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space.xs },
  features: { flexDirection: 'row', marginBottom: space.xl },
  // High enough to keep the tiles' dark labels off the wave.
  footer: { minHeight: 146, alignItems: 'center', justifyContent: 'center', gap: space.sm, paddingBottom: space.sm },
});
