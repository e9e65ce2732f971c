import { useState } from 'react';
import { failureMessage } from '@/services/api-error';

type RunOptions<Marker> = {
  /** Names the control that shows the work in progress, if one does. */
  marker?: Marker;
  /** What the learner reads when the failure brings no text of its own. */
  fallback: string;
};

/** Runs a screen's actions, and holds which one is under way and the message of the last one that failed. */
export function useAction<Marker extends string>() {
  const [busy, setBusy] = useState<Marker | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  async function run({ marker, fallback }: RunOptions<Marker>, action: () => Promise<void>) {
    if (marker) setBusy(marker);
    setMessage(null);
    try {
      await action();
    } catch (failure) {
      setMessage(failureMessage(failure, fallback));
    } finally {
      // Another action may have started meanwhile, and its spinner is not ours to stop.
      setBusy((current) => (current === marker ? null : current));
    }
  }

  return { busy, message, setMessage, run };
}
