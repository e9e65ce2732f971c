/*
 * Lays out a header row of logo mark, brand texts and avatar, with a press on the avatar passed to
 * onOpenSettings. The brand column takes the spare width, which pushes the avatar to the far edge.
 */
import { StyleSheet, View } from 'react-native';
import { ByOrvek } from '@/design/credits/by-orvek';
import { LogoMark } from '@/design/marks/logo-mark';
import { Wordmark } from '@/design/marks/wordmark';
import { Avatar } from '@/design/status/avatar';

type Props = { name: string | null; onOpenSettings: () => void };

export function HomeHeader({ name, onOpenSettings }: Props) {
  return (
    <View style={styles.row}>
      <LogoMark size={36} />
      <View style={styles.brand}>
        <Wordmark size={20} />
        <ByOrvek />
      </View>
      <Avatar name={name} onPress={onOpenSettings} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  brand: { flex: 1, gap: 2 },
});
