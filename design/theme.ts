import { Platform, type ViewStyle } from 'react-native';

export const colors = {
  green900: '#0E4A2B',
  green700: '#17643A',
  lime500: '#8CC63F',
  lime200: '#DCEFB6',
  lime100: '#EEF6DA',
  cream: '#F7F8EF',
  card: '#FFFFFF',
  border: '#E2E8DA',
  text: '#12301F',
  textMuted: '#5D6B61',
  textOnDark: '#FFFFFF',
  danger: '#B3261E',
  dangerBg: '#FCECEA',
  locked: '#A9B3AC',
} as const;

/** A face's name carries its weight, so no text style sets `fontWeight`. */
export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semibold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  interSemibold: 'Inter_600SemiBold',
  interBold: 'Inter_700Bold',
} as const;

/** How far the phone's font size may enlarge a text whose box cannot grow with it. */
export const TIGHT_FONT_SCALE = 1.3;

export const radius = { sm: 10, md: 16, lg: 24, xl: 28, pill: 999 } as const;

export const space = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32 } as const;

/** The darkest hero green, which is also the colour of shadows. */
export const DEEP_GREEN = '#0B3D23';

export const gradients = {
  hero: [DEEP_GREEN, '#14603A', '#1E7A47'],
  lime: ['#A6D85A', colors.lime500],
  done: ['#14603A', DEEP_GREEN],
} as const;

/** A six-digit hex colour at the given opacity. */
export function alpha(hex: string, opacity: number): string {
  const channels = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${channels.join(',')},${opacity})`;
}

export const white = (opacity: number) => alpha(colors.card, opacity);

type Shadow = { color?: string; opacity: number; blur: number; y: number; elevation?: number };

/** A shadow as a style: Android's own rendering where an elevation is given, a drawn one elsewhere. */
export function dropShadow({ color = DEEP_GREEN, opacity, blur, y, elevation }: Shadow): ViewStyle {
  if (Platform.OS === 'android' && elevation !== undefined) return { shadowColor: color, elevation };
  return { boxShadow: `0px ${y}px ${blur}px ${alpha(color, opacity)}` };
}

export const shadow = {
  soft: dropShadow({ opacity: 0.08, blur: 16, y: 6, elevation: 3 }),
  lifted: dropShadow({ opacity: 0.22, blur: 24, y: 12, elevation: 8 }),
} as const;
