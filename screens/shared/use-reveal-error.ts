import { useEffect, useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';

/** The ref for a scroll view whose error note stands near its end: a new message scrolls there, or nobody would see it. */
export function useRevealError(message: string | null) {
  const scroller = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    if (!message) return;
    // A frame later the note has been laid out, and the end is where it will stay.
    const frame = requestAnimationFrame(() => scroller.current?.scrollToEnd());
    return () => cancelAnimationFrame(frame);
  }, [message]);

  return scroller;
}
