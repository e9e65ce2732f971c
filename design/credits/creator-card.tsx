/*
 * Lays out the entries of `CREATOR` on a hero card: photo and identity side by side, then the bio,
 * then the links. The card takes no data from its caller; the only choice is `compact`, which also
 * shrinks the photo. `CreatorLinks` stays in both forms, so the links can be reached either way.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { HeroCard } from '../art/hero-card';
import { QuoteMark } from '../art/quote-mark';
import { CREATOR } from '../creator';
import { Icon } from '../icon';
import { colors, fonts, space, white } from '../theme';
import { CreatorLinks } from './creator-links';
import { CreatorPhoto } from './creator-photo';

/** The maker's credits and links; `compact` leaves out the bio. */
export function CreatorCard({ compact = false }: { compact?: boolean }) {
  // The size is that of the photo alone; `CreatorPhoto` adds 6 for its ring, so the compact card
  // needs 58 in width and the full one 74.
  return (
    <HeroCard variant="b" style={styles.card}>
      <View style={styles.top}>
        <CreatorPhoto size={compact ? 52 : 68} />
        <View style={styles.identity}>
          <View style={styles.kickerRow}>
            <Image source={CREATOR.logo} style={styles.logo} />
            <Text style={styles.kicker}>{`MADE BY ${CREATOR.brand.toUpperCase()}`}</Text>
          </View>
          <Text style={styles.name}>{CREATOR.name}</Text>
          <Text style={styles.role}>{CREATOR.role}</Text>
          <View style={styles.locationRow}>
            <Icon name="location-outline" size={12} color={white(0.65)} />
            <Text style={styles.location}>{CREATOR.location}</Text>
          </View>
        </View>
      </View>
      {!compact && (
        <View style={styles.quote}>
          <QuoteMark size={26} />
          <Text style={styles.bio}>{CREATOR.bio}</Text>
        </View>
      )}
      <CreatorLinks />
    </HeroCard>
  );
}

/**
 * `identity` and `bio` take the width left beside the photo and the quote mark. Inside the rows,
 * `kicker` and `location` may shrink, because text in a row would otherwise run past the edge
 * instead of wrapping.
 */
const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  identity: { flex: 1, gap: 2 },
  kickerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 16, height: 16, borderRadius: 3, backgroundColor: colors.card },
  kicker: { flexShrink: 1, fontFamily: fonts.semibold, fontSize: 11, letterSpacing: 1.2, color: colors.lime500 },
  name: { fontFamily: fonts.bold, fontSize: 20, letterSpacing: -0.3, color: colors.textOnDark },
  role: { fontFamily: fonts.regular, fontSize: 13, color: colors.lime200 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  location: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 12, color: white(0.65) },
  quote: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  bio: { flex: 1, fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: white(0.82) },
});
