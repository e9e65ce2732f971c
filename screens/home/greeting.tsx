/*
 * Greets the learner beside a drawing, with a line of encouragement that changes once a first day
 * is completed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SpeakingArt } from '@/design/art/speaking-art';
import { colors, fonts, space } from '@/design/theme';

type Props = { name: string | null; completedDays: number };

export function Greeting({ name, completedDays }: Props) {
  // Keeps the text before the first space, so "Asha Rani" becomes "Asha". A null or empty name
  // gives a falsy value here, and the greeting then stands without a name.
  const firstName = name?.split(' ')[0];
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.hello}>{firstName ? `Namaste, ${firstName} 👋` : 'Namaste 👋'}</Text>
        <Text style={styles.line}>
          {completedDays === 0 ? 'Chaliye, aaj pehla kadam uthate hain.' : 'Roz thoda bolna hi asli practice hai.'}
        </Text>
      </View>
      <SpeakingArt size={104} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginVertical: -space.sm },
  texts: { flex: 1, gap: 2 },
  hello: { fontFamily: fonts.bold, fontSize: 22, color: colors.green900 },
  line: { fontFamily: fonts.regular, fontSize: 14, color: colors.textMuted },
});
