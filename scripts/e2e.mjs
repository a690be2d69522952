// The end-to-end suite: a fresh web export of the app and of the kit fixture (a small app of
// its own, e2e/fixtures/kit, that mounts the shared components), then every journey in e2e/
// against the stand-in.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from './buildWeb.mjs';

if (!process.env.E2E_SKIP_BUILD) {
  await buildWeb('dist');
  await buildWeb(path.resolve('dist-fixtures/kit'), {}, path.resolve('e2e/fixtures/kit'));
}

const journeys = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .sort()
  .map((name) => `e2e/${name}`);

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...journeys],
  { stdio: 'inherit', env: { ...process.env, WEB_DIR: 'dist' } },
);
process.exit(result.status ?? 1);
