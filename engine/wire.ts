/*
 * Gives the requests and replies of the course protocol as zod schemas, with their types inferred
 * from them. The local server parses request bodies with these schemas and builds its replies to
 * the inferred types. The tutor's records are embedded here, so a change to them changes the
 * protocol as well.
 */
import { z } from 'zod';
import { LIFE_GROUPS, userSchema } from './profile';
import { boundedText, displayNameSchema } from './text';
import { activityStateSchema, feedbackSchema, resultStatusSchema } from './tutor/records';

export const googleSignInRequestSchema = z.object({ idToken: boundedText(20, 4096) });
export type GoogleSignInRequest = z.infer<typeof googleSignInRequestSchema>;

export const devSignInRequestSchema = z.object({
  email: z.email().max(200),
  displayName: displayNameSchema.optional(),
});
export type DevSignInRequest = z.infer<typeof devSignInRequestSchema>;

export const signInResponseSchema = z.object({ token: z.string(), expiresAt: z.string(), user: userSchema });
export type SignInResponse = z.infer<typeof signInResponseSchema>;

export const meResponseSchema = z.object({ user: userSchema });
export type MeResponse = z.infer<typeof meResponseSchema>;

export const dayStatusSchema = z.enum(['locked', 'available', 'in_progress', 'completed', 'coming_soon']);
export type DayStatus = z.infer<typeof dayStatusSchema>;

/**
 * The local server sends null as currentDay once every day of the course is completed.
 */
export const courseResponseSchema = z.object({
  days: z.array(z.object({ day: z.int(), status: dayStatusSchema })),
  currentDay: z.int().nullable(),
  stats: z.object({ completedDays: z.int(), wordsLearned: z.int() }),
});
export type CourseResponse = z.infer<typeof courseResponseSchema>;
export type CourseDayProgress = CourseResponse['days'][number];
export type CourseStats = CourseResponse['stats'];

/**
 * As the local server builds it, activityId and activityState are both null before a run starts
 * and after it ends, and currentIndex equals total at the end. Results are keyed by activity id.
 * Input without facts or group still parses, through their defaults.
 */
export const lessonStateSchema = z.object({
  day: z.int(),
  status: z.enum(['not_started', 'in_progress', 'completed']),
  currentIndex: z.int(),
  total: z.int(),
  activityId: z.string().nullable(),
  activityState: activityStateSchema.nullable(),
  results: z.record(z.string(), resultStatusSchema),
  facts: z.record(z.string(), z.string()).default({}),
  group: z.enum(LIFE_GROUPS).default('job'),
});
export type LessonState = z.infer<typeof lessonStateSchema>;
export type LessonStatus = LessonState['status'];

/**
 * The server's body check looks for the transcript by its field name to give an overlong one its
 * own refusal code, so renaming the field would lose that message.
 */
export const answerRequestSchema = z.object({ activityId: boundedText(1, 64), transcript: boundedText(0, 500) });
export type AnswerRequest = z.infer<typeof answerRequestSchema>;

/**
 * While the activity goes on, done is null. Once it is set, lesson has already moved to the next
 * activity or to the end of the run.
 */
export const answerResponseSchema = z.object({
  feedback: feedbackSchema,
  done: resultStatusSchema.nullable(),
  lesson: lessonStateSchema,
});
export type AnswerResponse = z.infer<typeof answerResponseSchema>;

export const apiErrorSchema = z.object({ error: z.object({ code: z.string(), messageHi: z.string() }) });
export type ApiErrorBody = z.infer<typeof apiErrorSchema>;
