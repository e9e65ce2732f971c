/*
 * Turns `CREATOR.links` into controls: the social entries become tiles in the order of
 * `LINK_ORDER`, and the web site gets a wide button of its own. Every press goes through
 * `openLink`. The two parts come back in a fragment, so the caller's container sets the space
 * between them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CREATOR, LINK_ORDER, LINK_TINTS, OPEN_WEBSITE_LABEL, openLink, VISIT_LABEL } from '../creator';
import { Icon } from '../icon';
import { ACTION_GRADIENT, DIAGONAL } from '../shapes';
import { colors, fonts, space, white } from '../theme';

/**
 * Leaves Instagram, then LinkedIn. The filter also narrows the key type, which `LINK_TINTS[key]`
 * relies on, as the tints have no web-site entry. A new key in `LINK_ORDER` becomes a tile and
 * needs a tint.
 */
const TILES = LINK_ORDER.filter((key) => key !== 'website');
/**
 * Vertical positions count downwards, so this runs from the bottom left corner to the top right.
 */
const RISING = { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } };

/** The foot of the creator card: a tile for each social page, and the web-site button. */
export function CreatorLinks() {
  const { website } = CREATOR.links;
  return (
    <>
      <View style={styles.tiles}>
        {TILES.map((key) => {
          const link = CREATOR.links[key];
          // The spoken name becomes, for example, "Orvek ko Instagram par follow karein", while
          // the tile shows just "Instagram".
          return (
            <Pressable
              key={key}
              role="link"
              aria-label={`${CREATOR.brand} ko ${link.label} par follow karein`}
              onPress={() => openLink(link)}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            >
              <LinearGradient colors={LINK_TINTS[key]} {...RISING} style={styles.square}>
                <Icon name={link.icon} size={15} color={colors.textOnDark} />
              </LinearGradient>
              <Text style={styles.tileLabel}>{link.label}</Text>
              <Icon name="arrow-up-outline" size={14} color={white(0.55)} style={styles.outward} />
            </Pressable>
          );
        })}
      </View>
      <Pressable
        role="link"
        aria-label={OPEN_WEBSITE_LABEL}
        onPress={() => openLink(website)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <LinearGradient colors={ACTION_GRADIENT} {...DIAGONAL} style={styles.visit}>
          <Icon name={website.icon} size={17} color={colors.green900} />
          <Text style={styles.visitLabel}>{VISIT_LABEL}</Text>
          <Icon name="arrow-forward" size={16} color={colors.green900} />
        </LinearGradient>
      </Pressable>
    </>
  );
}

/**
 * Two tiles need 2 × 148 = 296 plus the gap. In a container 280 wide the second one wraps, and
 * `flexGrow` stretches each over its full row. `outward` turns the upward arrow by 45 degrees to
 * point up and right.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  // On a narrow phone the tiles stack, rather than break their labels in mid-word.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  tile: {
    flexGrow: 1,
    flexBasis: 148,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: 46,
    paddingLeft: space.sm,
    paddingRight: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: white(0.2),
    backgroundColor: white(0.08),
  },
  square: { width: 28, height: 28, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { flex: 1, fontFamily: fonts.interSemibold, fontSize: 14, letterSpacing: -0.15, color: colors.textOnDark },
  outward: { transform: [{ rotate: '45deg' }] },
  visit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: white(0.5),
    backgroundColor: colors.lime500,
  },
  visitLabel: { flexShrink: 1, fontFamily: fonts.interBold, fontSize: 15, letterSpacing: -0.2, color: colors.green900 },
});
