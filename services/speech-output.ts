import { synthesizer } from '@/platform/synthesizer';
import { chosenVoice } from './voices';

/** `lang` is "hi" for Hindi in either script. */
export type SpeechItem = { text: string; lang: 'en' | 'hi' };
export type SpeakCallbacks = { onStart?: () => void; onDone?: () => void };

export const hindi = (text: string): SpeechItem => ({ text, lang: 'hi' });
export const english = (text: string): SpeechItem => ({ text, lang: 'en' });

const SPEECH_PITCH = 1.08;
const SPEECH_RATE = { en: 0.9, hi: 1 };
const DEVANAGARI = /[\u0900-\u097F]/;

/** A speech engine that is still waking up can drop a line; one that has not started by now is tried again. */
export const START_WATCHDOG_MS = 2500;
/** The further wait after which a line that still has not started is skipped. */
export const GIVE_UP_MS = 5000;

// Raised by every new sequence and every stop; only the sequence that holds the latest value goes on.
let generation = 0;

/** The text as it should sound: in Hindi a slash is read as "या", and an aside in brackets is set off by pauses. */
export function spoken({ text, lang }: SpeechItem): string {
  if (lang !== 'hi') return text;
  return text
    .replace(/\s*\/\s*/g, ' या ')
    .replace(/\s*\(([^)]*)\)/g, ', $1,')
    .replace(/,\s*([.।!?])/g, '$1')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

function utteranceOf(item: SpeechItem) {
  const text = spoken(item);
  // Hindi in Latin letters is read by the English voice.
  const language = item.lang === 'hi' && DEVANAGARI.test(text) ? 'hi-IN' : 'en-IN';
  return { text, language, voice: chosenVoice(language), rate: SPEECH_RATE[item.lang], pitch: SPEECH_PITCH };
}

/** A line is "over" whether it was spoken or skipped, and "stopped" when something outside the app cut it off. */
type LineEnd = 'over' | 'stopped';

/** Speaks one line and reports its end at most once, and only while its sequence is current. */
function speakLine(item: SpeechItem, isCurrent: () => boolean, onEnd: (end: LineEnd) => void): void {
  let progress: 'waiting' | 'started' | 'ended' = 'waiting';
  let timer = setTimeout(retryIfSilent, START_WATCHDOG_MS);
  const isWaiting = () => progress === 'waiting' && isCurrent();

  function end(how: LineEnd) {
    if (progress === 'ended') return;
    progress = 'ended';
    clearTimeout(timer);
    if (isCurrent()) onEnd(how);
  }

  function attempt() {
    try {
      synthesizer.speak({
        ...utteranceOf(item),
        onStart() {
          if (progress === 'waiting') progress = 'started';
        },
        onDone: () => end('over'),
        onError: () => end('over'),
        onStopped: () => end('stopped'),
      });
    } catch {
      end('over');
    }
  }

  async function retryIfSilent() {
    if (!isWaiting()) return;
    const speaking = await synthesizer.isSpeaking().catch(() => 'unknown');
    if (speaking === true || !isWaiting()) return;
    timer = setTimeout(giveUp, GIVE_UP_MS);
    if (speaking === false) attempt();
  }

  function giveUp() {
    if (!isWaiting()) return;
    // Clear the engine's queue, or the line could still come out later, in front of the next one.
    progress = 'ended';
    synthesizer.stop();
    onEnd('over');
  }

  attempt();
}

/** Cancels the running sequence, whose `onDone` is then never called. */
export function stopSpeaking(): void {
  generation += 1;
  synthesizer.stop();
}

/** Speaks the lines in order in place of any running sequence, skipping those that fail. */
export function speakSequence(items: readonly SpeechItem[], { onStart, onDone }: SpeakCallbacks = {}): void {
  stopSpeaking();
  const sequence = generation;
  const isCurrent = () => generation === sequence;
  const lines = items.filter((item) => item.text.trim());

  function speakFrom(position: number) {
    if (!isCurrent()) return;
    const line = lines[position];
    if (line) speakLine(line, isCurrent, (end) => speakFrom(end === 'stopped' ? lines.length : position + 1));
    else onDone?.();
  }

  if (lines.length > 0) onStart?.();
  speakFrom(0);
}
