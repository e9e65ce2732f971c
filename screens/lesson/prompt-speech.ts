/*
 * Builds the ordered list of lines the teacher speaks for one turn, each marked as English or
 * Hindi. Feedback on the last answer, when given, comes before the prompt, and the kind of
 * activity decides the prompt's lines. The voice loop speaks the list and opens the microphone
 * after it.
 */
import { type Feedback, fillStory } from '@/engine';
import { english, hindi, type SpeechItem } from '@/services/speech-output';
import { isGood, type Turn } from './turn';

/**
 * An English reply replaces the Hindi message and its explanation, so the two are never both
 * spoken. The correction follows only when the outcome is not a good one.
 */
function feedbackLines(feedback: Feedback): SpeechItem[] {
  const { replyEn, messageHi, explanationHi, corrected } = feedback;
  const lines = replyEn ? [english(replyEn)] : [hindi(messageHi), ...(explanationHi ? [hindi(explanationHi)] : [])];
  return corrected && !isGood(feedback) ? [...lines, hindi('सही sentence है:'), english(corrected)] : lines;
}

function promptLines({ activity, state, prompt, facts }: Turn): SpeechItem[] {
  const instruction = hindi(prompt.instructionHi);
  const text = english(prompt.textEn);
  switch (activity.kind) {
    case 'teach':
      // A repeat skips the situation and goes straight to the instruction and the sentence.
      if (state.mode === 'repeat') return [instruction, text];
      return [hindi(activity.teach.situationHi), english(activity.teach.en), instruction];
    case 'story':
      return [text, hindi(fillStory(activity.part.hi, facts, activity.defaults)), hindi('अब आप ये हिस्सा बोलिए।')];
    default:
      return [instruction, text, hindi('अब आप बोलिए।')];
  }
}

/** What the teacher says for a turn, after the feedback on the last answer if that is given. */
export function promptSpeech(turn: Turn, feedback?: Feedback | null): SpeechItem[] {
  return [...(feedback ? feedbackLines(feedback) : []), ...promptLines(turn)];
}
