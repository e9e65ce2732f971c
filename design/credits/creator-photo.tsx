/*
 * Puts the photo on a gradient disc 6 wider than itself, 70 for the default 64, and presents both
 * to screen readers as one named image.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'react-native';
import { CREATOR } from '../creator';
import { disc } from '../shapes';
import { gradients } from '../theme';

/** The creator's round photo in a lime ring. */
export function CreatorPhoto({ size = 64 }: { size?: number }) {
  return (
    <LinearGradient
      accessible
      role="img"
      aria-label={`${CREATOR.name} ki photo`}
      colors={gradients.lime}
      style={disc(size + 6)}
    >
      <Image source={CREATOR.photo} style={{ width: size, height: size, borderRadius: size / 2 }} />
    </LinearGradient>
  );
}
