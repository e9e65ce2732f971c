/*
 * Runs the onboarding: it holds the current step and the answers, speaks each question and reply,
 * and saves at the end. A change of step triggers the question's speech through an effect, while
 * replies and replays are spoken directly from the handlers. Next and Skip share finish, which
 * stores a profile and then leaves the screen.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import type { ProfileUpdate } from '@/engine';
import { useAction } from '@/screens/shared/use-action';
import { useAuth } from '@/services/auth';
import { hindi } from '@/services/speech-output';
import { useTeacherVoice } from '@/services/use-teacher-voice';
import { type Answers, type Choice, choicesFor, ONBOARDING_STEPS, type Step } from './steps';

/** What Skip saves. */
const ONBOARDING_DEFAULTS = {
  profession: 'other',
  englishLevel: 'beginner',
  goal: 'daily_conversation',
  explanationLanguage: 'hi',
} as const satisfies ProfileUpdate;

/**
 * These two questions count as answered from the start, so Next works on them at once; gender and
 * profession need a tap first.
 */
const PRESELECTED: Answers = { englishLevel: ONBOARDING_DEFAULTS.englishLevel, goal: ONBOARDING_DEFAULTS.goal };

/** The four questions: which one is shown, what the teacher says, and saving the answers. */
export function useOnboarding() {
  const { finishOnboarding } = useAuth();
  const { busy, message, run } = useAction<'save'>();
  const [step, setStep] = useState(ONBOARDING_STEPS[0]);
  const [answers, setAnswers] = useState(PRESELECTED);
  const [repliedStep, setRepliedStep] = useState<Step | null>(null);
  const { speaking, speakLines, silence } = useTeacherVoice();

  // indexOf compares by identity, which works because step is set just from entries of
  // ONBOARDING_STEPS.
  const position = ONBOARDING_STEPS.indexOf(step);
  const previous = ONBOARDING_STEPS[position - 1];
  const following = ONBOARDING_STEPS[position + 1];
  // One step is remembered, so returning to an earlier question after a reply elsewhere shows its
  // hint again and allows a new reply.
  const replied = repliedStep === step;

  const say = useCallback((text: string) => speakLines([hindi(text)]), [speakLines]);
  // React treats a returned function as cleanup, so whatever speakLines returns is passed through
  // here.
  useEffect(() => say(step.say), [say, step]);

  function choose({ answer }: Choice) {
    // The answer is stored before the early return, so a changed choice counts even when no second
    // reply is spoken.
    setAnswers((held) => ({ ...held, ...answer }));
    if (replied) return;
    setRepliedStep(step);
    say(step.reply.say);
  }

  function finish(profile: ProfileUpdate) {
    return run({ marker: 'save', fallback: 'Kuch gadbad ho gayi. Dobara koshish karein.' }, async () => {
      // A rejected save throws before the navigation, so the learner stays here with the answers
      // still in state.
      await finishOnboarding(profile);
      router.replace('/');
    });
  }

  async function next() {
    silence();
    // Answers are spread last to win over the defaults; explanationLanguage has no question and
    // comes from the defaults.
    if (following) setStep(following);
    else await finish({ ...ONBOARDING_DEFAULTS, ...answers });
  }

  return {
    position,
    title: step.title,
    text: replied ? step.reply.text : step.hint,
    replied,
    choices: choicesFor(step.field, answers),
    answered: answers[step.field] !== undefined,
    speaking,
    saving: busy !== null,
    message,
    choose,
    next,
    back: () => setStep(previous ?? step),
    replay: () => say(replied ? step.reply.say : step.say),
    skip: () => finish(ONBOARDING_DEFAULTS),
  };
}
