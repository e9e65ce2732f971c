import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { ErrorNote } from '@/design/status/error-note';
import { colors, space } from '@/design/theme';
import type { TurnViewProps } from '../turn-view';
import { AnswerArea } from './answer-area';
import { ListenButton } from './listen-button';
import { StoryCard } from './story-card';
import { TeachCard } from './teach-card';
import { WrittenFeedback } from './written-feedback';

/** The light look, for taught sentences and story parts. */
export function WrittenFlow({ turn, voice, feedback, done, error, sending }: TurnViewProps) {
  const { activity, prompt, state, facts, promptKey } = turn;
  const { speaking, listening, heardLive } = voice;
  const scroll = useRef<ScrollViewInstance>(null);
  const cardTop = useRef(0);

  // A small phone cannot show the feedback and the card at once, so the view follows the lesson:
  // the feedback while a new prompt is spoken, then the words to say when the microphone opens.
  useEffect(() => {
    if (promptKey) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [promptKey]);
  const showWordsToSay = useCallback(() => {
    if (!listening) return;
    if (activity.kind === 'story') scroll.current?.scrollTo({ y: cardTop.current });
    else scroll.current?.scrollToEnd();
  }, [listening, activity.kind]);
  useEffect(showWordsToSay, [showWordsToSay]);

  return (
    <>
      <View style={styles.top}>
        <ListenButton speaking={speaking} onPress={voice.replay} />
      </View>
      {/* The live transcript takes its room from this band, which could push the words out of sight again. */}
      <ScrollView ref={scroll} onLayout={showWordsToSay} tabIndex={0} contentContainerStyle={styles.middle}>
        {feedback && <WrittenFeedback feedback={feedback} done={done} />}
        <View
          key={promptKey}
          onLayout={({ nativeEvent }) => {
            cardTop.current = nativeEvent.layout.y;
          }}
        >
          {activity.kind === 'teach' && (
            <TeachCard activity={activity} prompt={prompt} repeating={state.mode === 'repeat'} />
          )}
          {activity.kind === 'story' && <StoryCard activity={activity} facts={facts} prompt={prompt} />}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {error ? <ErrorNote message={error} /> : null}
        <AnswerArea
          key={promptKey}
          sending={sending}
          listening={listening}
          speaking={speaking}
          heardLive={heardLive}
          onMic={voice.toggleMic}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: space.md, paddingBottom: space.xs },
  middle: { gap: 12, paddingHorizontal: space.md, paddingVertical: space.sm },
  bottom: { gap: space.sm, paddingHorizontal: space.md, paddingVertical: space.sm, backgroundColor: colors.cream },
});
