import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { createApi } from './api';
import { Refusal } from './errors';
import type { Store } from './store';

const MAX_BODY_BYTES = 64 * 1024;
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1)(:\d+)?$/;

// Anyone may sign in here, so no other site may call it: neither from its own origin, nor by
// pointing a host name of its own at this machine.
const ownOriginOnly: MiddlewareHandler = (c, next) => {
  const { host = '', origin } = c.req.header();
  if (!LOOPBACK_HOST.test(host) || (origin !== undefined && origin !== `http://${host}`))
    throw new Refusal('foreign_origin');
  return next();
};

/** The protocol, and the built browser app beside it when its folder is given. */
export function createApp(store: Store, webFolder?: string): Hono {
  const app = new Hono();
  app.use(
    ownOriginOnly,
    bodyLimit({ maxSize: MAX_BODY_BYTES, onError: () => new Refusal('bad_request').toResponse() }),
  );
  app.route('/', createApi(store));

  if (webFolder) {
    // A page kept from an earlier build would ask for a script that is gone, and stay blank.
    app.use((c, next) => {
      c.header('cache-control', 'no-cache');
      return next();
    });
    const page = serveStatic({ root: webFolder, path: 'index.html' });
    // Every route of the app is the same page, so a link straight to one works.
    app.get('*', serveStatic({ root: webFolder }), (c, next) =>
      c.req.header('accept')?.includes('text/html') ? page(c, next) : next(),
    );
  }

  app.notFound(() => new Refusal('not_found').toResponse());
  app.onError((error) => {
    if (error instanceof Refusal) return error.toResponse();
    console.error(error);
    return new Refusal('server_error').toResponse();
  });
  return app;
}
