/*
 * Runs the server in a child process and waits for the address it prints, which appears only once
 * it is listening.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

export type RunningServer = { origin: string; port: number; kill(): Promise<void> };

/** Runs the server as a process of its own, for tests and benchmarks; fails with what it printed if it stops. */
export function launchServer(options: { dataDir: string; port?: number; webFolder?: string }): Promise<RunningServer> {
  // Port 0 lets the system pick a free port, so servers can run side by side; the real number is
  // read from the output.
  const { dataDir, port = 0, webFolder } = options;
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'main.ts'), ...(webFolder ? [webFolder] : [])],
    {
      env: { ...process.env, DATA_DIR: dataDir, PORT: String(port) },
    },
  );
  const closed = once(child, 'close');
  const kill = async () => {
    child.kill('SIGKILL');
    await closed;
  };

  return new Promise((resolve, reject) => {
    let complaints = '';
    child.stderr.on('data', (chunk) => {
      complaints += chunk;
    });
    child.stdout.on('data', (chunk) => {
      const [origin, bound] = /http:\/\/localhost:(\d+)/.exec(String(chunk)) ?? [];
      if (origin) resolve({ origin, port: Number(bound), kill });
    });
    // If the address was already seen, the promise is settled and this rejection does nothing.
    closed.then(() => reject(new Error(complaints)), reject);
  });
}
