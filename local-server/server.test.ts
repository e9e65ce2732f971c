/*
 * Drives a launched server over real HTTP and checks both its replies and the files it leaves in
 * the data folder. The tests share one server and one folder, so a test that needs progress signs
 * up a learner of its own and cannot disturb another's. Requests go through `call`, which reads
 * `server` afresh each time; that lets the kill test put a new server in the variable and later
 * tests carry on with it.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getActivities } from '../curriculum';
import { modelAnswer } from '../curriculum/testing/model-answer';
import {
  answerResponseSchema,
  apiErrorSchema,
  courseResponseSchema,
  type LessonState,
  lessonStateSchema,
  signInResponseSchema,
} from '../engine';
import { launchServer, type RunningServer } from './launch';

// One test plays four whole days, a request per answer, which may not fit in Jest's default of
// five seconds.
jest.setTimeout(60_000);

let dataDir: string;
let server: RunningServer;
beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'tarvino-'));
  server = await launchServer({ dataDir });
});
// The server goes first, so that nothing writes to the folder while it is being deleted.
afterAll(async () => {
  await server.kill();
  rmSync(dataDir, { recursive: true });
});

/**
 * The route is a method and a path in one string, such as "GET /course". A string body is sent as
 * it stands, which lets a test send broken JSON; no body at all stays undefined. A reply that is
 * not JSON makes the call throw.
 */
async function call(route: string, token: string, body?: unknown, headers = {}) {
  const [method, path] = route.split(' ');
  const response = await fetch(server.origin + path, {
    method,
    headers: { authorization: `Bearer ${token}`, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Each sign-in takes the next number, learner0, learner1 and so on, so no two tests share an
 * account.
 */
let accounts = 0;
async function newLearner() {
  const { body } = await call('POST /auth/dev', '', { email: `learner${accounts++}@example.com` });
  const { token, user } = signInResponseSchema.parse(body);
  return {
    token,
    file: join(dataDir, `${user.id}.json`),
    // The helpers do not look at the status; a reply of the wrong shape fails in the schema
    // instead.
    course: async () => courseResponseSchema.parse((await call('GET /course', token)).body),
    start: async (day: number) =>
      lessonStateSchema.parse((await call(`POST /lessons/${day}/start`, token)).body.lesson),
    // Takes the last lesson state, so the answer names the activity that the server itself gave as
    // the current one.
    answer: async ({ day, activityId }: LessonState, transcript: string) =>
      answerResponseSchema.parse((await call(`POST /lessons/${day}/answer`, token, { activityId, transcript })).body)
        .lesson,
  };
}

test('all four days play to the end, each opening the next, and a fresh run takes nothing away', async () => {
  const learner = await newLearner();
  for (const day of [1, 2, 3, 4]) {
    // `days` counts from 0: `days[day - 1]` is the day itself and `days[day]` the one after. On
    // day 4 that is `days[4]`, the fifth day, which is expected to be coming soon and not locked.
    const { days, currentDay } = await learner.course();
    expect([currentDay, days[day - 1]?.status, days[day]?.status]).toEqual([
      day,
      'available',
      day < 4 ? 'locked' : 'coming_soon',
    ]);
    let lesson = await learner.start(day);
    // One model answer per activity: an answer that fails to move the run on leaves it short of
    // the end, and the next check fails.
    for (let step = 0; step < lesson.total; step++) lesson = await learner.answer(lesson, modelAnswer(lesson));
    expect(lesson).toMatchObject({ status: 'completed', currentIndex: lesson.total, activityId: null });
    // The set folds equal results into one, so a single result other than mastered, or no results
    // at all, fails.
    expect(new Set(Object.values(lesson.results))).toEqual(new Set(['mastered']));
  }

  const finished = await learner.course();
  const notes = [1, 2, 3, 4]
    .flatMap((day) => getActivities(day) ?? [])
    .flatMap((activity) => (activity.kind === 'teach' ? activity.teach.words : []));
  // The expected count comes from the curriculum, not from a fixed number. Lower case and the set
  // make a word taught twice, or with another capital, count once.
  expect(finished.stats).toEqual({
    completedDays: 4,
    wordsLearned: new Set(notes.map(({ en }) => en.toLowerCase())).size,
  });

  // Starting a completed day gives an empty run, yet the course reply must equal the one from
  // before.
  const again = await learner.start(1);
  expect([again.currentIndex, again.results, again.facts]).toEqual([0, {}, {}]);
  expect(await learner.course()).toEqual(finished);
});

test('a run keeps its life group, and its story tells the fact that was captured last', async () => {
  const learner = await newLearner();
  await call('PATCH /me', learner.token, { profession: 'student' });
  let lesson = await learner.answer(await learner.start(1), 'I wake up at 5 am');
  await call('PATCH /me', learner.token, { profession: 'housewife' });
  // The run is unfinished, so starting it again resumes at index 1 with its fact, and the new
  // profession does not change its group.
  expect(await learner.start(1)).toMatchObject({ group: 'study', currentIndex: 1, facts: { waketime: '5 am' } });

  // `lesson` is still the state after the first answer, which holds because the second start
  // resumed the same run. On the way to the story the wake question is answered with 4 am,
  // replacing the 5 am captured earlier.
  while (lesson.activityId !== 'd1-s-morning') {
    lesson = await learner.answer(
      lesson,
      lesson.activityId === 'd1-c-wake' ? 'I wake up at 4 am' : modelAnswer(lesson),
    );
  }
  expect(lesson.activityState?.target).toContain('4 AM');
});

test('bad requests are refused with a message and change nothing', async () => {
  const learner = await newLearner();
  const before = await learner.start(1);
  // Names the current activity, so a case that changes one field is refused for that field and not
  // for a stale activity.
  const answer = { activityId: before.activityId, transcript: 'hello' };
  const cases: [route: string, body: unknown, status: number, code: string][] = [
    ['POST /lessons/1/answer', '{broken', 400, 'bad_request'],
    ['POST /lessons/1/answer', { ...answer, transcript: 'a'.repeat(501) }, 400, 'transcript_too_long'],
    ['POST /lessons/1/answer', { ...answer, activityId: 'd1-t-alarm' }, 409, 'stale_activity'],
    ['PATCH /me', { id: 'someone-else' }, 400, 'bad_request'],
    ['POST /lessons/2/start', undefined, 403, 'day_locked'],
    ['POST /lessons/2/answer', answer, 403, 'day_locked'],
    ['POST /lessons/5/start', undefined, 404, 'no_lesson'],
    ['GET /lessons/__proto__', undefined, 404, 'not_found'],
    ['GET /nowhere', undefined, 404, 'not_found'],
    ['POST /auth/google', { idToken: 'a-real-looking.google@example.com' }, 401, 'bad_id_token'],
    ['POST /auth/dev', { email: 'x'.repeat(100_000) }, 400, 'bad_request'],
  ];
  // The route stands on both sides of the comparison only to name the failing case in Jest's
  // output.
  for (const [route, body, status, code] of cases) {
    const reply = await call(route, learner.token, body);
    expect([route, reply.status, apiErrorSchema.parse(reply.body).error.code]).toEqual([route, status, code]);
  }
  // Starting an unfinished run returns it as it is, so equality shows that none of the refused
  // requests touched it.
  expect(await learner.start(1)).toEqual(before);
});

test('other sites are refused, by origin and by host name', async () => {
  const account = { idToken: 'local-stand-in:asha@example.com' };
  // The same account is accepted from the server's own origin, so the 403 that follows is due to
  // the origin alone.
  expect((await call('POST /auth/google', '', account, { origin: server.origin })).status).toBe(200);
  expect((await call('POST /auth/google', '', account, { origin: 'https://example.com' })).status).toBe(403);
  // Connects to the real address while naming another host in the header. `resume` discards the
  // body, so the connection is not held open by unread data.
  const status = await new Promise((resolve) =>
    get(`${server.origin}/me`, { headers: { host: 'example.com' } }, (reply) => resolve(reply.resume().statusCode)),
  );
  expect(status).toBe(403);
});

test('acknowledged work survives a kill; signed-out, deleted and expired sessions do not', async () => {
  const [stays, signsOut, deletes, expires] = [
    await newLearner(),
    await newLearner(),
    await newLearner(),
    await newLearner(),
  ];
  const lesson = await stays.answer(await stays.start(1), 'I wake up at 6');
  await call('POST /auth/logout', signsOut.token);
  await call('DELETE /me', deletes.token);

  await server.kill();
  // Edited while no server runs. Only the year changes, so the date stays well formed and the file
  // still passes the schema, but the session lies in the past.
  writeFileSync(expires.file, readFileSync(expires.file, 'utf8').replace(/"expiresAt":"\d{4}/, '"expiresAt":"2000'));
  server = await launchServer({ dataDir });

  // The answer had been acknowledged before the kill, so the new server must resume exactly from
  // it.
  expect(await stays.start(1)).toEqual(lesson);
  for (const token of [signsOut.token, deletes.token, expires.token, ''])
    expect((await call('GET /me', token)).status).toBe(401);
  expect(readdirSync(dataDir).map((name) => join(dataDir, name))).not.toContain(deletes.file);
  // The file holds a hash of the token, never the token itself.
  expect(readFileSync(stays.file, 'utf8')).not.toContain(stays.token);
});

test('a second server on the same folder goes on from the work of the first', async () => {
  const learner = await newLearner();
  // Launched before the answer is given, so a server that kept learners in memory from its start
  // would not know of it.
  const second = await launchServer({ dataDir });
  const lesson = await learner.answer(await learner.start(1), 'I wake up at 6');
  // `finally` waits for the kill, and runs it even when the request fails, so the second server
  // does not outlive the test.
  await fetch(`${second.origin}/lessons/1/start`, {
    method: 'POST',
    headers: { authorization: `Bearer ${learner.token}` },
  }).finally(second.kill);
  expect(JSON.parse(readFileSync(learner.file, 'utf8')).progress.lessons[1]).toEqual(lesson);
});

test('a port in use and unreadable data each stop it with a clear message', async () => {
  await expect(launchServer({ dataDir, port: server.port })).rejects.toThrow(`Port ${server.port} is in use`);

  const broken = join(dataDir, 'broken.json');
  writeFileSync(broken, '{"user":');
  await expect(launchServer({ dataDir })).rejects.toThrow(`Cannot read the learner data in ${broken}`);
  // The refusal must not repair or overwrite the file.
  expect(readFileSync(broken, 'utf8')).toBe('{"user":');
  // The store reads every `.json` file in the folder on each lookup, so leaving this one would
  // break later requests.
  rmSync(broken);
});
