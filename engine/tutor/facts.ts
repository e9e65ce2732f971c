import type { Activity, ActivityOf, Facts } from '../lessons/activities';
import { own } from '../own';
import type { PatternMatch } from '../patterns/pattern';
import { formatSlot } from '../patterns/template';

/** Fills a story's holes with the learner's facts, or with the day's defaults where there is none. */
export function fillStory(text: string, facts: Readonly<Facts>, defaults: Readonly<Facts>): string {
  return text.replace(/\{(\w+)\}/g, (_, name: string) => {
    const fact = own(facts, name);
    return fact ? formatSlot(name, fact) : (own(defaults, name) ?? '');
  });
}

/** The learner's whole story of the day. */
export function modelStory({ story, defaults }: ActivityOf<'challenge'>, facts: Readonly<Facts>): string {
  return story.map(({ en }) => fillStory(en, facts, defaults)).join(' ');
}

function captureOf(activity: Activity): string[] {
  if (activity.kind === 'teach') return activity.teach.capture;
  return activity.kind === 'chat' ? activity.chat.capture : [];
}

/** The facts that an accepted answer gives. */
export function capturedFrom(activity: Activity, match: PatternMatch | null): Facts {
  return Object.fromEntries(
    captureOf(activity).flatMap((name) => {
      const value = own(match?.slots, name);
      return value ? [[name, value]] : [];
    }),
  );
}
