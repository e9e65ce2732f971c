/*
 * Congratulates the learner with a trophy, a heading and a fixed line. It takes no props, so it
 * looks the same however the lesson went; the results are shown elsewhere in the summary.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HeroCard } from '@/design/art/hero-card';
import { Icon } from '@/design/icon';
import { disc } from '@/design/shapes';
import { alpha, colors, fonts, space } from '@/design/theme';

export function TrophyCard() {
  return (
    <HeroCard variant="plain" style={styles.card}>
      <View style={styles.disc}>
        <Icon name="trophy" size={40} color={colors.lime500} />
      </View>
      <Text role="heading" style={styles.title}>
        Lesson poora hua!
      </Text>
      <Text style={styles.line}>Aaj aapne English mein bolne ki practice ki. Shabaash!</Text>
    </HeroCard>
  );
}

/**
 * The disc of 76 around an icon of 40 leaves 18 on each side when centred, tinted with a faint
 * shade of the icon's own lime.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: space.sm, padding: space.lg },
  disc: { ...disc(76), backgroundColor: alpha(colors.lime500, 0.18) },
  title: { fontFamily: fonts.bold, fontSize: 26, color: colors.textOnDark, textAlign: 'center' },
  line: { fontFamily: fonts.regular, fontSize: 14, color: colors.lime200, textAlign: 'center' },
});
