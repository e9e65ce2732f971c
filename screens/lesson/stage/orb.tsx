import { StyleSheet, View } from 'react-native';
import { AiAvatar } from '@/design/ai-avatar';
import { PulseRings } from '@/design/pulse-rings';
import { disc } from '@/design/shapes';
import { TalkingBuddy } from '@/design/talking-buddy';
import { colors } from '@/design/theme';

type Props = { speaking: boolean; listening: boolean; challenge: boolean };

/** The teacher while it is her turn, the listening buddy while it is the learner's. */
export function Orb({ speaking, listening, challenge }: Props) {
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

const styles = StyleSheet.create({ stage: { ...disc(190), alignSelf: 'center' } });
