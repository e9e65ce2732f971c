/*
 * Draws one tab per entry of `TABS` and marks the one whose key equals `active`. It keeps no
 * state: the screen says which tab is current, and a press on another one hands its `href` to the
 * router.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../icon';
import { colors, fonts, radius, shadow, space } from '../theme';

/**
 * `as const` keeps the keys as literal types, from which the type of `active` is derived, so a new
 * entry here widens what screens may pass.
 */
const TABS = [
  { key: 'course', href: '/home', label: '30 Din Course', icon: 'mic-outline', iconOn: 'mic' },
  { key: 'words', href: '/words', label: '3000 Words', icon: 'book-outline', iconOn: 'book' },
] as const;

/** The bar that switches between the two courses. It replaces the route, so the stack never grows. */
export function MainTabs({ active }: { active: (typeof TABS)[number]['key'] }) {
  return (
    <View role="tablist" style={styles.bar}>
      {TABS.map(({ key, href, label, icon, iconOn }) => {
        // With `active` "words", that tab gets the filled book and the dark colour, while "course"
        // gets the outlined microphone, the muted colour and a press that leads to `/home`.
        const selected = key === active;
        const color = selected ? colors.green900 : colors.textMuted;
        // The selected tab has no press handler, so tapping it does not replace the screen with
        // itself.
        return (
          <Pressable
            key={key}
            role="tab"
            aria-label={label}
            aria-selected={selected}
            onPress={selected ? undefined : () => router.replace(href)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Icon name={selected ? iconOn : icon} size={20} color={color} />
            <Text style={[styles.label, { color, fontFamily: selected ? fonts.semibold : fonts.medium }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: space.sm,
    padding: 6,
    marginHorizontal: space.md,
    marginBottom: space.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.card,
    ...shadow.lifted,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    minHeight: 48,
    borderRadius: radius.pill,
  },
  selected: { backgroundColor: colors.lime200 },
  label: { flexShrink: 1, fontSize: 14 },
});
