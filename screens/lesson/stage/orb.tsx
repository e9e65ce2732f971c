/*
 * Shows one of two figures in the middle of the voice stage, chosen by `listening` alone. When
 * nobody is speaking or listening, the teacher's avatar stays, with `speaking` false.
 */
import { StyleSheet, View } from 'react-native';
import { disc } from '@/design/shapes';
import { colors } from '@/design/theme';
import { AiAvatar } from '@/design/voice/ai-avatar';
import { PulseRings } from '@/design/voice/pulse-rings';
import { TalkingBuddy } from '@/design/voice/talking-buddy';

type Props = { speaking: boolean; listening: boolean; challenge: boolean };

/** The teacher while it is her turn, the listening buddy while it is the learner's. */
export function Orb({ speaking, listening, challenge }: Props) {
  // A challenge gets smaller figures, 112 instead of 124 here and 104 instead of 116 for the
  // avatar.
  const buddySize = challenge ? 112 : 124;
  return (
    <View style={styles.stage}>
      {listening ? (
        <>
          <PulseRings active size={buddySize} color={colors.textOnDark} />
          <TalkingBuddy mood="listening" size={buddySize} />
        </>
      ) : (
        <AiAvatar speaking={speaking} size={challenge ? 104 : 116} />
      )}
    </View>
  );
}

/**
 * Both figures share this one stage of 190, whichever is shown.
 */
const styles = StyleSheet.create({ stage: { ...disc(190), alignSelf: 'center' } });
