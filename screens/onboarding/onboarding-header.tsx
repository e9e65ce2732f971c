/*
 * Shows the logo, name and tagline next to a Skip button that leaves the questions early. The
 * saving flag locks Skip, and the press itself is handled by the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HEADER_TAGLINE } from '@/design/brand';
import { Icon } from '@/design/icon';
import { LogoMark } from '@/design/marks/logo-mark';
import { Wordmark } from '@/design/marks/wordmark';
import { colors, fonts, radius, space } from '@/design/theme';

type Props = { saving: boolean; onSkip: () => void };

/**
 * The press handler wraps onSkip so that the press event is not handed on as an argument.
 */
export function OnboardingHeader({ saving, onSkip }: Props) {
  return (
    <View style={styles.header}>
      <LogoMark size={42} />
      <View style={styles.brand}>
        <Wordmark size={22} />
        <Text numberOfLines={1} style={styles.tagline}>
          {HEADER_TAGLINE}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label="Skip"
        accessibilityHint="Default choices ke saath aage badhein"
        // A tap during a save would put the defaults over the learner's own answers.
        disabled={saving}
        onPress={() => onSkip()}
        style={styles.skip}
      >
        <Text style={styles.skipText}>Skip</Text>
        <Icon name="chevron-forward" size={16} color={colors.green900} />
      </Pressable>
    </View>
  );
}

/**
 * The flexible brand block takes the width left over by the logo and Skip, which pushes Skip to
 * the right edge; the tagline is held to one line, so a long one is cut rather than making the
 * header taller. The minHeight of 44 keeps Skip easy to hit although its text is small.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  brand: { flex: 1 },
  tagline: { marginTop: -4, fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted },
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    minHeight: 44,
    paddingLeft: 14,
    paddingRight: 10,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  skipText: { fontFamily: fonts.semibold, fontSize: 14, color: colors.green900 },
});
