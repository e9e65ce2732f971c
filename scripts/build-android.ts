// Exports the Android bundle to dist/android and generates the native project in android/. Needs no Android SDK.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const OUTPUT = 'dist/android';
/** Texts that only the browser's stand-ins for sign-in and the alert dialog contain. */
const BROWSER_ONLY = ['local-stand-in:', 'system-alert'];

function expo(...args: string[]): void {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' };
  const { status } = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], { stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
}

// The bundler's cache would keep the build settings of an earlier build.
expo('export', '--platform', 'android', '--output-dir', OUTPUT, '--clear', '--dump-assetmap');

const bundles = readdirSync(OUTPUT, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.hbc'));
if (bundles.length === 0) throw new Error(`The export left no bundle in ${OUTPUT}.`);
for (const file of bundles) {
  const bundle = readFileSync(join(OUTPUT, file));
  const leak = BROWSER_ONLY.find((text) => bundle.includes(text));
  if (leak) throw new Error(`Browser-only code ("${leak}") has got into the Android bundle.`);
}

expo('prebuild', '--platform', 'android', '--clean', '--no-install');
