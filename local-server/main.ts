// Starts the local course server. Its one argument, if given, is the folder of the built browser app.
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { Store } from './store';

const DEFAULT_PORT = 8790;
const DEFAULT_DATA_DIR = '.data';

/**
 * The return type `never` tells the type checker that nothing after a call to this runs.
 */
function stop(reason: string): never {
  console.error(`The local server cannot start. ${reason}`);
  process.exit(1);
}

function start() {
  // An empty PORT counts as unset and gives 8790, but the text "0" is kept and lets the system
  // choose.
  const port = Number(process.env.PORT || DEFAULT_PORT);
  if (!Number.isInteger(port)) stop(`PORT must be a number, not "${process.env.PORT}".`);
  const webFolder = process.argv[2];
  const app = createApp(new Store(process.env.DATA_DIR || DEFAULT_DATA_DIR), webFolder);

  // A port in use is reported later as an event, which the try block below cannot catch. The
  // address printed here is what launchServer waits for, so its form must stay readable there.
  serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (bound) => {
    console.log(
      `${webFolder ? 'Tarvino is ready. Open' : 'The local course server is at'} http://localhost:${bound.port}`,
    );
  }).on('error', (error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') stop(error.message);
    stop(`Port ${port} is in use. Stop what is running there, or choose another: PORT=${port + 1} npm start`);
  });
}

try {
  start();
} catch (error) {
  if (!(error instanceof Error)) throw error;
  stop(error.message);
}
