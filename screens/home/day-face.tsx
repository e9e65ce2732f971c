/*
 * Draws the surface of a day's tile in one of four looks and places the caller's children on it.
 * The looks share one height and outer radius, so tiles in a row line up whatever their kind.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/design/icon';
import { DIAGONAL } from '@/design/shapes';
import { colors, gradients } from '@/design/theme';
import type { Tint } from './weeks';

type Props = { kind: 'done' | 'ring' | 'open' | 'closed'; tint: Tint; children: ReactNode };

/** The surface of a day's tile. */
export function DayFace({ kind, tint, children }: Props) {
  const [, accent] = tint;
  switch (kind) {
    case 'done':
      return (
        <LinearGradient colors={gradients.done} style={[styles.face, styles.centred]}>
          {children}
        </LinearGradient>
      );
    // The gradient fills the whole tile and the inner card covers all but a 2.5 margin, which
    // leaves the gradient visible as a ring.
    case 'ring':
      return (
        <LinearGradient colors={tint} {...DIAGONAL} style={styles.face}>
          <View style={[styles.inner, styles.centred]}>{children}</View>
        </LinearGradient>
      );
    case 'open':
      // Adds an alpha of 55 in hex, 85 of 255 or about a third, so the accent must be a six-digit
      // hex colour.
      return <View style={[styles.face, styles.centred, styles.open, { borderColor: `${accent}55` }]}>{children}</View>;
    // The lock is positioned absolutely, so it does not push the children aside.
    case 'closed':
      return (
        <View style={[styles.face, styles.centred, styles.closed]}>
          {children}
          <Icon name="lock-closed" size={8} color={colors.locked} style={styles.lock} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  face: { height: 54, borderRadius: 14 },
  // Set a little low, which keeps the glyph clear of the lock on a narrow phone.
  centred: { alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
  inner: { flex: 1, margin: 2.5, borderRadius: 12, backgroundColor: colors.card },
  open: { borderWidth: 1.5, backgroundColor: colors.card },
  closed: { backgroundColor: '#F4F6F1' },
  lock: { position: 'absolute', top: 4, right: 4 },
});
