/*
 * Keeps push tokens in the shared store and lets tests read or clear them. The mutation writes
 * each accepted upload twice: into a map by device, which holds the latest, and onto a list, which
 * keeps the history. The dev route reads both.
 */
import { dataOf, fail, requireViewer, type AreaResolvers, type Backend } from '../backend.ts';

/**
 * The fields are unknown because the resolver checks their types itself.
 */
interface PushTokenInput {
  deviceId?: unknown;
  cityId?: unknown;
  pushNotificationToken?: unknown;
}

export const resolvers: AreaResolvers = {
  Mutation: {
    /** Records the device's push token (empty when it has none) for the signed-in account. */
    updatePushNotificationToken(_parent, args, context) {
      const { user } = requireViewer(context);
      const data = dataOf<PushTokenInput>(args);
      if (typeof data.deviceId !== 'string' || data.deviceId.trim() === '')
        fail('Missing deviceId');
      const token = data.pushNotificationToken;
      if (token !== undefined && token !== null && typeof token !== 'string') {
        fail('pushNotificationToken must be text');
      }
      // A cityId that is not a number is stored as null rather than refused, and a null or absent
      // token becomes an empty text.
      const registration = {
        deviceId: data.deviceId,
        userId: user.id,
        cityId: typeof data.cityId === 'number' ? data.cityId : null,
        pushNotificationToken: token ?? '',
        time: new Date().toISOString(),
      };
      const { store } = context.backend;
      // The device id is the key, so when another account signs in on the same device, its
      // registration replaces the earlier one.
      store.pushRegistrations.set(registration.deviceId, registration);
      store.pushUploads.push(registration);
      return true;
    },
  },
};

function json(body: unknown): Response {
  return new Response(JSON.stringify(body), {
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

/** Test routes: every upload in order, and the token each device holds now. */
export function notificationsDevRoute(backend: Backend, route: string): Response | null {
  const { store } = backend;
  switch (route) {
    case 'GET /push-tokens':
      return json({ uploads: store.pushUploads, devices: [...store.pushRegistrations.values()] });
    case 'DELETE /push-tokens':
      store.pushUploads = [];
      store.pushRegistrations.clear();
      return json({ ok: true });
    default:
      return null;
  }
}
