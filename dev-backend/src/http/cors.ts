export const ALLOWED_HEADERS = [
  'Authorization',
  'x-quirava-secret',
  'Apollo-Require-Preflight',
  'Content-Type',
];
export const ALLOWED_METHODS = ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'];

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Pages served from this machine: the web build here, the Expo dev server on 8081, test pages. */
export function isLocalOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      (LOCAL_HOSTS.has(url.hostname) || url.hostname.endsWith('.localhost'))
    );
  } catch {
    return false;
  }
}

// Every answer goes through this, refusals included: a browser hides the status of a
// cross-origin answer without these headers, and the app needs to see its 401 and 403.
export function corsOptions(request: Request) {
  const origin = request.headers.get('origin');
  if (!origin || !isLocalOrigin(origin)) return false as const;
  return {
    origin: [origin],
    allowedHeaders: ALLOWED_HEADERS,
    methods: ALLOWED_METHODS,
    credentials: false,
    maxAge: 600,
  };
}
