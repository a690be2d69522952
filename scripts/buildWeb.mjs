// Exports the web build with Expo (offline: this machine reaches no Expo services).
import { spawnSync } from 'node:child_process';

// `projectRoot`: another Expo project to export (a fixture app); `outputDir` is then best absolute.
export function buildWeb(outputDir = 'dist', extraEnv = {}, projectRoot = process.cwd()) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed with status ${result.status}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb(process.argv[2]);
}
