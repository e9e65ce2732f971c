export type SpokenLine = { text: string; lang: string; voice?: string; at: number };

/** The browser's loudspeaker and microphone, as a journey sees and drives them. */
export type ScriptedSpeech = {
  spoken: SpokenLine[];
  /** While set, a line starts but never ends. */
  holding: boolean;
  micRefused: boolean;
  isSpeaking(): boolean;
  isListening(): boolean;
  /** Gives the open recognizer words that are not final yet. */
  murmur(text: string): void;
  /** Gives it a final transcript; unless it listens across pauses, it then ends. Returns the time. */
  say(text: string): number;
};

declare global {
  interface Window {
    speech: ScriptedSpeech;
  }
}

/** Runs in the page before the app does, so it may use nothing from outside itself. */
export function scriptSpeech({ hasRecognizer }: { hasRecognizer: boolean }) {
  class Utterance {
    lang = '';
    voice: { voiceURI: string } | null = null;
    onstart?: () => void;
    onend?: () => void;
    onerror?: (event: { error: string }) => void;
    constructor(readonly text: string) {}
  }

  let line: Utterance | null = null;
  const voices = ['hi-IN', 'en-IN'].flatMap((lang) =>
    ['network', 'local'].map((kind) => ({ voiceURI: `${lang}-${kind}`, name: kind, lang })),
  );
  const synthesis = {
    get speaking() {
      return line !== null;
    },
    getVoices: () => voices,
    speak(utterance: Utterance) {
      line = utterance;
      window.speech.spoken.push({
        text: utterance.text,
        lang: utterance.lang,
        voice: utterance.voice?.voiceURI,
        at: performance.now(),
      });
      setTimeout(() => {
        if (line !== utterance) return;
        utterance.onstart?.();
        if (window.speech.holding) return;
        line = null;
        utterance.onend?.();
      });
    },
    cancel() {
      const cut = line;
      line = null;
      setTimeout(() => cut?.onerror?.({ error: 'interrupted' }));
    },
  };

  const open = new Set<Recognition>();
  class Recognition {
    continuous = false;
    onresult?: (event: object) => void;
    onerror?: (event: { error: string }) => void;
    onend?: () => void;
    start() {
      if (!window.speech.micRefused) return void open.add(this);
      setTimeout(() => this.onerror?.({ error: 'not-allowed' }));
      this.stop();
    }
    stop() {
      open.delete(this);
      setTimeout(() => this.onend?.());
    }
    hear(transcript: string, isFinal: boolean) {
      this.onresult?.({ resultIndex: 0, results: [Object.assign([{ transcript }], { isFinal })] });
      if (isFinal && !this.continuous) this.stop();
    }
  }

  window.speech = {
    spoken: [],
    holding: false,
    micRefused: false,
    isSpeaking: () => line !== null,
    isListening: () => open.size > 0,
    murmur(text) {
      for (const recognition of open) recognition.hear(text, false);
    },
    say(text) {
      const at = performance.now();
      for (const recognition of open) recognition.hear(text, true);
      return at;
    },
  };

  Object.defineProperty(window, 'speechSynthesis', { value: synthesis });
  Object.assign(window, {
    SpeechSynthesisUtterance: Utterance,
    SpeechRecognition: hasRecognizer ? Recognition : undefined,
    webkitSpeechRecognition: undefined,
  });
}
