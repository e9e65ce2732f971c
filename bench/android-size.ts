// What the Android export ships.
import { globSync, readFileSync, statSync } from 'node:fs';
import { z } from 'zod';
import { report } from './report';

/**
 * The path is relative, so the script has to run from the folder that holds dist, after an export
 * has filled it.
 */
const EXPORT = 'dist/android';

/**
 * The seed of 0 lets an export without any .hbc file count as zero bytes instead of throwing.
 */
const bytes = globSync(`${EXPORT}/**/*.hbc`).reduce((sum, file) => sum + statSync(file).size, 0);
// Megabytes are decimal here: 3,456,000 bytes print as 3.46 MB.
report('Android bytecode', `${(bytes / 1e6).toFixed(2)} MB`);

const assetMap = z.record(z.string(), z.object({ name: z.string(), type: z.string() }));
const assets = Object.values(assetMap.parse(JSON.parse(readFileSync(`${EXPORT}/assetmap.json`, 'utf8'))));
// The anchored pattern keeps the types ttf and otf, and drops a longer one such as woff2.
report(
  'Fonts shipped',
  assets
    .filter(({ type }) => /^[ot]tf$/.test(type))
    .map(({ name }) => name)
    .sort()
    .join(', '),
);
