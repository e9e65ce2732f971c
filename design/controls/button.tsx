/*
 * Renders a labelled button in one of two ways. The primary variant, which is the default, hands
 * everything to CtaButton, while the others share one pill whose colours come from a table. In the
 * pill, loading and disabled both block presses and dim it, but loading also swaps the content for
 * a spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '../icon';
import { disc } from '../shapes';
import { colors, dropShadow, fonts, radius, space } from '../theme';
import { CtaButton } from './cta-button';

/**
 * The keys also form the variant type, so a new entry here becomes a valid variant by itself.
 */
const BUTTON_VARIANTS = {
  secondary: { bg: colors.card, fg: colors.green900, border: colors.lime200, iconBg: colors.lime100 },
  ghost: { bg: 'transparent', fg: colors.green900, border: 'transparent', iconBg: colors.lime100 },
  danger: { bg: colors.dangerBg, fg: colors.danger, border: '#F6CFCB', iconBg: colors.card },
};

type Props = {
  label: string;
  /**
   * The pill calls this without the press event, so a handler with optional parameters does not
   * receive one by accident.
   */
  onPress: () => void;
  variant?: 'primary' | keyof typeof BUTTON_VARIANTS;
  icon?: IconName;
  iconRight?: IconName;
  /**
   * The visible label disappears meanwhile, but it stays as the accessible name.
   */
  loading?: boolean;
  disabled?: boolean;
};

/** The general button: the call to action as "primary", a flat pill otherwise. */
export function Button({ variant = 'primary', icon, iconRight, ...shared }: Props) {
  // A left-out icon goes on as null because a default value would step in for undefined but not
  // for null.
  if (variant === 'primary') return <CtaButton {...shared} icon={icon ?? null} puckIcon={iconRight} />;

  const { label, onPress, loading = false, disabled = false } = shared;
  const { bg, fg, border, iconBg } = BUTTON_VARIANTS[variant];
  const blocked = disabled || loading;

  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={loading}
      disabled={blocked}
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: bg, borderColor: border },
        variant === 'secondary' && styles.raised,
        pressed && styles.pressed,
        blocked && styles.dimmed,
      ]}
    >
      {loading ? (
        <ActivityIndicator aria-hidden color={fg} />
      ) : (
        <>
          {icon && (
            <View style={[styles.disc, { backgroundColor: iconBg }]}>
              <Icon name={icon} size={16} color={fg} />
            </View>
          )}
          <Text style={[styles.label, { color: fg }]}>{label}</Text>
          {iconRight && <Icon name={iconRight} size={18} color={fg} />}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 58,
    paddingHorizontal: space.lg,
    borderRadius: radius.pill,
    borderWidth: 1.5,
  },
  raised: dropShadow({ opacity: 0.08, blur: 10, y: 4, elevation: 2 }),
  pressed: { opacity: 0.9, transform: [{ scale: 0.98 }] },
  dimmed: { opacity: 0.5 },
  disc: disc(28),
  label: { flexShrink: 1, fontFamily: fonts.interSemibold, fontSize: 16, letterSpacing: -0.2 },
});
