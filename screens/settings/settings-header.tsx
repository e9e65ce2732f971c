/*
 * Draws the title bar with its back button and leaves the navigation to `onBack`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/design/icon';
import { colors, fonts, space } from '@/design/theme';

export function SettingsHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable role="button" aria-label="Back" onPress={onBack} style={styles.back}>
        <Icon name="arrow-back" size={24} color={colors.green900} />
      </Pressable>
      <Text role="heading" style={styles.title}>
        Settings
      </Text>
    </View>
  );
}

/**
 * The 24-point icon sits in a 44 by 44 box, so the area to tap is larger than the drawing. The
 * icon has no text, hence the button's `aria-label`.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.xs, padding: space.sm },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.green900 },
});
