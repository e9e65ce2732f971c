/*
 * Stacks a small caption above its text, and `strong` swaps the body style for that of a right
 * sentence.
 */
import { Text, View } from 'react-native';
import { lessonStyles } from './styles';

type Props = { label: string; value: string; strong?: boolean };

/** One labelled line of a feedback. */
export function FbRow({ label, value, strong = false }: Props) {
  return (
    <View>
      <Text style={lessonStyles.capitals}>{label}</Text>
      <Text style={strong ? lessonStyles.rightSentence : lessonStyles.body}>{value}</Text>
    </View>
  );
}
