/*
 * Draws the row where the learner speaks, and keeps no state of its own. The mood picks both the
 * buddy's face and the words in the bubble, while listening and canTap go straight on to the
 * button, which hands presses back through onMic. Nothing here derives mood from listening, so the
 * caller has to keep the two in step.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, dropShadow, fonts, radius, space } from '../theme';
import { BreathingMic } from './breathing-mic';
import { type BuddyMood, TalkingBuddy } from './talking-buddy';

type Props = {
  mood: BuddyMood;
  caption: string;
  /** The live transcript. */
  heard?: string;
  canTap: boolean;
  listening: boolean;
  onMic: () => void;
};

/**
 * Idle and speaking have no entry and fall back to the prompt to press the mic, as would a newly
 * added mood.
 */
const BUBBLE_TEXTS: Partial<Record<BuddyMood, string>> = {
  waiting: 'Pehle suniye 🎧',
  listening: 'Ab aap boliye! 🎙️',
  thinking: 'Check kar raha hoon… 🤔',
};

/** The mic panel: the buddy says what to do now, beside the microphone button and above the live transcript. */
export function BuddyMic({ mood, caption, heard, canTap, listening, onMic }: Props) {
  // The transcript needs both listening and a non-empty heard, so empty quotation marks do not
  // show and old words go once listening ends.
  return (
    <View style={styles.column}>
      <View style={styles.panel}>
        <TalkingBuddy mood={mood} size={64} />
        <View style={styles.words}>
          <View style={styles.bubble}>
            <View style={styles.tail} />
            <Text numberOfLines={1} style={styles.bubbleText}>
              {BUBBLE_TEXTS[mood] ?? 'Mic dabaiye 👇'}
            </Text>
          </View>
          <Text numberOfLines={2} style={styles.caption}>
            {caption}
          </Text>
        </View>
        <BreathingMic listening={listening} canTap={canTap} onPress={onMic} />
      </View>
      {listening && heard ? <Text style={styles.heard}>{`“${heard}”`}</Text> : null}
    </View>
  );
}

/**
 * The bubble's tail is a 12-point square turned by 45 degrees, which brings its bottom-left corner
 * round to point left at the buddy. It has borders on just the two edges that meet there, and its
 * fill covers the bubble's own border behind it. The shift of -6 is half its height, so that top:
 * '50%' centres it.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: space.sm },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: space.sm,
    borderRadius: radius.xl,
    borderWidth: 1.5,
    borderColor: colors.lime200,
    backgroundColor: colors.card,
    overflow: 'hidden',
  },
  words: { flex: 1, gap: space.xs },
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: space.sm,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.lime200,
    backgroundColor: colors.card,
    ...dropShadow({ opacity: 0.08, blur: 10, y: 4, elevation: 2 }),
  },
  tail: {
    position: 'absolute',
    left: -6,
    top: '50%',
    width: 12,
    height: 12,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lime200,
    backgroundColor: colors.card,
    transform: [{ translateY: -6 }, { rotate: '45deg' }],
  },
  bubbleText: { fontFamily: fonts.interSemibold, fontSize: 13.5, color: colors.green900 },
  caption: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 16, color: colors.textMuted },
  heard: { fontFamily: fonts.medium, fontSize: 16, color: colors.green900, textAlign: 'center' },
});
