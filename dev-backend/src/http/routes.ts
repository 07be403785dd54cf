/*
 * Answers the HTTP requests that are not GraphQL calls, by trying a fixed series of routes and
 * ending with the web build. useRoutes picks the route from path and method, and helpers turn
 * JSON, uploads or placeholder pictures into a Response. The development routes act directly on
 * the shared Backend, so a switch added or a reset made there affects the GraphQL requests that
 * follow. The order of the checks matters, since earlier routes accept methods that later ones
 * refuse.
 */
import type { Plugin } from 'graphql-yoga';
import path from 'node:path';
import type { Backend } from '../backend.ts';
import { devAddBooking } from '../areas/bookingLists.ts';
import { allBookings } from '../areas/bookingStore.ts';
import { catalogueRoute } from '../areas/catalogue.ts';
import { chatDevRoute } from '../areas/chat.ts';
import { notificationsDevRoute } from '../areas/notifications.ts';
import { placesDevRoute, placesRoute } from '../areas/places.ts';
import { pictureSize, placeholderIco, placeholderPng } from '../media.ts';
import { UPLOADS_PREFIX } from '../uploads.ts';
import { fileResponse, serveWebBuild } from './static.ts';

export const DEV_PREFIX = '/__dev';

/**
 * no-store keeps a polling test from reading an old answer out of a cache.
 */
function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

/**
 * An empty body reads as {}, so a POST without one works. Broken JSON throws, and each caller
 * turns that into a 400.
 */
async function jsonBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text.trim() === '') return {};
  return JSON.parse(text);
}

// A "+" in a query string reads as a blank; callers that forget %2B still find the number.
function contactParameter(url: URL): string {
  // "?contact=+12345" arrives as " 12345" and leaves as "+12345". Only a single leading blank
  // before a digit is replaced, so other values pass unchanged.
  return (url.searchParams.get('contact') ?? '').replace(/^ (?=\d)/, '+');
}

/** Answers for tests and development tools; none of these exist on the real server. */
async function devRoute(backend: Backend, request: Request, url: URL): Promise<Response> {
  // Method and path form one key: DELETE on /__dev/requests becomes "DELETE /requests".
  const route = `${request.method} ${url.pathname.slice(DEV_PREFIX.length)}`;
  // The places routes are asked before the switch, so they win if both know the same key.
  const places = await placesDevRoute(request, route);
  if (places) return places;
  switch (route) {
    case 'GET /requests':
      return json(backend.requests.list());
    case 'DELETE /requests':
    case 'POST /reset-log':
      backend.requests.clear();
      return json({ ok: true });
    case 'GET /otps':
      return json(backend.otps.list());
    case 'GET /otp':
      // Null rather than 404 while no code is out, so callers can poll.
      return json({ code: backend.otps.latest(contactParameter(url)) });
    case 'GET /fail':
      return json(backend.failures.list());
    case 'POST /fail': {
      try {
        // Both broken JSON and a switch that add refuses end in the catch below, which passes on
        // the message.
        return json({ ok: true, switch: backend.failures.add(await jsonBody(request)) });
      } catch (error) {
        return json({ error: (error as Error).message }, 400);
      }
    }
    case 'POST /reset':
      backend.reset();
      return json({ ok: true });
    case 'GET /bookings':
      return json(allBookings());
    case 'GET /users':
      return json([...backend.store.users.values()]);
    case 'POST /sign-in':
      return devSignIn(backend, request);
    case 'POST /bookings': {
      let body: unknown;
      try {
        body = await jsonBody(request);
      } catch {
        return json({ error: 'Expected a JSON object' }, 400);
      }
      const added = devAddBooking(backend, body);
      // devAddBooking reports bad input by returning an object with an error field, which is sent
      // as it is with status 400.
      return 'error' in added ? json(added, 400) : json(added);
    }
    default:
      // Each of these yields null or undefined for a route it does not know, which passes the
      // question on; the 404 comes last.
      return (
        (await chatDevRoute(backend, route, request)) ??
        notificationsDevRoute(backend, route) ??
        json({ error: `No development route ${route}` }, 404)
      );
  }
}

/** A session without the one-time-password round trip, for tests that start signed in. */
async function devSignIn(backend: Backend, request: Request): Promise<Response> {
  let body: Record<string, unknown>;
  try {
    body = (await jsonBody(request)) as Record<string, unknown>;
  } catch {
    return json({ error: 'Expected a JSON object' }, 400);
  }
  const { store, tokens } = backend;
  const contact = typeof body.contact === 'string' ? body.contact : '';
  // userId goes first, and an unknown one falls back to contact. An "@" in the contact makes it an
  // email lookup, anything else a mobile number lookup.
  const user =
    (typeof body.userId === 'string' ? store.users.get(body.userId) : undefined) ??
    (contact
      ? store.findByContact(contact.includes('@') ? 'EMAIL' : 'MOBILE_NUMBER', contact)
      : undefined);
  if (!user) return json({ error: 'No such user; give userId or contact' }, 404);
  const deviceId =
    typeof body.deviceId === 'string' && body.deviceId ? body.deviceId : 'dev-device';
  // When not given, the lifetime is left to the token service. A test can pass a small number to
  // see its token expire soon.
  const ttlSeconds = typeof body.ttlSeconds === 'number' ? body.ttlSeconds : undefined;
  // The session has to exist first: the token is issued for its id, and the gate looks that
  // session up on each request with the token.
  const session = store.openSession(user.id, deviceId);
  const token = await tokens.issue(user.id, session.id, ttlSeconds);
  return json({
    userId: user.id,
    deviceId,
    sessionId: session.id,
    token,
    cityId: user.cityId,
    user,
  });
}

async function uploadRoute(backend: Backend, request: Request, url: URL): Promise<Response> {
  // The name is decoded before the lookup. A name that locate does not accept and a file that is
  // not there both end as the same 404.
  const location = backend.uploads.locate(
    decodeURIComponent(url.pathname.slice(UPLOADS_PREFIX.length)),
  );
  const found = location && (await fileResponse(location, request.method));
  return found || new Response('Not found', { status: 404 });
}

function pictureResponse(request: Request, picture: Buffer, contentType: string): Response {
  // HEAD gets no body, yet Content-Length below still gives the size that GET would send.
  return new Response(request.method === 'HEAD' ? null : new Uint8Array(picture), {
    headers: {
      'Content-Type': contentType,
      'Content-Length': String(picture.length),
      'Cache-Control': 'max-age=3600',
    },
  });
}

// Catalogue pictures under /media/; the app's own icons (image host /static/) the same way.
const PICTURE_PATH = /^\/(?:media|static)\/([A-Za-z0-9_-]+)\.png$/;

function mediaRoute(request: Request, url: URL): Response {
  // "/media/villa.png" passes on "villa", which decides both size and picture. The folder is
  // dropped, so the same name under /static/ gives the same picture. A deeper path such as
  // "/media/a/b.png" does not match and gets 404.
  const match = PICTURE_PATH.exec(url.pathname);
  if (!match) return new Response('Not found', { status: 404 });
  const { width, height } = pictureSize(match[1]!);
  return pictureResponse(request, placeholderPng(match[1]!, width, height), 'image/png');
}

/** The web build's own icon when it has one, else a placeholder. */
async function faviconRoute(backend: Backend, request: Request): Promise<Response> {
  // fileResponse gives null when the build has no icon, which leads to the placeholder.
  const own = await fileResponse(path.join(backend.config.webDist, 'favicon.ico'), request.method);
  return own ?? pictureResponse(request, placeholderIco('favicon'), 'image/x-icon');
}

/**
 * Everything but the GraphQL endpoint (POST "/"): development routes, uploaded files,
 * placeholder media and the web build. GET "/" is the web app, not a GraphQL page.
 */
export function useRoutes(backend: Backend): Plugin {
  return {
    async onRequest({ request, url, endResponse }) {
      const { pathname } = url;
      // Returning without endResponse leaves the request to Yoga, which treats it as a GraphQL
      // call.
      if (request.method === 'POST' && pathname === '/') return;
      // The added slash keeps a path such as "/__devices" out of the development routes.
      if (pathname === DEV_PREFIX || pathname.startsWith(DEV_PREFIX + '/')) {
        return endResponse(await devRoute(backend, request, url));
      }
      // Like the development routes, this stands above the read-only check, so it sees requests of
      // other methods too.
      const places = placesRoute(request, url);
      if (places) return endResponse(places);
      const readOnly = request.method === 'GET' || request.method === 'HEAD';
      // From here on only GET and HEAD remain, so the routes below need not look at other methods.
      if (!readOnly) return endResponse(json({ error: 'Not found' }, 404));
      if (pathname.startsWith(UPLOADS_PREFIX))
        return endResponse(await uploadRoute(backend, request, url));
      const catalogueFile = catalogueRoute(backend, request, url);
      if (catalogueFile) return endResponse(catalogueFile);
      if (pathname.startsWith('/media/') || pathname.startsWith('/static/')) {
        return endResponse(mediaRoute(request, url));
      }
      if (pathname === '/favicon.ico') return endResponse(await faviconRoute(backend, request));
      // Must stay last: serveWebBuild has an answer for any path, falling back to index.html or an
      // error page.
      endResponse(await serveWebBuild(backend.config.webDist, pathname, request.method));
    },
  };
}
