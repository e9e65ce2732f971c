/*
 * A tinted box with an icon beside the texts it is given. The ok flag sets the colours alone: the
 * caller picks the icon and its size, so learning and practice can show a miss with different
 * icons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '@/design/icon';
import { colors, radius, space } from '@/design/theme';

type Props = { ok: boolean; icon: IconName; iconSize: number; children: ReactNode };

/**
 * The background and the icon colour are kept as a pair, so one choice switches both.
 */
const RIGHT = { background: colors.lime100, glyph: colors.green700 };
const WRONG = { background: '#FFF4DD', glyph: '#B26A00' };

/** Green for a right answer, amber for one to try again. */
export function ResultBox({ ok, icon, iconSize, children }: Props) {
  const { background, glyph } = ok ? RIGHT : WRONG;
  return (
    <View style={[styles.box, { backgroundColor: background }]}>
      <Icon name={icon} size={iconSize} color={glyph} />
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: 12,
    paddingVertical: space.sm,
    borderRadius: radius.md,
  },
  texts: { flex: 1 },
});
