/*
 * Tells the learner that this day's lesson is still to come and offers a way back.
 */
import { StyleSheet, Text } from 'react-native';
import { Button } from '@/design/controls/button';
import { Screen } from '@/design/screen';
import { colors, fonts } from '@/design/theme';
import { goBack } from '../shared/go-back';
import { lessonStyles } from './styles';

export function ComingSoon() {
  // The arrow function keeps the press event from reaching goBack as an argument.
  return (
    <Screen wave="none" style={lessonStyles.centred}>
      <Text style={styles.text}>Is din ka lesson jaldi aa raha hai.</Text>
      <Button label="Wapas" variant="secondary" icon="arrow-back" onPress={() => goBack()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.semibold, fontSize: 18, color: colors.text, textAlign: 'center' },
});
