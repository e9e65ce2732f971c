import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type ListenCallbacks, type ListenOptions, listen } from './speech-input';
import { stopSpeaking } from './speech-output';

/** The three functions keep their identity from render to render. */
export type Listening = {
  listening: boolean;
  /** The transcript so far of the open session; empty when there is none. */
  heardLive: string;
  /** Silences the teacher and opens a session; does nothing while one is open. */
  open(options?: ListenOptions): void;
  /** Ends the session, which then delivers what it heard. */
  stop(): void;
  /** Drops the session, which then delivers nothing. */
  cancel(): void;
};

type Session = { stop?: () => void };

/** A screen's one open listening session, which ends in the latest `onEnd` unless it is cancelled or the screen goes. */
export function useListening(onEnd: ListenCallbacks['onEnd']): Listening {
  const slot = useRef<Session | null>(null);
  const [transcript, setTranscript] = useState<string | null>(null);

  // Null once the screen has gone, so that nothing late can open the microphone behind it.
  const deliver = useRef<typeof onEnd | null>(onEnd);
  useLayoutEffect(() => {
    deliver.current = onEnd;
    return () => {
      deliver.current = null;
    };
  }, [onEnd]);

  const release = useCallback(() => {
    const session = slot.current;
    slot.current = null;
    setTranscript(null);
    return session;
  }, []);

  const open = useCallback(
    (options?: ListenOptions) => {
      if (slot.current || !deliver.current) return;
      stopSpeaking();
      // The slot is filled first, because a session can end before `listen` returns.
      const session: Session = {};
      slot.current = session;
      setTranscript('');
      const callbacks: ListenCallbacks = {
        onPartial(text) {
          if (slot.current === session) setTranscript(text);
        },
        onEnd(text, error) {
          if (slot.current !== session) return;
          release();
          deliver.current?.(text, error);
        },
      };
      session.stop = listen(callbacks, options);
    },
    [release],
  );

  const stop = useCallback(() => slot.current?.stop?.(), []);

  // Empty the slot first: a session that ends after this is no longer ours and is ignored.
  const cancel = useCallback(() => release()?.stop?.(), [release]);

  useEffect(() => cancel, [cancel]);

  return { listening: transcript !== null, heardLive: transcript ?? '', open, stop, cancel };
}
