/*
 * Draws one course day as a pressable tile. The status is first reduced to one of three looks, and
 * the look picks the icon, the colours, the frame and whether a press is accepted. Being the
 * current day is a separate input: it turns the frame into a ring unless the day is done, and adds
 * the AAJ caption below.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '@/design/icon';
import { alpha, colors, fonts, TIGHT_FONT_SCALE } from '@/design/theme';
import type { DayStatus } from '@/engine';
import { DayFace } from './day-face';
import { DAY_ICON, type DayTileData, type Tint } from './weeks';

const STATUS_LABEL: Record<DayStatus, string> = {
  locked: 'locked',
  available: 'khula hai',
  in_progress: 'chal raha hai',
  completed: 'poora hua',
  coming_soon: 'jaldi aa raha hai',
};

/**
 * Five statuses share three looks. The `satisfies` clause makes a missing status a type error and
 * still keeps the literal values that index the table in DayTile.
 */
const LOOK = {
  locked: 'closed',
  coming_soon: 'closed',
  available: 'open',
  in_progress: 'open',
  completed: 'done',
} as const satisfies Record<DayStatus, string>;

type Props = { d: DayTileData; current: boolean; tint: Tint; onPress: () => void };

export function DayTile({ d: { day, titleEn, status }, current, tint, onPress }: Props) {
  const [, accent] = tint;
  const look = LOOK[status];
  // Days count from 1 and the icon list from 0, so day 1 reads index 0. A day past the end of the
  // list gets the star.
  const dayIcon = DAY_ICON[day - 1] ?? 'star';
  const { icon, iconColor, numberColor } = {
    done: { icon: 'checkmark-circle' as const, iconColor: colors.lime500, numberColor: colors.textOnDark },
    open: { icon: dayIcon, iconColor: accent, numberColor: colors.green900 },
    closed: { icon: dayIcon, iconColor: alpha(colors.locked, 0.6), numberColor: colors.locked },
  }[look];

  // A current day that is coming soon wears the ring yet stays disabled, because the press depends
  // on the look alone.
  return (
    <Pressable
      role="button"
      aria-label={`Day ${day}, ${titleEn}, ${STATUS_LABEL[status]}`}
      disabled={look === 'closed'}
      onPress={onPress}
      style={({ pressed }) => [styles.slot, pressed && styles.pressed]}
    >
      <DayFace kind={current && look !== 'done' ? 'ring' : look} tint={tint}>
        <Icon name={icon} size={20} color={iconColor} />
        <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE} style={[styles.number, { color: numberColor }]}>
          {day}
        </Text>
      </DayFace>
      {current && (
        <Text maxFontSizeMultiplier={TIGHT_FONT_SCALE} style={[styles.today, { color: accent }]}>
          AAJ
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Seven of these and their six gaps fill a row.
  slot: { width: '12.98%', gap: 2 },
  pressed: { transform: [{ scale: 0.95 }] },
  number: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 17 },
  today: { fontFamily: fonts.bold, fontSize: 10, letterSpacing: 0.5, textAlign: 'center' },
});
