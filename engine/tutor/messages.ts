/*
 * Holds what the teacher says for each outcome, as one full set of messages per kind of activity,
 * and the notes that explain a model sentence. The sets are built by spreading a base set and
 * replacing single lines, so an edit to a base line reaches the kinds that do not replace it.
 */
import type { Activity } from '../lessons/activities';

/**
 * The lines guided, challengeMore and challengeDone are read straight from this set when an answer
 * is judged, so replacing them for one kind further down has no effect there.
 */
export const TEACHER_MSG = {
  correct: 'बहुत बढ़िया! बिल्कुल सही।',
  correctAfterHelp: 'शाबाश! अब आपने खुद सही बोला।',
  correctChat: 'बहुत अच्छे!',
  taught: 'कोई बात नहीं! मैं सिखाता हूँ।',
  corrected: 'अच्छी कोशिश! एक छोटी सी correction है।',
  hint: 'लगभग! इस तरह शुरू करके दोबारा बोलिए।',
  example: 'चलिए, पहले ये example सुनिए और बोलिए।',
  repeatOk: 'बहुत बढ़िया! बिल्कुल सही बोला।',
  repeatOkOwn: 'बहुत बढ़िया! अब अपना जवाब खुद बोलिए।',
  repeatRetry: 'थोड़ा और ध्यान से। सुनिए और दोबारा बोलिए।',
  guided: 'कोई बात नहीं! इसे बाद में revision में दोबारा practice करेंगे।',
  storyOk: 'बहुत बढ़िया! आपने ये हिस्सा अच्छे से बोला।',
  challengeMore: 'अच्छी शुरुआत! थोड़ा और बताइए।',
  challengeDone: 'शाबाश! आपने अपनी पूरी routine खुद English में बोली।',
};

type Messages = typeof TEACHER_MSG;

// The legacy kinds speak Hinglish, but for the message at the third miss.
const LEGACY_MSG: Messages = {
  ...TEACHER_MSG,
  correct: 'Great! Bilkul sahi jawab.',
  correctAfterHelp: 'Shabaash! Ab aapne khud sahi bola.',
  taught: 'Koi baat nahi! Main sikhata hoon.',
  corrected: 'Achhi koshish! Ek chhoti si correction hai.',
  hint: 'Lagbhag! Is tarah shuru karke dobara boliye.',
  example: 'Chaliye, pehle ye example suniye aur boliye.',
  repeatOk: 'Bahut badhiya! Bilkul sahi bola.',
  repeatOkOwn: 'Bahut badhiya! Ab apna jawab khud boliye.',
  repeatRetry: 'Thoda aur dhyan se. Sentence suniye aur dobara boliye.',
};

/**
 * The Record type demands an entry for each kind, so a new kind does not compile without one. A
 * story ends by a passed repetition, which is why its own praise sits in repeatOk and not in
 * correct.
 */
const MESSAGES_BY_KIND: Record<Activity['kind'], Messages> = {
  teach: TEACHER_MSG,
  chat: { ...TEACHER_MSG, correct: TEACHER_MSG.correctChat, correctAfterHelp: TEACHER_MSG.correctChat },
  story: { ...TEACHER_MSG, repeatOk: TEACHER_MSG.storyOk },
  challenge: TEACHER_MSG,
  vocab: { ...LEGACY_MSG, repeatOkOwn: 'Bahut badhiya! Ab is word ko khud use karke dekhiye.' },
  question: LEGACY_MSG,
  task: LEGACY_MSG,
};

/** What the teacher says in an activity of this kind. */
export function messagesFor(activity: Activity): Messages {
  return MESSAGES_BY_KIND[activity.kind];
}

/** The note that goes with the model sentence when the learner does not know. */
export function dontKnowNote(activity: Activity): string {
  switch (activity.kind) {
    case 'question':
      return activity.question.explainHi;
    case 'vocab':
      return `"${activity.vocab.en}" ka matlab hai "${activity.vocab.hiRoman}".`;
    case 'teach':
      return activity.teach.situationHi;
    case 'chat':
      return 'ऐसे जवाब दे सकते हैं।';
    // A task uses this general note. A challenge is judged before the learner's not knowing is
    // looked at, so it does not get here from evaluateAnswer.
    default:
      return 'Upar diye sentences jaisa boliye, apni baat daal kar.';
  }
}

/** The note that goes with the model sentence after wrong answers. */
export function missNote(activity: Activity): string | null {
  // A chat, vocab or task gets no note after a wrong answer, though it does get one when the
  // learner does not know.
  return activity.kind === 'question' || activity.kind === 'teach' ? dontKnowNote(activity) : null;
}
