/*
 * Gives the settings their card look in two forms: a bare surface style, and a component that puts
 * a title, a text and optional controls on it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, fonts, radius, shadow, space } from '@/design/theme';

/**
 * Sets no vertical padding, because the profile rows bring their own height; SettingsCard adds its
 * own.
 */
export const cardSurface: ViewStyle = {
  paddingHorizontal: space.md,
  borderRadius: radius.lg,
  backgroundColor: colors.card,
  ...shadow.soft,
};

type Props = { title: string; text: string; children?: ReactNode };

export function SettingsCard({ title, text, children }: Props) {
  return (
    <View style={styles.card}>
      <View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * `gap` counts only between children, so a card without controls has no empty space at its end.
 */
const styles = StyleSheet.create({
  card: { ...cardSurface, gap: 14, paddingVertical: space.md },
  title: { marginBottom: space.xs, fontFamily: fonts.semibold, fontSize: 16, color: colors.green900 },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.textMuted },
});
