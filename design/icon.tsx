import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

export type IconName = keyof typeof Ionicons.glyphMap;

type Props = { name: IconName; size: number; color: string; style?: StyleProp<TextStyle> };

/** A glyph of the icon font, hidden from screen readers, which would read it as a stray character. */
export function Icon(props: Props) {
  return <Ionicons aria-hidden {...props} />;
}
