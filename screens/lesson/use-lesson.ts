import { useCallback, useEffect, useReducer } from 'react';
import {
  type AnswerResponse,
  type Feedback,
  type Gender,
  genderizeDeep,
  type LessonState,
  type ResultStatus,
} from '@/engine';
import { api } from '@/services/api';
import { ApiError, failureMessage } from '@/services/api-error';

type Held = {
  /** Null until the first load succeeds; without an error, that load is still under way. */
  lesson: LessonState | null;
  /** What came with the last answer. */
  feedback: Feedback | null;
  done: ResultStatus | null;
  error: string | null;
  sending: boolean;
  /** The intro has been passed. */
  started: boolean;
};

type Event =
  | { kind: 'started' | 'sending' }
  | { kind: 'loaded' | 'restarted'; lesson: LessonState }
  | { kind: 'answered'; reply: AnswerResponse }
  | { kind: 'answerFailed'; error: string }
  | { kind: 'error'; error: string | null };

const AT_FIRST: Held = {
  lesson: null,
  feedback: null,
  done: null,
  error: null,
  sending: false,
  started: false,
};

const CONFLICT = 409;

const hasProgress = ({ currentIndex, results }: LessonState) => currentIndex > 0 || Object.keys(results).length > 0;

function reduce(held: Held, event: Event): Held {
  switch (event.kind) {
    case 'loaded':
      return { ...held, lesson: event.lesson, started: held.started || hasProgress(event.lesson) };
    case 'started':
      return { ...held, started: true };
    case 'sending':
      return { ...held, sending: true, error: null };
    case 'answered':
      return { ...held, sending: false, ...event.reply };
    case 'answerFailed':
      return { ...held, sending: false, error: event.error };
    case 'restarted':
      return { ...held, lesson: event.lesson, feedback: null, done: null, error: null };
    case 'error':
      return { ...held, error: event.error };
  }
}

export type LessonRun = ReturnType<typeof useLesson>;

/** The server's state of one day's lesson, and the exchanges that move it on. */
export function useLesson(day: number, token: string | undefined, gender: Gender | null | undefined) {
  const [held, dispatch] = useReducer(reduce, AT_FIRST);

  const loadLesson = useCallback(async () => {
    if (!token) return;
    dispatch({ kind: 'error', error: null });
    try {
      const found = await api.lesson(token, day);
      // Starting a completed lesson would throw its results away.
      const { lesson } = found.lesson.status === 'completed' ? found : await api.startLesson(token, day);
      dispatch({ kind: 'loaded', lesson });
    } catch (failure) {
      dispatch({ kind: 'error', error: failureMessage(failure, 'Lesson load nahi hua.') });
    }
  }, [token, day]);

  useEffect(() => {
    void loadLesson();
  }, [loadLesson]);

  async function submitAnswer(transcript: string) {
    const activityId = held.lesson?.activityId;
    // A replay can reopen the microphone while a slow answer is on its way; a second one would cost a miss.
    if (!token || !activityId || held.sending) return;
    dispatch({ kind: 'sending' });
    try {
      const reply = await api.answer(token, day, activityId, transcript);
      dispatch({ kind: 'answered', reply: { ...reply, feedback: genderizeDeep(reply.feedback, gender) } });
    } catch (failure) {
      if (failure instanceof ApiError && failure.status === CONFLICT) await loadLesson();
      dispatch({
        kind: 'answerFailed',
        error: failureMessage(failure, 'Jawab nahi bhej paaye. Dobara koshish karein.'),
      });
    }
  }

  const setError = (error: string | null) => dispatch({ kind: 'error', error });

  /** Rejects on failure, which the summary shows beside its button. */
  async function restartLesson() {
    if (!token) return;
    const { lesson } = await api.startLesson(token, day);
    dispatch({ kind: 'restarted', lesson });
  }

  const start = useCallback(() => dispatch({ kind: 'started' }), []);

  return { ...held, loadLesson, submitAnswer, restartLesson, start, setError };
}
