/*
 * Runs one day's lesson from loading to summary. useLesson holds the run, useLessonContent derives
 * the current turn from it, and useVoiceLoop works on that turn. body() then picks the view that
 * fits, under a header that stays in place throughout.
 */
import { StatusBar } from 'expo-status-bar';
import { Screen } from '@/design/screen';
import type { ActivityStage, TeacherDay, User } from '@/engine';
import { headerLabel, progressPercent } from './header-label';
import { TeacherIntro } from './intro/teacher-intro';
import { LessonHeader } from './lesson-header';
import { LessonLoading } from './lesson-loading';
import { VoiceStage } from './stage/voice-stage';
import { Summary } from './summary/summary';
import { useLesson } from './use-lesson';
import { useLessonContent } from './use-lesson-content';
import { useVoiceLoop } from './use-voice-loop';
import { WrittenFlow } from './written/written-flow';

const VOICE_STAGES: readonly ActivityStage[] = ['conversation', 'challenge'];

type Props = { authored: TeacherDay; token?: string; user?: User };

export function LessonPlayer({ authored, token, user }: Props) {
  const run = useLesson(authored.day, token, user?.gender);
  const { lesson, started, feedback, done, error, sending } = run;
  const { record, activities, finished, activity, turn } = useLessonContent(authored, lesson, user);
  // Until the lesson has started the loop gets no turn, which keeps it from prompting or listening
  // while the introduction is being spoken.
  const voice = useVoiceLoop(started ? turn : null, run);
  const dark = started && turn !== null && VOICE_STAGES.includes(turn.activity.stage);

  // The order of the checks matters: nothing can be shown before the lesson arrives, the
  // introduction comes before any activity, and a finished lesson goes to its summary without
  // needing a turn.
  function body() {
    if (!lesson) return <LessonLoading error={error} onRetry={run.loadLesson} />;
    if (!started) {
      return (
        <TeacherIntro title={record.titleEn} titleHi={record.titleHi} introHi={record.introHi} onStart={run.start} />
      );
    }
    if (finished) {
      return (
        <Summary
          lesson={lesson}
          recapHi={record.recapHi}
          activities={activities}
          feedback={feedback}
          onRestart={run.restartLesson}
        />
      );
    }
    if (!turn) return null;
    const shown = { turn, voice, feedback, done, error, sending };
    // The key remounts the voice stage for each new prompt, so its local state starts afresh.
    // WrittenFlow has no key and stays mounted from one turn to the next.
    return dark ? <VoiceStage key={turn.promptKey} {...shown} /> : <WrittenFlow {...shown} />;
  }

  return (
    <Screen wave="none" dark={dark}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <LessonHeader
        day={record.day}
        label={finished ? 'REVIEW' : headerLabel(activities, activity)}
        percent={progressPercent(lesson)}
        dark={dark}
      />
      {body()}
    </Screen>
  );
}
