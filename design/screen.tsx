/*
 * Draws a page as two stacked layers: a clipped backdrop that fills the frame, and the safe-area
 * content over it. `dark` swaps only the backdrop's children, between a gradient with two faint
 * glows and a cream ground with two blobs and an optional arch. The content sits outside that
 * choice, at the same place in the tree for both looks, so React keeps it mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Decoration } from './decoration';
import { disc, STEEP_DIAGONAL } from './shapes';
import { colors, DEEP_GREEN } from './theme';

/**
 * `wave` has no effect while `dark` is true, because the arch belongs to the light branch alone.
 */
type Props = {
  children?: ReactNode;
  /** For the content area, inside the safe-area insets. */
  style?: StyleProp<ViewStyle>;
  /** The arch at the foot of the light frame. */
  wave?: 'short' | 'tall' | 'none';
  dark?: boolean;
};

const NIGHT = ['#06261A', DEEP_GREEN, '#125C35'] as const;

/** The page frame. Only the backdrop depends on `dark`, so the content keeps its state when the look changes. */
export function Screen({ children, style, wave = 'short', dark = false }: Props) {
  // `style` comes after `styles.fill` on the content area, so a caller can override even its flex.
  return (
    <View style={[styles.page, dark && styles.darkPage]}>
      <Decoration style={[StyleSheet.absoluteFill, styles.clipped]}>
        {dark ? (
          <LinearGradient colors={NIGHT} {...STEEP_DIAGONAL} style={styles.fill}>
            <View style={[styles.glow, styles.topGlow]} />
            <View style={[styles.glow, styles.bottomGlow]} />
          </LinearGradient>
        ) : (
          <>
            <View style={[styles.blob, styles.topBlob]} />
            <View style={[styles.blob, styles.sideBlob]} />
            {wave !== 'none' && <View style={[styles.arch, { height: wave === 'tall' ? 300 : 180 }]} />}
          </>
        )}
      </Decoration>
      <SafeAreaView style={styles.fill}>
        <View role="main" style={[styles.fill, style]}>
          {children}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The backdrop shapes have negative offsets and run past the page's edges, where `clipped` cuts
 * them off. The arch starts 130 below the foot of the page, so a height of 180 shows 50 of it and
 * a height of 300 shows 170.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: colors.cream },
  darkPage: { backgroundColor: DEEP_GREEN },
  fill: { flex: 1 },
  clipped: { overflow: 'hidden' },
  blob: { position: 'absolute', backgroundColor: colors.lime100 },
  topBlob: { ...disc(260), top: -90, left: -110 },
  sideBlob: { ...disc(280), top: 260, right: -140, opacity: 0.6 },
  arch: {
    position: 'absolute',
    left: -60,
    right: -60,
    bottom: -130,
    borderTopLeftRadius: 400,
    borderTopRightRadius: 400,
    backgroundColor: colors.green900,
  },
  glow: { ...disc(340), position: 'absolute', backgroundColor: colors.lime500 },
  topGlow: { top: -120, right: -120, opacity: 0.08 },
  bottomGlow: { bottom: -160, left: -140, opacity: 0.05 },
});
