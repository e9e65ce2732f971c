/*
 * Defines with zod the records of one tutoring turn: the state that an activity carries between
 * answers, the feedback on an answer, and the result of a finished activity. Each type is inferred
 * from its schema, so the run-time check and the compile-time type change together.
 */
import { z } from 'zod';

export const MAX_MISSES = 3;
export const STORY_PASS = 0.6;

export const activityModeSchema = z.enum(['ask', 'repeat', 'own']);
export type ActivityMode = z.infer<typeof activityModeSchema>;

export const activityStateSchema = z.object({
  mode: activityModeSchema,
  target: z.string().nullable(),
  afterRepeat: z.enum(['own', 'finish']).nullable(),
  misses: z.int().min(0),
  helped: z.boolean(),
});
export type ActivityState = z.infer<typeof activityStateSchema>;

export const resultStatusSchema = z.enum(['mastered', 'mastered_with_help', 'needs_revision']);
export type ResultStatus = z.infer<typeof resultStatusSchema>;

export const outcomeSchema = z.enum(['correct', 'taught', 'corrected', 'hint', 'repeat_ok', 'repeat_retry', 'guided']);
export type Outcome = z.infer<typeof outcomeSchema>;

/**
 * The three fields with a default may be absent from the input; parsing fills in null, so readers
 * of a parsed record find them present.
 */
export const feedbackSchema = z.object({
  outcome: outcomeSchema,
  messageHi: z.string(),
  heard: z.string(),
  corrected: z.string().nullable(),
  explanationHi: z.string().nullable(),
  frame: z.string().nullable(),
  example: z.string().nullable(),
  replyEn: z.string().nullable().default(null),
  covered: z.array(z.string()).nullable().default(null),
  missing: z.array(z.string()).nullable().default(null),
});
export type Feedback = z.infer<typeof feedbackSchema>;
