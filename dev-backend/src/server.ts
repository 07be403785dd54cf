/*
 * Starts the development back end: merges settings, prepares an upload folder, then serves
 * GraphQL, the extra routes and chat from one HTTP server and one shared backend. The caller gets
 * the bound address and a close function.
 */
import fs from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createYoga } from 'graphql-yoga';
import { attachChat } from './areas/chat.ts';
import { createBackend, type Backend } from './backend.ts';
import { configFromEnv, type Config } from './config.ts';
import { useGate } from './gate.ts';
import { corsOptions } from './http/cors.ts';
import { useRoutes } from './http/routes.ts';
import { buildExecutableSchema } from './schema.ts';

export interface RunningServer {
  url: string;
  port: number;
  backend: Backend;
  close: () => Promise<void>;
}

export async function startServer(overrides: Partial<Config> = {}): Promise<RunningServer> {
  // Overrides win over the environment, even when a key is present with the value undefined.
  const settings = { ...configFromEnv(), ...overrides };
  const uploadDir =
    settings.uploadDir ?? (await fs.mkdtemp(path.join(os.tmpdir(), 'quirava-uploads-')));
  await fs.mkdir(uploadDir, { recursive: true });
  const backend = createBackend({ ...settings, uploadDir });

  const yoga = createYoga({
    schema: buildExecutableSchema(),
    graphqlEndpoint: '/',
    graphiql: false,
    landingPage: false,
    healthCheckEndpoint: '/__dev/health',
    cors: corsOptions,
    logging: settings.verbose ? 'info' : 'error',
    plugins: [useRoutes(backend), useGate(backend)],
  });

  const server = http.createServer(yoga);
  const io = attachChat(server, backend);
  // A failed bind, such as a port already in use, rejects startServer.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  // Read back after listening because port 0 lets the system choose one.
  const { port } = server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;

  return {
    url: `http://${host}:${port}/`,
    port,
    backend,
    close: async () => {
      // Requests still in progress are cut off, not finished.
      server.closeAllConnections();
      await io.close();
    },
  };
}
