/*
 * Draws the Back and Next buttons and a row of marks showing how far the learner has come. It
 * keeps no state: position, answered and saving come from outside, and presses go back through
 * onBack and onNext. The number of steps is read from ONBOARDING_STEPS, so the last label and the
 * marks follow that list.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/design/controls/button';
import { Decoration } from '@/design/decoration';
import { colors, radius, space } from '@/design/theme';
import { ONBOARDING_STEPS } from './steps';

type Props = { position: number; answered: boolean; saving: boolean; onBack: () => void; onNext: () => void };

export function OnboardingFooter({ position, answered, saving, onBack, onNext }: Props) {
  // Positions count from 0, so with four steps the last one is 3. The label changes there, but
  // onNext stays the same; the caller decides that it now saves.
  const isLast = position === ONBOARDING_STEPS.length - 1;
  return (
    <View style={styles.footer}>
      <View style={styles.buttons}>
        {position > 0 && (
          <View style={styles.back}>
            <Button label="Back" variant="secondary" icon="arrow-back" onPress={onBack} />
          </View>
        )}
        <View style={styles.next}>
          <Button
            label={isLast ? "Let's start" : 'Next'}
            iconRight="arrow-forward"
            disabled={!answered}
            loading={saving}
            onPress={onNext}
          />
        </View>
      </View>
      <Decoration style={styles.marks}>
        {ONBOARDING_STEPS.map(({ field }, at) => (
          <View key={field} style={[styles.mark, at === position && styles.shownMark]} />
        ))}
      </Decoration>
    </View>
  );
}

/**
 * shownMark comes after mark in the style list, so its width of 26 replaces the 8 and turns the
 * dot into a short bar; the height stays 8. With next as the one flexible item, it fills the whole
 * row on the first question, where there is no Back.
 */
const styles = StyleSheet.create({
  footer: { gap: space.sm, paddingHorizontal: space.md, paddingTop: space.xs },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  // A third of the row, or more on a phone so narrow that the label would break.
  back: { minWidth: '33%' },
  next: { flex: 1 },
  // As high as the wave, so that the buttons stay clear of it.
  marks: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm },
  mark: { width: 8, height: 8, borderRadius: radius.pill, backgroundColor: colors.border },
  shownMark: { width: 26, backgroundColor: colors.lime500 },
});
