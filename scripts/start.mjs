// npm start: export the web build, then serve it and the API from the stand-in server.
import { spawn } from 'node:child_process';

/**
 * Runs the steps one after another, each in a process group of its own, and `stop(signal)` sends
 * the signal to the whole group of the step that runs. A step's own children (npx, expo and the
 * node processes they start) would otherwise outlive a signal sent to the step alone, holding
 * the port. Resolves with the exit code of the step that ended the run (0 when all succeeded or
 * the run was stopped).
 */
export function runInTurn(steps) {
  let current = null;
  let stopped = false;

  const runStep = ({ command, args, env }) =>
    new Promise((resolve, reject) => {
      const child = spawn(command, args, {
        // In a group of its own the step does not hold the terminal, so it takes no input.
        stdio: ['ignore', 'inherit', 'inherit'],
        env,
        detached: true,
      });
      current = child;
      child.on('error', reject);
      child.on('exit', (code, signal) => {
        current = null;
        resolve(code ?? (signal ? 1 : 0));
      });
    });

  const done = (async () => {
    for (const step of steps) {
      if (stopped) return 0;
      const code = await runStep(step);
      if (stopped) return 0;
      if (code !== 0) return code;
    }
    return 0;
  })();

  return {
    done,
    stop(signal) {
      stopped = true;
      if (!current) return;
      try {
        process.kill(-current.pid, signal);
      } catch {
        // The group has ended already.
      }
    },
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const run = runInTurn([
    { command: process.execPath, args: ['scripts/buildWeb.mjs', 'dist'], env: process.env },
    {
      // The server itself, not npx and tsx's own launcher in front of it.
      command: process.execPath,
      args: ['--import', 'tsx', 'server/main.ts'],
      env: {
        ...process.env,
        WEB_DIR: process.env.WEB_DIR ?? 'dist',
        PORT: process.env.PORT ?? '8080',
        // The demo's password reset reads its code from the development mailbox page.
        DEV_MAILBOX: process.env.DEV_MAILBOX ?? '1',
      },
    },
  ]);
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => run.stop(signal));
  run.done.then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
