import { Animated, StyleSheet } from 'react-native';
import { Decoration } from '../decoration';
import { type Cycle, curves } from '../motion/cycle';
import { useLoop } from '../motion/use-loop';

type Props = { active: boolean; color: string; height?: number };

// Each bar has its own pace, so that they drift out of step.
const BARS = [260, 330, 400, 470, 540].map((ms) => {
  const steps = [1, 0.25].map((to) => ({ to, ms, curve: curves.quadInOut }));
  return { ms, cycle: { steps, rest: 0.3, settleMs: 200, resumes: true } };
});

/** Five bars that rise and fall while the teacher speaks. */
export function WaveBars({ active, color, height = 40 }: Props) {
  return (
    <Decoration style={[styles.row, { height }]}>
      {BARS.map(({ ms, cycle }) => (
        <Bar key={ms} cycle={cycle} active={active} color={color} />
      ))}
    </Decoration>
  );
}

function Bar({ cycle, active, color }: { cycle: Cycle; active: boolean; color: string }) {
  const level = useLoop(cycle, active);
  return <Animated.View style={[styles.bar, { backgroundColor: color, transform: [{ scaleY: level }] }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 5 },
  bar: { width: 6, borderRadius: 3 },
});
