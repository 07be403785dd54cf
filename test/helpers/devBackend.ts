import { spawn, type ChildProcess } from 'child_process';
import path from 'path';
import { fetch } from 'undici';

const backendDir = path.join(__dirname, '..', '..', 'dev-backend');
const STARTED = /Quirava dev back end on (http:\/\/\S+?)\/?$/m;

export interface DevBackend {
  /** The server's root, without the closing "/": GraphQL is POST `${url}/`. */
  url: string;
  /** The chat namespace, as a build's `socket_url` names it. */
  socketUrl: string;
  /** A development route (`/__dev/...`) with a JSON body, or a GET without one. */
  dev<T = unknown>(route: string, body?: unknown): Promise<T>;
  stop(): Promise<void>;
}

export interface DevSession {
  userId: string;
  token: string;
}

/**
 * The development back end on a free port of 127.0.0.1, as its own process (it is an ES module
 * package, which Jest cannot load), with the written catalogue only.
 */
export async function startDevBackend(): Promise<DevBackend> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'src/index.ts'], {
    cwd: backendDir,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      SEED_EXTRA: '0',
      WEB_DIST: path.join(backendDir, 'no-web-build'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Back end did not start:\n${output}`)), 30000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const started = STARTED.exec(output);
      if (started) {
        clearTimeout(timer);
        resolve(started[1]!);
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Back end exited (${code}):\n${output}`));
    });
  });

  return {
    url,
    socketUrl: `${url}/websocket-user`,
    async dev<T>(route: string, body?: unknown): Promise<T> {
      const response = await fetch(`${url}/__dev${route}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        ...(body !== undefined && { body: JSON.stringify(body) }),
      });
      if (!response.ok) throw new Error(`${route}: HTTP ${response.status}`);
      return (await response.json()) as T;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** A session of a seeded account, as sign-in would store it. */
export function signIn(backend: DevBackend, contact: string): Promise<DevSession> {
  return backend.dev<DevSession>('/sign-in', { contact });
}
