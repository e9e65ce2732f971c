/*
 * Stacks the brand marks in one centred column, so that the splash and the sign-in screen show
 * them in the same order.
 */
import { StyleSheet, View } from 'react-native';
import { ByOrvek } from '@/design/credits/by-orvek';
import { LogoMark } from '@/design/marks/logo-mark';
import { Tagline } from '@/design/marks/tagline';
import { Wordmark } from '@/design/marks/wordmark';
import { space } from '@/design/theme';

/**
 * The sizes are independent of each other: the splash passes 88 and 44, the sign-in screen 72 and
 * 38.
 */
type Props = { logoSize: number; wordmarkSize: number };

/** The app's marks, centred at the top of a screen that greets the learner. */
export function BrandBlock({ logoSize, wordmarkSize }: Props) {
  return (
    <View style={styles.block}>
      <LogoMark size={logoSize} />
      <Wordmark size={wordmarkSize} />
      <Tagline />
      <ByOrvek center />
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'center', gap: space.xs, marginTop: space.xl } });
