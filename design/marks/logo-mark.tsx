import { Image } from 'react-native';
import { Decoration } from '../decoration';

/** The app icon. Screen readers skip it: the wordmark beside it carries the name. */
export function LogoMark({ size = 56 }: { size?: number }) {
  return (
    <Decoration>
      <Image
        source={require('../../assets/icon.png')}
        style={{ width: size, height: size, borderRadius: 0.28 * size }}
      />
    </Decoration>
  );
}
