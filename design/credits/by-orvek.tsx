/*
 * Draws a small pill with the creator's photo and brand, which passes the web-site entry of
 * `CREATOR` to `openLink` when pressed. A failed opening stays silent there, so nothing has to be
 * handled here.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { CREATOR, OPEN_WEBSITE_LABEL, openLink } from '../creator';
import { colors, fonts, radius } from '../theme';

/** The byline badge, which opens the maker's web site. */
export function ByOrvek({ center = false }: { center?: boolean }) {
  return (
    <Pressable
      role="link"
      aria-label={OPEN_WEBSITE_LABEL}
      onPress={() => openLink(CREATOR.links.website)}
      style={[styles.badge, { alignSelf: center ? 'center' : 'flex-start' }]}
    >
      <Image source={CREATOR.photo} style={styles.photo} />
      <Text style={styles.by}>
        by <Text style={styles.brand}>{CREATOR.brand}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The left padding equals the vertical padding of 3, so the round photo sits evenly in the rounded
 * end; the text side needs 10. The photo's radius of 11 is half its size.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 3,
    paddingRight: 10,
    paddingVertical: 3,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.lime200,
    backgroundColor: colors.lime100,
  },
  photo: { width: 22, height: 22, borderRadius: 11 },
  by: { fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted },
  brand: { fontFamily: fonts.bold, color: colors.green700 },
});
