// Builds the web app for a back end on a free port, starts the development
// back end there over that build, then runs the browser specs one file at a
// time. Nothing is shared with a demo or another run on this machine.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, startDevBackend } from '../scripts/browser-kit.mjs';
import { exportWeb } from '../scripts/export-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const port = process.env.E2E_PORT ?? (await freePort());
const baseUrl = `http://localhost:${port}`;
// The build bakes in its back end's address, so each run has a build of its own.
const distDir = path.join(root, 'e2e', '.build', `dist-${port}`);

if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(distDir, 'index.html'))) {
  mkdirSync(path.dirname(distDir), { recursive: true });
  console.log(`==> Web export for the browser tests (back end on port ${port})`);
  const status = exportWeb(distDir, { env: { EXPO_PUBLIC_API_HOST: `localhost:${port}` } });
  if (status !== 0) process.exit(status);
}

const server = startDevBackend(port, distDir);

let code = 1;
try {
  await server.ready();
  const only = process.env.E2E_ONLY?.split(',').map((name) => name.trim());
  const specs = readdirSync(path.join(root, 'e2e', 'specs'))
    .filter((name) => name.endsWith('.test.mjs'))
    // E2E_ONLY=chat,bookings runs only chat.test.mjs and bookings.test.mjs (while working on one area).
    .filter((name) => !only || only.includes(name.replace(/\.test\.mjs$/, '')))
    .sort()
    .map((name) => path.join('e2e', 'specs', name));
  const runner = spawn(
    process.execPath,
    ['--test', '--test-concurrency=1', '--test-reporter=spec', ...specs],
    { cwd: root, env: { ...process.env, E2E_BASE_URL: baseUrl }, stdio: 'inherit' },
  );
  code = await new Promise((resolve) => runner.on('exit', (exitCode) => resolve(exitCode ?? 1)));
} catch (error) {
  console.error(error);
} finally {
  server.stop();
}
if (code !== 0 && process.env.E2E_SHOW_SERVER_LOG !== '0') {
  console.error('--- development back end log (tail) ---');
  console.error(server.log().split('\n').slice(-60).join('\n'));
}
process.exit(code);
