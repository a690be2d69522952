// `npm start`'s process handling: one signal ends the step that runs with everything it started.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { runInTurn } from '../scripts/start.mjs';

/**
 * Small Node processes stand in for the build and the server; each starts an idle child and writes
 * that child's pid to a file. The file serves twice: its presence shows that the step ran, and the
 * pid in it lets a test see whether the child outlived the run. A test that stops a run waits for
 * the pid first, then sends the signal, awaits the exit code and polls until the child is gone.
 * Most tests call `runInTurn` directly, and one runs the script as a process of its own.
 */
type Run = { done: Promise<number>; stop: (signal: NodeJS.Signals) => void };
const start = runInTurn as (
  steps: { command: string; args: string[]; env?: NodeJS.ProcessEnv }[],
) => Run;

/** A step that, like npx, starts a child of its own and writes the child's pid to `pidFile`. */
function launcher(pidFile: string, exitCode?: number) {
  // Without an exit code the step idles until it is ended from outside. With one it ends its own
  // child and exits at once, like a finished or failed build. JSON.stringify quotes the path, so
  // backslashes in it survive inside the script text.
  const script = `
    const { spawn } = require('node:child_process');
    const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
    require('node:fs').writeFileSync(${JSON.stringify(pidFile)}, String(child.pid));
    ${exitCode === undefined ? 'setInterval(() => {}, 1000);' : `child.kill(); process.exit(${exitCode});`}
  `;
  return { command: process.execPath, args: ['-e', script] };
}

function isAlive(pid: number): boolean {
  try {
    // Signal 0 is not delivered; it only tests for the process, and the call throws when there is
    // none.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function pidIn(file: string): Promise<number> {
  // Waits up to 5 seconds (100 times 50 ms); if the file never comes, the read below throws and
  // fails the test.
  for (let i = 0; i < 100 && !existsSync(file); i += 1) await sleep(50);
  return Number(readFileSync(file, 'utf8'));
}

async function until(check: () => boolean): Promise<boolean> {
  // A child may disappear slightly after the run has ended, so this allows 3 seconds (60 times 50
  // ms) and then one last check.
  for (let i = 0; i < 60; i += 1) {
    if (check()) return true;
    await sleep(50);
  }
  return check();
}

describe('npm start', () => {
  test('one SIGTERM during the build ends the build with its children, and no server starts', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'start-'));
    const run = start([launcher(path.join(dir, 'build')), launcher(path.join(dir, 'server'))]);
    const grandchild = await pidIn(path.join(dir, 'build'));
    run.stop('SIGTERM');
    // A run ended by a signal resolves to 0, not to an error code.
    assert.equal(await run.done, 0);
    assert.equal(await until(() => !isAlive(grandchild)), true, 'the build left a process behind');
    assert.equal(existsSync(path.join(dir, 'server')), false);
  });

  test('one SIGINT while serving ends the server and whatever it started', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'start-'));
    // The build exits with 0, so the run goes on to the server step.
    const run = start([launcher(path.join(dir, 'build'), 0), launcher(path.join(dir, 'server'))]);
    const grandchild = await pidIn(path.join(dir, 'server'));
    run.stop('SIGINT');
    assert.equal(await run.done, 0);
    assert.equal(await until(() => !isAlive(grandchild)), true, 'the server left a process behind');
  });

  test('the script itself passes a Ctrl-C on to the server it started', async () => {
    // A copy of the project's layout whose build and server are stand-ins like the ones above:
    // the signal reaches only the script (its steps run in groups of their own), as in a terminal.
    const dir = mkdtempSync(path.join(tmpdir(), 'start-'));
    mkdirSync(path.join(dir, 'scripts'));
    mkdirSync(path.join(dir, 'server'));
    symlinkSync(path.resolve('node_modules'), path.join(dir, 'node_modules'));
    writeFileSync(path.join(dir, 'scripts', 'buildWeb.mjs'), 'process.exit(0);');
    writeFileSync(
      path.join(dir, 'server', 'main.ts'),
      launcher(path.join(dir, 'server.pid')).args[1],
    );
    // The real script runs with the copy as its working directory.
    const script = spawn(process.execPath, [path.resolve('scripts/start.mjs')], {
      cwd: dir,
      stdio: 'ignore',
    });
    const exited = new Promise<number | null>((resolve) => script.on('exit', resolve));
    const grandchild = await pidIn(path.join(dir, 'server.pid'));
    try {
      script.kill('SIGINT');
      assert.equal(await exited, 0);
      assert.equal(
        await until(() => !isAlive(grandchild)),
        true,
        'the server left a process behind',
      );
    } finally {
      // Reached with a living child only when the test has failed; it would otherwise idle on
      // after the tests.
      if (isAlive(grandchild)) process.kill(grandchild);
    }
  });

  test('a failed build ends the run with its code, before the server', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'start-'));
    const run = start([launcher(path.join(dir, 'build'), 3), launcher(path.join(dir, 'server'))]);
    assert.equal(await run.done, 3);
    assert.equal(existsSync(path.join(dir, 'server')), false);
  });
});
