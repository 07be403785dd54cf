// What the browser tests and the browser benchmarks share: Debian's Chromium with the flags
// that suit this machine, a free port, and the development back end over a web build.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(String(port)));
    });
  });
}

/**
 * Starts the development back end on `port`, serving `webDist`. `ready()` waits for this
 * process's own announcement: another server answering on the port does not count.
 */
export function startDevBackend(port, webDist) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'src/index.ts'], {
    cwd: path.join(root, 'dev-backend'),
    env: { ...process.env, PORT: port, WEB_DIST: webDist },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  server.stdout.on('data', (chunk) => (log += chunk));
  server.stderr.on('data', (chunk) => (log += chunk));
  return {
    log: () => log,
    stop: () => server.kill('SIGTERM'),
    async ready() {
      const deadline = Date.now() + 30000;
      while (Date.now() < deadline && server.exitCode === null) {
        if (new RegExp(`back end on http://\\S+:${port}/`).test(log)) return;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      throw new Error(`Development back end did not start on port ${port}:\n${log}`);
    },
  };
}
