/*
 * Draws one word as a card: its picture and Hindi meaning at all times, its English while revealed
 * is true, and below them whatever children the caller passes. The revealed English is a button
 * that calls onSay; until then "? ? ?" holds its place. The headword's size is worked out from the
 * window's width before layout, so the widths summed in BESIDE_HEADWORD have to agree with the
 * styles.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon } from '@/design/icon';
import { disc } from '@/design/shapes';
import { colors, fonts, radius, shadow, space } from '@/design/theme';
import type { WordEntry } from '@/words';
import { headwordSize } from './headword-size';

type Props = {
  word: WordEntry;
  /** False while the English is still being asked for. */
  revealed: boolean;
  onSay: () => void;
  children?: ReactNode;
};

/**
 * These four feed both the layout and BESIDE_HEADWORD, so a change here moves the two together.
 * They make up 2 * 14 + 96 + 10 + 22 = 156 of that sum; the theme's spaces are the rest.
 */
const PADDING = 14;
const PICTURE = 96;
const GAP = 10;
const GLYPH = 22;
/** All that shares the window's width with the headword, from the page's margins inwards. */
const BESIDE_HEADWORD = 2 * space.md + 2 * PADDING + PICTURE + GAP + space.xs + GLYPH;

export function WordCard({ word, revealed, onSay, children }: Props) {
  const { width, fontScale } = useWindowDimensions();
  // Text multiplies its font size by fontScale, so the room is divided by it first: 200 points at
  // a scale of 2 count as 100.
  const fontSize = headwordSize(word.en, (width - BESIDE_HEADWORD) / fontScale);

  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View accessible role="img" aria-label={`Picture: ${word.hi}`} style={styles.disc}>
          <Text allowFontScaling={false} style={styles.picture}>
            {word.pic}
          </Text>
        </View>
        <View style={styles.lines}>
          {revealed ? (
            <Pressable role="button" aria-label={`${word.en} suniye`} onPress={onSay} style={styles.say}>
              <Text numberOfLines={2} adjustsFontSizeToFit style={[styles.english, { fontSize }]}>
                {word.en}
              </Text>
              <Icon name="volume-high" size={GLYPH} color={colors.green700} />
            </Pressable>
          ) : (
            <Text style={styles.hidden}>? ? ?</Text>
          )}
          <Text style={styles.meaning}>{word.hi}</Text>
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The hidden line's height of 44 equals the minHeight of the button that replaces it, so at normal
 * text size revealing a one-line word does not move the meaning below.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm, padding: PADDING, borderRadius: radius.xl, backgroundColor: colors.card, ...shadow.soft },
  top: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  disc: { ...disc(PICTURE), backgroundColor: colors.lime100 },
  picture: { fontSize: 56, color: colors.green900 },
  lines: { flex: 1 },
  say: { flexDirection: 'row', alignItems: 'center', gap: space.xs, minHeight: 44 },
  english: { flexShrink: 1, fontFamily: fonts.bold, color: colors.green900 },
  hidden: { fontFamily: fonts.bold, fontSize: 28, lineHeight: 44, letterSpacing: 4, color: colors.locked },
  meaning: { fontFamily: fonts.semibold, fontSize: 18, lineHeight: 28, color: colors.text },
});
