/*
 * Sets the microphone between two buttons handed in by the caller, for learning and practice
 * alike. It keeps no state: the caller says whether listening is on, and onMic takes the tap that
 * starts it as well as the one that ends it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MicButton } from '@/design/controls/mic-button';
import { space } from '@/design/theme';
import { canListen } from '@/services/speech-input';

type Props = { left: ReactNode; right: ReactNode; caption: string; listening: boolean; onMic: () => void };

/** The microphone between two buttons, which keep their places whatever its caption, and where there is none. */
export function MicRow({ left, right, caption, listening, onMic }: Props) {
  // The middle view is drawn even without a microphone, since its flex keeps the side buttons at
  // the edges.
  return (
    <View style={styles.row}>
      {left}
      <View style={styles.middle}>
        {canListen && (
          <MicButton light active={listening} caption={listening ? 'Bolna khatam' : caption} onPress={onMic} />
        )}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  middle: { flex: 1, minWidth: 96 },
});
