/*
 * Gives the tests a running server and a client that talks to it over HTTP. useServer registers
 * hooks that write a tiny web build into a temporary folder, start the server before the tests and
 * close it after them; its client() resets the back end and hands out a Client bound to that
 * server. GraphQL requests go through gql, with headers a test can bend, while dev reaches the
 * __dev routes. Signing in joins the two: gql asks, dev reads the one-time code, and gql trades
 * that code for a token.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';
import { DEFAULT_APP_SECRET, type Config } from '../src/config.ts';
import { startServer, type RunningServer } from '../src/server.ts';

export const SECRET = DEFAULT_APP_SECRET;
export const APP_ORIGIN = 'http://localhost:8081';

export const LAYLA = {
  id: '3f2b8c1e-6a4d-4e7b-9c0a-1d5e7f9a2b01',
  phone: '+971501234567',
  email: 'layla@example.com',
};
export const KARIM = {
  id: '8a61d0f4-2c3b-4f5e-a7d9-6b0c2e4f8a02',
  phone: '+971509876543',
  email: 'karim@example.com',
};
export const NOOR = { id: 'c47e9b2a-5d1f-4a8c-b3e6-0f2a4c6e8d03', phone: '+971551112233' };

export const DOCS = {
  checkMobileNumber:
    'mutation CheckMobileNumber($data: CheckMobileNumberInput) { checkMobileNumber(data: $data) { exists } }',
  checkEmail: 'mutation CheckEmail($data: CheckEmailInput) { checkEmail(data: $data) { exists } }',
  sendAuthOtp: 'mutation SendAuthOTP($data: SendAuthOTPInput) { sendAuthOTP(data: $data) }',
  authOtp:
    'mutation AuthOTP($data: authOTPInput) { authOTP(data: $data) { cityId token firstName lastName profileImage email phone rewardPoints role birthDate phoneVerified emailVerified language drivingLicense } }',
  guest:
    'mutation CreateGuestAccount($data: CreateGuestAccountInput) { createGuestAccount(data: $data) { cityId token firstName role } }',
  google:
    'mutation GoogleAuth($data: GoogleAuthInput) { googleAuth(data: $data) { email firstName phone token userCityIds isNewUser } }',
  apple:
    'mutation AppleAuth($data: AppleAuthInput) { appleAuth(data: $data) { firstName lastName token isNewUser } }',
  refresh:
    'mutation RefreshToken($data: RefreshTokenInput) { refreshToken(data: $data) { token } }',
  logout: 'mutation Logout($data: LogoutInput) { logout(data: $data) }',
  checkAccount: 'mutation CheckAccount($data: CheckAccountInput) { checkAccount(data: $data) }',
  deleteAccount: 'mutation DeleteAccount($data: DeleteAccountInput) { deleteAccount(data: $data) }',
  points: 'query Query($data: GetConciergePointsInput) { getConciergePoints(data: $data) }',
  names:
    'query Query($data: GetUsersNamesInput) { getUsersNames(data: $data) { uuid title image } }',
};

export interface GqlOptions {
  token?: string | null;
  /** null leaves the header out. */
  secret?: string | null;
  /** Raw Authorization value; wins over token. */
  authorization?: string | null;
  origin?: string;
}

export interface GqlAnswer {
  status: number;
  headers: Headers;
  body: { data?: Record<string, any> | null; errors?: { message: string }[] };
}

/**
 * Takes the first word after the keyword: "mutation Logout($data: LogoutInput) ..." gives
 * "Logout". A document without a name makes exec return null and throws here, so documents passed
 * to gql must be named.
 */
export function operationName(document: string): string {
  return /^(?:query|mutation)\s+(\w+)/.exec(document)![1]!;
}

export class Client {
  constructor(readonly server: RunningServer) {}

  get url(): string {
    return this.server.url;
  }

  async gql(document: string, data: unknown, options: GqlOptions = {}): Promise<GqlAnswer> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // Left out and null differ: undefined falls back to SECRET, null sends no header. Using ??
    // would merge the two, and no test could send a request without the secret.
    const secret = options.secret === undefined ? SECRET : options.secret;
    if (secret !== null) headers['x-quirava-secret'] = secret;
    // With neither option set the header still goes out, as an empty string; only an explicit null
    // drops it. The request log test relies on this difference.
    const authorization =
      options.authorization !== undefined
        ? options.authorization
        : options.token
          ? `Bearer ${options.token}`
          : '';
    if (authorization !== null) headers.authorization = authorization;
    if (options.origin) headers.origin = options.origin;
    const response = await fetch(this.url, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        operationName: operationName(document),
        query: document,
        variables: { data },
      }),
    });
    // The body is parsed whatever the status, so refusals such as 401 and 403 must carry JSON too,
    // or this call rejects instead of returning the status.
    return { status: response.status, headers: response.headers, body: await response.json() };
  }

  /**
   * The route has no leading slash and may carry its own query string. The HTTP status is dropped,
   * so callers recognise a refusal by the body.
   */
  async dev(method: string, route: string, body?: unknown): Promise<any> {
    const response = await fetch(new URL(`__dev/${route}`, this.url), {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  }

  async latestOtp(contact: string): Promise<string> {
    // Phone numbers start with "+", which a query string would decode as a space; encoded, it
    // travels as %2B.
    const { code } = await this.dev('GET', `otp?contact=${encodeURIComponent(contact)}`);
    return code;
  }

  /** Signs in through the one-time password, as the app does. */
  async signIn(phone: string, deviceId = 'device-1'): Promise<{ token: string; userId: string }> {
    // Has to precede latestOtp below, as nothing else in this method asks for a code. Both calls
    // name the same device.
    await this.gql(DOCS.checkMobileNumber, { mobileNumber: phone, deviceId });
    const answer = await this.gql(DOCS.authOtp, {
      key: phone,
      otp: await this.latestOtp(phone),
      authVia: 'MOBILE_NUMBER',
      deviceId,
    });
    const token = answer.body.data!.authOTP.token as string;
    return { token, userId: tokenClaims(token).userId };
  }
}

export function tokenClaims(token: string): {
  userId: string;
  sid: string;
  exp: number;
  iat: number;
} {
  // Decodes the middle part of the JWT without checking the signature, which is enough to read the
  // userId.
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
}

export function messages(answer: GqlAnswer): string[] {
  return (answer.body.errors ?? []).map((error) => error.message);
}

/** One server per test file, started in-process on a free port; data reset before each use. */
export function useServer(overrides: Partial<Config> = {}): {
  client: () => Client;
  webDist: () => string;
} {
  // Empty until the before hook has run, so client() and webDist() belong inside a test or a
  // beforeEach, not at module level.
  let server: RunningServer | undefined;
  let webDist = '';
  before(async () => {
    const root = await fs.mkdtemp(path.join(os.tmpdir(), 'quirava-test-'));
    webDist = path.join(root, 'dist');
    await fs.mkdir(path.join(webDist, '_expo', 'static'), { recursive: true });
    await fs.writeFile(
      path.join(webDist, 'index.html'),
      '<!doctype html><div id="root">app shell</div>',
    );
    await fs.writeFile(path.join(webDist, '_expo', 'static', 'entry.js'), 'console.log("bundle")');
    // Next to the build, where a path that escapes it would land.
    await fs.writeFile(path.join(root, 'outside.txt'), 'must not be served');
    // Port 0 lets the system pick a free port. The overrides are spread last and so win over the
    // values above them.
    server = await startServer({
      port: 0,
      host: '127.0.0.1',
      webDist,
      uploadDir: path.join(root, 'uploads'),
      verbose: false,
      ...overrides,
    });
  });
  after(async () => {
    await server?.close();
  });
  return {
    // A second call within one test wipes the sessions, switches and logs the first client built
    // up, so a test that needs state keeps one client.
    client: () => {
      server!.backend.reset();
      return new Client(server!);
    },
    webDist: () => webDist,
  };
}
