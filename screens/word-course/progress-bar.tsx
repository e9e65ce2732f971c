import { StyleSheet, View } from 'react-native';
import { colors, radius } from '@/design/theme';

type Props = { value: number; max: number; height: number };

/** A bar for the eye only: the count beside it is what a screen reader reads. */
export function ProgressBar({ value, max, height }: Props) {
  return (
    <View aria-hidden style={[styles.track, { height }]}>
      <View style={[styles.fill, { width: `${(100 * value) / max}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: radius.pill, overflow: 'hidden', backgroundColor: colors.lime100 },
  fill: { height: '100%', borderRadius: radius.pill, backgroundColor: colors.lime500 },
});
