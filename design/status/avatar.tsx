import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';
import { disc } from '../shapes';
import { colors, fonts, gradients } from '../theme';

type Props = { name?: string | null; onPress: () => void };

/** The first character of a name, in capitals, or "T" without one. */
export function initialOf(name?: string | null): string {
  // By code point, so that a name beginning with an emoji does not show half of it.
  const [first = 'T'] = Array.from(name?.trim() ?? '');
  return first.toUpperCase();
}

/** The learner's initial in a lime disc, which leads to the settings. */
export function Avatar({ name, onPress }: Props) {
  return (
    <Pressable role="button" aria-label="Profile aur settings" hitSlop={6} onPress={() => onPress()}>
      <LinearGradient colors={gradients.lime} style={styles.disc}>
        <Text allowFontScaling={false} style={styles.letter}>
          {initialOf(name)}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: disc(42),
  letter: { fontFamily: fonts.bold, fontSize: 18, color: colors.green900 },
});
