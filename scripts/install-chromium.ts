// Installs Chromium for the browser journeys where the machine has none.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium';

const succeeds = (command: string) =>
  spawnSync(command, { shell: true, stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
    .status === 0;

// Root can take the system's package, which brings its libraries along; anyone else gets Playwright's download.
if (!findChromium() && process.getuid?.() === 0)
  succeeds('apt-get update -qq && apt-get install -y -qq chromium fonts-noto-color-emoji');
if (!findChromium() && !succeeds('playwright install --no-shell chromium')) {
  console.error('Chromium could not be installed. Install it yourself, or set CHROMIUM_PATH to a Chrome or Chromium.');
  process.exit(1);
}
