import { english, hindi, type SpeechItem } from '@/services/speech-output';
import type { WordEntry } from '@/words';
import type { Turn } from './phases';

export const questionText = ({ hi }: WordEntry) => `'${hi}' को English में क्या कहते हैं?`;

export const wordAlone = ({ en }: WordEntry) => [english(en)];

/** The word's explanation, or in practice its question. */
export function promptLines({ kind, word }: Turn): SpeechItem[] {
  if (kind === 'quiz') return [hindi(questionText(word))];
  return [
    english(word.en),
    hindi(`'${word.en}' का मतलब है ${word.hi}.`),
    hindi(word.use),
    hindi('जैसे,'),
    english(word.ex),
    hindi(word.exHi),
  ];
}

export function openingLines(turn: Turn): SpeechItem[] {
  const opensRound = turn.kind === 'quiz' && turn.asked === 0;
  return opensRound ? [hindi('चलिए, अब इन शब्दों की practice करते हैं.'), ...promptLines(turn)] : promptLines(turn);
}

export function verdictLines({ kind, word }: Turn, ok: boolean): SpeechItem[] {
  if (kind === 'learn') return ok ? [hindi('शाबाश! बिल्कुल सही बोला.')] : [hindi('एक बार और बोलिए.'), english(word.en)];
  return ok
    ? [hindi('बिल्कुल सही! शाबाश.'), english(word.en)]
    : [hindi('कोई बात नहीं. सही जवाब है'), english(word.en), hindi('एक बार बोलकर देखिए.')];
}

export function praiseLines(day: number, total: number): SpeechItem[] {
  return [hindi(`वाह! आपने Day ${day} के ${total} शब्द पूरे कर लिए. बहुत बढ़िया!`)];
}
