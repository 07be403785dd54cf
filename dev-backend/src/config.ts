import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const packageRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The app's builds carry the same default, so a fresh checkout talks to this server as is.
export const DEFAULT_APP_SECRET = 'qv7Rk2mX9pL4sT8wB3nF6hJ1cY5dZ0aE';
export const DEFAULT_JWT_SECRET = 'quirava-dev-jwt-key-not-for-production';

// Browser tests rely on the generated catalogue at this size.
export const DEFAULT_SEED_EXTRA = 300;

export interface Config {
  port: number;
  host: string;
  appSecret: string;
  jwtSecret: string;
  tokenTtlSeconds: number;
  webDist: string;
  /** Created as a fresh temporary folder when not set. */
  uploadDir: string | undefined;
  /** Base of the absolute addresses in answers; the request's own origin when not set. */
  publicUrl: string | undefined;
  /** Number of generated venues, cars and yachts added to the written catalogue. */
  seedExtra: number;
  /** Prints OTPs and connections; tests switch it off. */
  verbose: boolean;
}

function integer(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed)) throw new Error(`${name} must be a whole number, got "${value}"`);
  return parsed;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): Config {
  const tokenTtlSeconds = integer(env.TOKEN_TTL_SECONDS, 3600, 'TOKEN_TTL_SECONDS');
  if (tokenTtlSeconds < 1) throw new Error('TOKEN_TTL_SECONDS must be at least 1');
  return {
    port: integer(env.PORT, 4000, 'PORT'),
    host: env.HOST || '127.0.0.1',
    appSecret: env.APP_SECRET || DEFAULT_APP_SECRET,
    jwtSecret: env.JWT_SECRET || DEFAULT_JWT_SECRET,
    tokenTtlSeconds,
    webDist: path.resolve(packageRoot, env.WEB_DIST || '../dist'),
    uploadDir: env.UPLOAD_DIR ? path.resolve(env.UPLOAD_DIR) : undefined,
    publicUrl: env.PUBLIC_URL ? env.PUBLIC_URL.replace(/\/+$/, '') : undefined,
    seedExtra: integer(env.SEED_EXTRA, DEFAULT_SEED_EXTRA, 'SEED_EXTRA'),
    verbose: true,
  };
}
