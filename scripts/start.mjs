// npm start: export the web build, then serve it and the API from the stand-in server.
import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';

buildWeb('dist');
const server = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    WEB_DIR: process.env.WEB_DIR ?? 'dist',
    PORT: process.env.PORT ?? '8080',
    // The demo's password reset reads its code from the development mailbox page.
    DEV_MAILBOX: process.env.DEV_MAILBOX ?? '1',
  },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
