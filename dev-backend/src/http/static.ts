import fs from 'node:fs/promises';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file that a URL path names inside root, or null when the path would leave root.
 * Works on the decoded path, so "%2e%2e%2f" is caught as well as "../".
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const target = path.resolve(base, '.' + '/' + decoded);
  if (target !== base && !target.startsWith(base + path.sep)) return null;
  return target;
}

export async function fileResponse(
  file: string,
  method: string,
  cache = 'no-cache',
): Promise<Response | null> {
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return null;
    const headers = {
      'Content-Type': contentTypeOf(file),
      'Content-Length': String(stat.size),
      'Cache-Control': cache,
    };
    return new Response(method === 'HEAD' ? null : await fs.readFile(file), {
      status: 200,
      headers,
    });
  } catch {
    return null;
  }
}

function notFound(message: string, status = 404): Response {
  return new Response(message, {
    status,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  });
}

// Bundles and assets missing under these folders are real misses, not app routes.
const ASSET_FOLDERS = ['/_expo/', '/assets/'];

/** A path naming a file of a known kind (an image, a script, a font), not an app route. */
function namesAFile(urlPath: string): boolean {
  const extension = path.extname(urlPath).toLowerCase();
  return extension !== '' && extension !== '.html' && extension in CONTENT_TYPES;
}

/** The exported web build as a single-page app: a file when one exists, else index.html. */
export async function serveWebBuild(
  root: string,
  urlPath: string,
  method: string,
): Promise<Response> {
  const target = resolveInside(root, urlPath);
  if (target === null) return notFound('Forbidden', 403);

  const direct = await fileResponse(
    target,
    method,
    urlPath.startsWith('/_expo/') ? 'max-age=31536000' : 'no-cache',
  );
  if (direct) return direct;
  // A static export writes one page per route ("/login" -> login.html).
  const page =
    (await fileResponse(`${target}.html`, method)) ??
    (await fileResponse(path.join(target, 'index.html'), method));
  if (page) return page;
  if (ASSET_FOLDERS.some((folder) => urlPath.startsWith(folder)) || namesAFile(urlPath)) {
    return notFound('Not found');
  }

  const index = await fileResponse(path.join(root, 'index.html'), method);
  if (index) return index;
  return new Response(
    `<!doctype html><title>Quirava dev back end</title><p>No web build found in ${root}. ` +
      'Export the web build (it writes dist/) or set WEB_DIST; the GraphQL endpoint is POST /.</p>',
    { status: 404, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}
