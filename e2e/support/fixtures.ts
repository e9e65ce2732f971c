import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base, expect } from '@playwright/test';
import { launchServer } from '../../local-server/launch';
import { Learner } from './learner';
import { scriptSpeech } from './scripted-speech';

type Fixtures = {
  hasRecognizer: boolean;
  /** The journey makes requests fail, which the browser itself notes in the console. */
  requestsFail: boolean;
  /** A real local server of the journey's own, with no learners yet. */
  server: { origin: string; stop(): Promise<void>; start(): Promise<void> };
  learner: Learner;
};

export const test = base.extend<Fixtures>({
  hasRecognizer: [true, { option: true }],
  requestsFail: [false, { option: true }],

  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  async server({}, use) {
    const options = { dataDir: mkdtempSync(join(tmpdir(), 'tarvino-')), webFolder: 'dist/web' };
    let running = await launchServer(options);
    await use({
      origin: running.origin,
      stop: () => running.kill(),
      async start() {
        running = await launchServer({ ...options, port: running.port });
      },
    });
    await running.kill();
    rmSync(options.dataDir, { recursive: true });
  },

  async learner({ page, server, hasRecognizer, requestsFail }, use) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      const expected = requestsFail && message.text().startsWith('Failed to load resource');
      if (message.type() === 'error' && !expected) errors.push(message.text());
    });
    await page.addInitScript(scriptSpeech, { hasRecognizer });
    await use(new Learner(page, server.origin));
    expect(errors, 'console errors').toEqual([]);
  },
});

export { expect };
