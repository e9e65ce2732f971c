/*
 * Turns each endpoint of the course server into a typed function that gives either a reply checked
 * against its schema or an `ApiError`. An entry of `api` supplies path, schema and options to
 * `request`, which has `send` do the fetch and then sorts the outcome by status and body. The
 * calls share no state but the origin, which is fixed when the module loads.
 */
import { z } from 'zod';
import {
  answerResponseSchema,
  apiErrorSchema,
  courseResponseSchema,
  lessonStateSchema,
  meResponseSchema,
  type ProfileUpdate,
  signInResponseSchema,
} from '@/engine';
import { serverOrigin } from '@/platform/server-origin';
import { ApiError } from './api-error';

/** How long the reply's status and headers may take. A slow body is waited for. */
const REQUEST_TIMEOUT_MS = 15_000;

const ORIGIN = serverOrigin.replace(/\/+$/, '');

const MESSAGES = {
  no_api_url: 'App ka server address set nahi hai.',
  network: 'Internet connection check karein aur dobara koshish karein.',
  bad_response: 'Server ka jawab samajh nahi aaya. Dobara koshish karein.',
  server_error: 'Kuch gadbad ho gayi. Thodi der baad koshish karein.',
};

/**
 * The status stays 0 for failures without a reply.
 */
const clientError = (code: keyof typeof MESSAGES, status = 0) => new ApiError(code, MESSAGES[code], status);

const lessonResponseSchema = z.object({ lesson: lessonStateSchema });
export type LessonResponse = z.infer<typeof lessonResponseSchema>;

const okResponseSchema = z.object({ ok: z.literal(true) });
export type OkResponse = z.infer<typeof okResponseSchema>;

/**
 * A missing or empty `token` sends no `authorization` header, and a missing `body` sends none.
 */
type RequestOptions = { method?: 'GET' | 'POST' | 'PATCH' | 'DELETE'; token?: string; body?: object };

async function send(path: string, { method = 'GET', token, body }: RequestOptions): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    // The `await` is needed: without it a rejection would bypass the `catch`, and the timer would
    // be cleared at once.
    return await fetch(ORIGIN + path, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body && JSON.stringify(body),
      signal: controller.signal,
    });
  } catch {
    // A lost connection and the abort at the time limit both end here.
    throw clientError('network');
  } finally {
    // Headers are in, or the call has failed. A timer left running could abort the body while
    // `request` reads it.
    clearTimeout(timer);
  }
}

async function request<Reply>(path: string, schema: z.ZodType<Reply>, options: RequestOptions): Promise<Reply> {
  if (!ORIGIN) throw clientError('no_api_url');
  const response = await send(path, options);
  // A body that is not JSON, or that breaks off, becomes undefined and fails the schemas below. An
  // HTML page with status 502 thus ends as `server_error`, not as a syntax error.
  const body: unknown = await response.json().catch(() => undefined);

  if (response.ok) {
    const reply = schema.safeParse(body);
    if (reply.success) return reply.data;
    throw clientError('bad_response', response.status);
  }
  // `data` is undefined when the body does not fit the schema, which leads to the general message.
  const refusal = apiErrorSchema.safeParse(body).data?.error;
  if (refusal) throw new ApiError(refusal.code, refusal.messageHi, response.status);
  throw clientError('server_error', response.status);
}

/** The course server's endpoints. Each call is tried once, and fails only with an `ApiError`. */
export const api = {
  signInWithGoogle: (idToken: string) =>
    request('/auth/google', signInResponseSchema, { method: 'POST', body: { idToken } }),
  me: (token: string) => request('/me', meResponseSchema, { token }),
  updateProfile: (token: string, body: ProfileUpdate) =>
    request('/me', meResponseSchema, { method: 'PATCH', token, body }),
  course: (token: string) => request('/course', courseResponseSchema, { token }),
  lesson: (token: string, day: number) => request(`/lessons/${day}`, lessonResponseSchema, { token }),
  startLesson: (token: string, day: number) =>
    request(`/lessons/${day}/start`, lessonResponseSchema, { method: 'POST', token }),
  answer: (token: string, day: number, activityId: string, transcript: string) =>
    request(`/lessons/${day}/answer`, answerResponseSchema, {
      method: 'POST',
      token,
      body: { activityId, transcript },
    }),
  logout: (token: string) => request('/auth/logout', okResponseSchema, { method: 'POST', token }),
  deleteAccount: (token: string) => request('/me', okResponseSchema, { method: 'DELETE', token }),
};
