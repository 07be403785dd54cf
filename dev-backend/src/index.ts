/*
 * Starts the development server, prints its address, folders and token lifetime, then closes it on
 * SIGINT or SIGTERM and exits once closing has settled.
 */
import { startServer } from './server.ts';

const running = await startServer();
const { config } = running.backend;
console.log(`Quirava dev back end on ${running.url}`);
console.log(`  web build: ${config.webDist}`);
console.log(`  uploads:   ${config.uploadDir}`);
console.log(`  token lifetime: ${config.tokenTtlSeconds} s; dev routes under /__dev`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void running.close().finally(() => process.exit(0));
  });
}
