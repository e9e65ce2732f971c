/*
 * Puts the onboarding together: header, a scrolling card with the teacher's question and its
 * options, and the footer. All state lives in useOnboarding; this code passes values down and
 * sends taps back to its handlers. The footer sits outside the ScrollView, so Back and Next stay
 * in view while a long list of options scrolls.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { OptionCard } from '@/design/controls/option-card';
import { Screen } from '@/design/screen';
import { ErrorNote } from '@/design/status/error-note';
import { colors, radius, shadow, space } from '@/design/theme';
import { useRevealError } from '@/screens/shared/use-reveal-error';
import { OnboardingFooter } from './onboarding-footer';
import { OnboardingHeader } from './onboarding-header';
import { TeacherRow } from './teacher-row';
import { useOnboarding } from './use-onboarding';

export function Onboarding() {
  // The rest pattern gathers the handlers into on: choose, next, back, replay and skip. A new
  // value returned by the hook lands there too unless it is named here.
  const { position, title, text, replied, choices, answered, speaking, saving, message, ...on } = useOnboarding();
  const scroller = useRevealError(message);

  // Each question opens at its top, however far the last one was scrolled.
  const turning = (turn: () => void) => () => {
    // The jump is not animated, so the new question does not appear halfway through a scroll.
    // Choosing an option doesn't pass through here and leaves the scroll position alone.
    scroller.current?.scrollTo({ y: 0, animated: false });
    turn();
  };

  return (
    <Screen>
      <OnboardingHeader saving={saving} onSkip={on.skip} />
      <ScrollView ref={scroller} contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.card}>
          <TeacherRow
            position={position}
            title={title}
            text={text}
            replied={replied}
            speaking={speaking}
            onReplay={on.replay}
          />
          <View role="radiogroup" aria-label={title} style={styles.choices}>
            {choices.map((choice) => (
              <OptionCard key={choice.id} {...choice} onPress={() => on.choose(choice)} />
            ))}
          </View>
        </View>
        {message && <ErrorNote message={message} />}
      </ScrollView>
      <OnboardingFooter
        position={position}
        answered={answered}
        saving={saving}
        onBack={turning(on.back)}
        onNext={turning(on.next)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.md, paddingHorizontal: space.md, paddingTop: space.xs, paddingBottom: space.md },
  card: { gap: 12, padding: 12, borderRadius: radius.xl, backgroundColor: colors.card, ...shadow.soft },
  choices: { gap: space.sm },
});
