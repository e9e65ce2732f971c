// Builds the browser app into dist/web, unless nothing that goes into it has changed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, globSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const OUTPUT = 'dist/web';
const STAMP = 'dist/web.built-from';
const SOURCES = [
  '{assets,curriculum,design,engine,platform,routes,screens,services,words}/**/*.*',
  '{app,package-lock,tsconfig}.json',
];

const digest = createHash('sha256');
for (const file of globSync(SOURCES).sort()) digest.update(file).update(readFileSync(file));
const sources = digest.digest('hex');

if (!existsSync(`${OUTPUT}/index.html`) || !existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== sources) {
  console.log('Building the browser app…');
  // A build that is cut short must not pass for the earlier one.
  rmSync(STAMP, { force: true });
  // The browser app talks to the server that serves it, whatever is set for the Android build.
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', EXPO_PUBLIC_API_URL: '' };
  const build = spawnSync(`expo export --platform web --clear --output-dir ${OUTPUT}`, {
    env,
    shell: true,
    encoding: 'utf8',
  });
  if (build.status !== 0) {
    console.error(build.stdout, build.stderr);
    process.exit(1);
  }
  writeFileSync(STAMP, sources);
}
