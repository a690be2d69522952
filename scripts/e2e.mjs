// The end-to-end suite: a fresh web export, then every journey in e2e/ against the stand-in.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWeb } from './buildWeb.mjs';

if (!process.env.E2E_SKIP_BUILD) buildWeb('dist');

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
