/*
 * Draws one radio pill per gender and reports a tap to the parent. It holds no state, so the mark
 * moves only when the parent passes a new `gender`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/design/icon';
import { colors, fonts, radius, space } from '@/design/theme';
import { GENDERS, type Gender } from '@/engine';
import { GENDER_LABEL } from '@/screens/shared/profile-labels';

/**
 * `as const` keeps the names as literal types; as plain strings they would no longer be checked as
 * icon names.
 */
const GENDER_ICON = { male: 'man-outline', female: 'woman-outline' } as const;

/**
 * `gender` is null until the learner has chosen, and then no pill is checked.
 */
type Props = { gender: Gender | null; onChoose: (gender: Gender) => void };

export function GenderChoices({ gender, onChoose }: Props) {
  return (
    <View role="radiogroup" style={styles.row}>
      {GENDERS.map((value) => {
        // With 'female' the male pill gets false and the female one true; with null both get
        // false.
        const checked = value === gender;
        const color = checked ? colors.textOnDark : colors.green900;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-label={GENDER_LABEL[value]}
            aria-checked={checked}
            onPress={() => onChoose(value)}
            style={[styles.choice, checked && styles.checked]}
          >
            <Icon name={GENDER_ICON[value]} size={18} color={color} />
            <Text style={[styles.label, { color }]}>{GENDER_LABEL[value]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the pills equal widths, and `flexShrink` lets a long label wrap inside its pill
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    minHeight: 48,
    paddingHorizontal: space.xs,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.lime200,
    backgroundColor: colors.card,
  },
  checked: { borderColor: colors.green900, backgroundColor: colors.green900 },
  label: { flexShrink: 1, fontFamily: fonts.semibold, fontSize: 12.5 },
});
