/*
 * Maps the HTTP routes of the course protocol to the rules for accounts and lessons. Routes that
 * need a learner find one by bearer token, and those that change something save a new record
 * through the store. Problems are thrown as refusals, which the surrounding app turns into
 * responses.
 */
import { type Context, Hono } from 'hono';
import type { z } from 'zod';
import {
  answerRequestSchema,
  COURSE_LENGTH_DAYS,
  devSignInRequestSchema,
  googleSignInRequestSchema,
  profileUpdateSchema,
} from '../engine';
import { accountOfIdToken, learnerOf, signIn, signOut } from './accounts';
import { Refusal } from './errors';
import { answerLesson, courseOf, lessonOf, startLesson } from './lessons';
import type { Store } from './store';

/**
 * Only an overlong transcript gets a code of its own, since its message tells the learner what to
 * do; other failures become bad_request.
 */
function checked<T>(schema: z.ZodType<T>, body: unknown): T {
  const { data, error } = schema.safeParse(body);
  if (!error) return data;
  const tooLong = error.issues.some(({ code, path }) => code === 'too_big' && path[0] === 'transcript');
  throw new Refusal(tooLong ? 'transcript_too_long' : 'bad_request');
}

/**
 * A body that is not JSON becomes undefined, which an object schema rejects, so it ends as
 * bad_request and not as server_error.
 */
const bodyOf = (c: Context): Promise<unknown> => c.req.json().catch(() => undefined);
/**
 * A missing or malformed header is not refused here; the fallback goes to learnerOf, which
 * decides, so no handler needs a check of its own.
 */
const tokenOf = (c: Context) => /^Bearer (\S+)$/i.exec(c.req.header('authorization') ?? '')?.[1] ?? '';

/**
 * Accepts one or two digits without a leading zero, so "0", "07" and "1.5" are not_found, like a
 * day past the end of the course.
 */
function dayOf(c: Context): number {
  const text = c.req.param('day') ?? '';
  if (!/^[1-9]\d?$/.test(text) || Number(text) > COURSE_LENGTH_DAYS) throw new Refusal('not_found');
  return Number(text);
}

/**
 * The course protocol. A handler reads its body first and awaits nothing between finding the learner
 * and saving, so two requests can never overwrite each other's change.
 */
export function createApi(store: Store): Hono {
  const learnerFor = (c: Context) => learnerOf(store, tokenOf(c));

  return new Hono()
    .post('/auth/google', async (c) => {
      const { idToken } = checked(googleSignInRequestSchema, await bodyOf(c));
      return c.json(signIn(store, accountOfIdToken(idToken)));
    })
    .post('/auth/dev', async (c) => c.json(signIn(store, checked(devSignInRequestSchema, await bodyOf(c)))))
    .post('/auth/logout', (c) => {
      signOut(store, tokenOf(c));
      return c.json({ ok: true });
    })
    .get('/me', (c) => c.json({ user: learnerFor(c).user }))
    .patch('/me', async (c) => {
      const body = await bodyOf(c);
      const learner = learnerFor(c);
      const user = { ...learner.user, ...checked(profileUpdateSchema, body) };
      store.save({ ...learner, user });
      return c.json({ user });
    })
    .delete('/me', (c) => {
      store.remove(learnerFor(c));
      return c.json({ ok: true });
    })
    .get('/course', (c) => c.json(courseOf(learnerFor(c))))
    .get('/lessons/:day', (c) => c.json({ lesson: lessonOf(learnerFor(c), dayOf(c)) }))
    .post('/lessons/:day/start', (c) => {
      const learner = learnerFor(c);
      const { progress, lesson } = startLesson(learner, dayOf(c));
      store.save({ ...learner, progress });
      return c.json({ lesson });
    })
    .post('/lessons/:day/answer', async (c) => {
      const body = await bodyOf(c);
      const learner = learnerFor(c);
      // Arguments are evaluated from left to right, so a bad day is reported before a bad body.
      // Progress is split off to be saved, and the rest is the reply.
      const { progress, ...reply } = answerLesson(learner, dayOf(c), checked(answerRequestSchema, body));
      store.save({ ...learner, progress });
      return c.json(reply);
    });
}
