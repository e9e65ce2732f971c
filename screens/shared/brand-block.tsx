import { StyleSheet, View } from 'react-native';
import { ByOrvek } from '@/design/by-orvek';
import { LogoMark } from '@/design/logo-mark';
import { Tagline } from '@/design/tagline';
import { space } from '@/design/theme';
import { Wordmark } from '@/design/wordmark';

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
