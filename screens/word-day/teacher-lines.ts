/*
 * Builds what the teacher says at each point of a word day. Every line is tagged as English or
 * Hindi, so a sentence that needs both is split into several items, spoken in the order of the
 * array.
 */
import { english, hindi, type SpeechItem } from '@/services/speech-output';
import type { WordEntry } from '@/words';
import type { Turn } from './phases';

export const questionText = ({ hi }: WordEntry) => `'${hi}' को English में क्या कहते हैं?`;

export const wordAlone = ({ en }: WordEntry) => [english(en)];

const WORD_LESSON = ({ en, hi, use, ex, exHi }: WordEntry) => [
  english(en),
  hindi(`'${en}' का मतलब है ${hi}.`),
  hindi(use),
  hindi('जैसे,'),
  english(ex),
  hindi(exHi),
];

/** The word's explanation, or in practice its question. */
export function promptLines({ kind, word }: Turn): SpeechItem[] {
  return kind === 'quiz' ? [hindi(questionText(word))] : WORD_LESSON(word);
}

/**
 * The announcement belongs to a round's first question, where asked is 0. Replaying uses
 * promptLines, so it repeats the question without announcing the round again.
 */
export function openingLines(turn: Turn): SpeechItem[] {
  const opensRound = turn.kind === 'quiz' && turn.asked === 0;
  return opensRound ? [hindi('चलिए, अब इन शब्दों की practice करते हैं.'), ...promptLines(turn)] : promptLines(turn);
}

export function repeatLines(word: WordEntry, ok: boolean): SpeechItem[] {
  return ok ? [hindi('शाबाश! बिल्कुल सही बोला.')] : [hindi('एक बार और बोलिए.'), english(word.en)];
}

/**
 * Both outcomes say the English word, so the learner hears it even after a miss.
 */
export function answerLines(word: WordEntry, ok: boolean): SpeechItem[] {
  return ok
    ? [hindi('बिल्कुल सही! शाबाश.'), english(word.en)]
    : [hindi('कोई बात नहीं. सही जवाब है'), english(word.en), hindi('एक बार बोलकर देखिए.')];
}

export function praiseLines(day: number, total: number): SpeechItem[] {
  return [hindi(`वाह! आपने Day ${day} के ${total} शब्द पूरे कर लिए. बहुत बढ़िया!`)];
}
