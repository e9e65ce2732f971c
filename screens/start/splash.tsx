import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '@/design/screen';
import { SpeechBubble } from '@/design/speech-bubble';
import { space } from '@/design/theme';
import { BrandBlock } from '@/screens/shared/brand-block';
import { Feature } from './feature';

/** The brand splash, with its children on the dark wave. It scrolls only where they would not fit otherwise. */
export function Splash({ children }: { children: ReactNode }) {
  return (
    <Screen wave="tall">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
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
        <View style={styles.footer}>{children}</View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: space.lg },
  middle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space.xs },
  features: { flexDirection: 'row', marginBottom: space.xl },
  // High enough to keep the tiles' dark labels off the wave.
  footer: { minHeight: 146, alignItems: 'center', justifyContent: 'center', gap: space.sm, paddingBottom: space.sm },
});
