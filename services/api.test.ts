/*
 * Runs the API client against a real HTTP server on this machine, and checks both the request that
 * goes out and what each kind of reply turns into. A test starts a call, catches it on the server
 * with `arrival`, and then writes the reply by hand or cuts the connection. One server and one
 * client serve nearly the whole file. The client can be loaded only once the server has its port,
 * because it reads the origin while its module loads.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { text } from 'node:stream/consumers';

type Client = typeof import('./api') & typeof import('./api-error');

/**
 * Both modules come from the same emptied registry. `failureMessage` tests with `instanceof`, so
 * an `ApiError` class from another load would not be recognised.
 */
function clientFor(serverOrigin: string): Client {
  jest.resetModules();
  jest.doMock('@/platform/server-origin', () => ({ serverOrigin }));
  return { ...require('./api'), ...require('./api-error') };
}

const server = createServer();
let client: Client;
let api: Client['api'];

/** Waits for the call to reach the server, and leaves the reply to the test. */
async function arrival() {
  // Has to be called in the same tick as the call it waits for: `once` hears only requests that
  // come after it begins listening.
  const [request, response] = (await once(server, 'request')) as [IncomingMessage, ServerResponse];
  return { request, response, body: await text(request) };
}

async function answered<Reply>(call: Promise<Reply>, status: number, body: string) {
  (await arrival()).response.writeHead(status).end(body);
  return call;
}

beforeAll(async () => {
  await once(server.listen(0, '127.0.0.1'), 'listening');
  // The two extra slashes check that the client trims its origin. Untrimmed, `/me` would arrive as
  // `///me`.
  client = clientFor(`http://127.0.0.1:${(server.address() as AddressInfo).port}//`);
  api = client.api;
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  // `close` alone would wait for connections that `fetch` keeps open for reuse.
  server.close();
  server.closeAllConnections();
});

// Each row gives the request line, the call, the expected `authorization` header and the exact
// body. The calls are wrapped in functions because `api` is still unset when the table is built.
// An empty token has to send no header at all.
test.each<[string, () => Promise<unknown>, string | undefined, string]>([
  ['POST /auth/google', () => api.signInWithGoogle('id'), undefined, '{"idToken":"id"}'],
  ['GET /me', () => api.me('t'), 'Bearer t', ''],
  ['GET /me', () => api.me(''), undefined, ''],
  ['PATCH /me', () => api.updateProfile('t', { gender: 'female' }), 'Bearer t', '{"gender":"female"}'],
  ['DELETE /me', () => api.deleteAccount('t'), 'Bearer t', ''],
  ['GET /course', () => api.course('t'), 'Bearer t', ''],
  ['GET /lessons/3', () => api.lesson('t', 3), 'Bearer t', ''],
  ['POST /lessons/3/start', () => api.startLesson('t', 3), 'Bearer t', ''],
  ['POST /lessons/3/answer', () => api.answer('t', 3, 'a', 'हाँ'), 'Bearer t', '{"activityId":"a","transcript":"हाँ"}'],
  ['POST /auth/logout', () => api.logout('t'), 'Bearer t', ''],
])('sends %s', async (line, call, authorization, sentBody) => {
  // The empty reply makes the call reject, which doesn't matter here: only the request is
  // examined.
  const settled = call().catch(() => {});
  const { request, response, body } = await arrival();
  response.end();
  await settled;
  expect(`${request.method} ${request.url}`).toBe(line);
  expect(request.headers.authorization).toBe(authorization);
  expect(request.headers['content-type']).toBe('application/json');
  expect(body).toBe(sentBody);
});

test('a reply loses unknown fields and gains defaults', async () => {
  const lesson = { day: 1, status: 'not_started', currentIndex: 0, total: 9, activityId: null, activityState: null };
  const body = JSON.stringify({ lesson: { ...lesson, results: {}, extra: 1 } });
  // Callers get the schema's output and not the raw JSON: `extra` is gone, while `facts` and
  // `group` are filled in.
  expect(await answered(api.lesson('t', 1), 200, body)).toEqual({
    lesson: { ...lesson, results: {}, facts: {}, group: 'job' },
  });
});

const UNREADABLE = 'Server ka jawab samajh nahi aaya. Dobara koshish karein.';
const BROKEN = 'Kuch gadbad ho gayi. Thodi der baad koshish karein.';
const NETWORK = {
  code: 'network',
  messageHi: 'Internet connection check karein aur dobara koshish karein.',
  status: 0,
};

// A success status with an unexpected body is `bad_response`. An error status keeps the server's
// code and text only if both are there, so the 401 without `messageHi` falls back to
// `server_error`.
test.each([
  [204, '', 'bad_response', UNREADABLE],
  [200, '{"ok":false}', 'bad_response', UNREADABLE],
  [200, '<html>', 'bad_response', UNREADABLE],
  [409, '{"error":{"code":"stale","messageHi":"Purana jawab."}}', 'stale', 'Purana jawab.'],
  [401, '{"error":{"code":"no_text"}}', 'server_error', BROKEN],
  [502, '<html>', 'server_error', BROKEN],
])('status %i with %j fails as %s', async (status, body, code, messageHi) => {
  await expect(answered(api.logout('t'), status, body)).rejects.toMatchObject({ code, messageHi, status });
});

test('a broken connection is a network error', async () => {
  const call = api.logout('t');
  (await arrival()).request.socket.destroy();
  await expect(call).rejects.toMatchObject(NETWORK);
});

describe('the time limit', () => {
  // Only the timers are to stand still. The real sockets and streams still need these three to
  // make progress.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  test('lets a reply through just before 15 seconds', async () => {
    const call = api.logout('t');
    const { response } = await arrival();
    jest.advanceTimersByTime(14_999);
    response.end('{"ok":true}');
    expect(await call).toEqual({ ok: true });
  });

  test('gives up on a silent server at 15 seconds', async () => {
    const call = api.logout('t');
    await arrival();
    jest.advanceTimersByTime(15_000);
    await expect(call).rejects.toMatchObject(NETWORK);
  });

  test('does not apply to the body', async () => {
    const fetched = jest.spyOn(globalThis, 'fetch');
    const call = api.logout('t');
    const { response } = await arrival();
    response.write('{"ok":');
    // By now `send` has its response and has cleared the timer. Advancing the clock any earlier
    // would abort the call.
    await fetched.mock.results[0]?.value;
    jest.advanceTimersByTime(60_000);
    response.end('true}');
    expect(await call).toEqual({ ok: true });
  });
});

// `///` is trimmed to an empty string, so it counts as unset, and the call fails before anything
// is sent.
test.each(['', '///'])('the origin %j is no address', async (origin) => {
  await expect(clientFor(origin).api.me('t')).rejects.toMatchObject({ code: 'no_api_url', status: 0 });
});

test("the learner sees the server's text, and never a blank or a technical one", () => {
  const { ApiError, failureMessage } = client;
  // In order: a usable text, an empty one, an error whose own message is technical, and no error
  // object at all.
  const failures = [new ApiError('x', 'Server ka text.', 400), new ApiError('x', '', 400), new Error('EIO'), undefined];
  expect(failures.map((failure) => failureMessage(failure, 'Nahi hua.'))).toEqual([
    'Server ka text.',
    'Nahi hua.',
    'Nahi hua.',
    'Nahi hua.',
  ]);
});
