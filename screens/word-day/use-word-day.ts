/*
 * Runs a word day as a loop of phases: stored progress opens a position, words are learnt, a
 * practice round follows, and its end is stored before the next position opens. The reducer holds
 * all visible state, and the handlers dispatch to it and speak the matching lines. Progress is
 * written at the end of a round and on a restart, so a learner who leaves at index 7 resumes at 5,
 * where that round began.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { readProgress } from '@/screens/word-course/read-progress';
import { setWordProgress, type WordProgress } from '@/services/storage';
import { useListening } from '@/services/use-listening';
import { useTeacherVoice } from '@/services/use-teacher-voice';
import type { WordDay, WordEntry } from '@/words';
import { isRightAnswer } from './answer';
import { type DayEvent, dayReducer, LOADING } from './day-state';
import { afterAnswer, afterWord, phaseAt } from './phases';
import { answerLines, openingLines, promptLines, repeatLines, wordAlone } from './teacher-lines';

export type WordDayFlow = ReturnType<typeof useWordDay>;

/** Runs one word day, from its stored progress to its end. Another day needs a screen of its own. */
export function useWordDay({ day, words }: WordDay) {
  const [state, dispatch] = useReducer(dayReducer, LOADING);
  const { phase, passed, quizResult } = state;
  // This is the phase object itself, not a copy. A copy would be new on every render and make the
  // effect below speak the opening lines again.
  const turn = phase.kind === 'learn' || phase.kind === 'quiz' ? phase : null;
  // A ref changes at once and without a render, so a second tap sees it even before the screen is
  // redrawn.
  const storing = useRef(false);

  const { speaking, speakLines, silence } = useTeacherVoice();
  const mic = useListening((text, error) => {
    if (!text) dispatch({ type: 'heardNothing', error });
    else if (phase.kind === 'learn') checkRepeat(text, phase.word);
    else judgeAnswer(text);
  });

  const load = useCallback(() => {
    dispatch({ type: 'movedOn', phase: LOADING.phase });
    readProgress(day, words.length).then(
      (stored) => dispatch({ type: 'opened', phase: phaseAt(words, stored.next), passed: stored.passed }),
      // Starting at the first word instead would overwrite the learner's progress when the round ends.
      () => dispatch({ type: 'movedOn', phase: { kind: 'unreadable' } }),
    );
  }, [day, words]);

  useEffect(load, [load]);

  useEffect(() => {
    if (turn) speakLines(openingLines(turn));
  }, [turn, speakLines]);

  function checkRepeat(heard: string, word: WordEntry) {
    const ok = isRightAnswer(heard, word.en);
    dispatch({ type: 'repeated', result: { ok, heard } });
    speakLines(repeatLines(word, ok));
  }

  function judgeAnswer(heard: string) {
    // Outside practice there is no question to judge, so the call is dropped.
    if (phase.kind !== 'quiz') return;
    const { word } = phase;
    // A tapped answer can come while the microphone is open, so listening is given up before the
    // judgement.
    mic.cancel();
    const ok = isRightAnswer(heard, word.en);
    dispatch({ type: 'answered', n: word.n, result: { ok, heard } });
    speakLines(answerLines(word, ok));
  }

  function tapMic() {
    if (mic.listening) return mic.stop();
    // The teacher is silenced before the microphone opens, so that her voice is not taken for the
    // learner's.
    silence();
    dispatch({ type: 'micOpened' });
    mic.open();
  }

  function nextWord() {
    if (phase.kind !== 'learn') return;
    mic.cancel();
    dispatch({ type: 'movedOn', phase: afterWord(words, phase) });
  }

  function nextQuestion() {
    if (phase.kind !== 'quiz' || !quizResult) return;
    // A miss puts the word at the back, so the queue A, B becomes B, A. Null means the queue is
    // empty and the round can be stored.
    const question = afterAnswer(words, phase, quizResult.ok);
    if (question) return dispatch({ type: 'movedOn', phase: question });
    silence();
    // If storing fails, the phase stays and the result is cleared, so the same question can be
    // answered again. The words already passed are kept.
    void storeAndOpen({ next: phase.chunkEnd, passed }, { type: 'roundNotStored' });
  }

  /** The day moves only once its new place is stored. A second tap in the meantime does nothing. */
  async function storeAndOpen(progress: WordProgress, onFailure?: DayEvent) {
    if (storing.current) return;
    storing.current = true;
    try {
      await setWordProgress(day, progress);
      dispatch({ type: 'opened', phase: phaseAt(words, progress.next), passed: progress.passed });
    } catch {
      if (onFailure) dispatch(onFailure);
    } finally {
      storing.current = false;
    }
  }

  return {
    ...state,
    speaking,
    listening: mic.listening,
    heardLive: mic.heardLive,
    retry: load,
    replay: () => turn && speakLines(promptLines(turn)),
    sayWord: () => turn && speakLines(wordAlone(turn.word)),
    tapMic,
    nextWord,
    judgeAnswer,
    nextQuestion,
    // This clears the passed words as well as the position. No failure event is given, so if
    // storing fails the day stays at its end.
    onRestart: () => storeAndOpen({ next: 0, passed: [] }),
  };
}
