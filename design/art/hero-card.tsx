import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { DIAGONAL } from '../shapes';
import { DEEP_GREEN, gradients, radius, shadow } from '../theme';
import { HeroDecor, type HeroVariant } from './hero-decor';

type Props = { variant?: HeroVariant | 'plain'; style?: StyleProp<ViewStyle>; children: ReactNode };

/** A raised dark card with the decoration behind its content. Padding and gaps come with `style`. */
export function HeroCard({ variant, style, children }: Props) {
  return (
    <LinearGradient colors={gradients.hero} {...DIAGONAL} style={[styles.card, style]}>
      {variant !== 'plain' && <HeroDecor variant={variant} />}
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // Android casts an elevation's shadow from the background, which the gradient is not.
  card: { borderRadius: radius.xl, overflow: 'hidden', backgroundColor: DEEP_GREEN, ...shadow.lifted },
});
