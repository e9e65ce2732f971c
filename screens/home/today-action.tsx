/*
 * Picks what the learner can do with a day from its status: a notice without a button when the
 * lesson is not out yet, otherwise a button that calls onOpen. The buttons differ only in wording
 * and icon.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CtaButton } from '@/design/controls/cta-button';
import { Icon } from '@/design/icon';
import { colors, fonts, radius, space, white } from '@/design/theme';
import type { DayStatus } from '@/engine';

export function TodayAction({ status, onOpen }: { status: DayStatus; onOpen: () => void }) {
  switch (status) {
    case 'coming_soon':
      return (
        <View style={styles.notice}>
          <Icon name="time-outline" size={20} color={colors.lime200} />
          <Text style={styles.text}>Ye lesson jaldi aa raha hai</Text>
        </View>
      );
    case 'in_progress':
      return <CtaButton label="Continue karein" sublabel="Jahan chhoda tha wahin se" icon="play" onPress={onOpen} />;
    // Takes in the remaining statuses, so a locked or completed day gets the same start button as
    // an available one.
    default:
      return (
        <CtaButton label="Lesson shuru karein" sublabel="6 parts · har part ~10 min" icon="mic" onPress={onOpen} />
      );
  }
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    minHeight: 56,
    paddingHorizontal: space.md,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: white(0.3),
  },
  text: { flexShrink: 1, fontFamily: fonts.semibold, fontSize: 15, color: colors.textOnDark },
});
